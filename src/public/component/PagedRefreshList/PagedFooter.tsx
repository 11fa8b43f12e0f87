import React from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { Footer } from '../Footer/Footer'
import type { ListData } from './pagedLoader'

export type PagedFooterProps = {
  list: Pick<ListData<unknown>, 'data' | 'headerRefreshing' | 'footerRefreshing' | 'footerFailed'>
  hasMore: boolean
  /** Asks again for the page that failed. */
  onRetry: () => void
  footerViewStyle?: StyleProp<ViewStyle>
}

/**
 * The footer of a paged list a screen draws itself (a waterfall, a list under a header): the
 * spinner while a page comes or more are to come, the failed page's retry, or the end.
 */
export function PagedFooter({ list, hasMore, onRetry, footerViewStyle }: PagedFooterProps) {
  if (list.headerRefreshing || list.data.length === 0) return null
  if (list.footerRefreshing) return <Footer state="animating" />
  if (list.footerFailed) return <Footer state="error" errorPress={onRetry} />
  return <Footer state={hasMore ? 'animating' : 'noMoreData'} footerViewStyle={footerViewStyle} />
}
