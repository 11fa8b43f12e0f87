import React from 'react'
import {
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import { Screen } from '@/core/theme'
import { type OS, os } from '@/platform/os'

import { FlatList } from '../base/primitives'
import { Footer } from '../Footer/Footer'
import { HomeNoDataTipEnum, HomeRequestStatus } from './HomeRequestStatus'
import { RequestStatusView } from './RequestStatusView'

type ScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void

/** What the wrapped list view offers the widget. */
export type ListHandle = {
  scrollToOffset?: (params: { offset: number; animated?: boolean }) => void
  scrollToIndex?: (params: { index: number; animated?: boolean; viewOffset?: number }) => void
}

export type PagedRefreshListOwnProps<T> = {
  data?: readonly T[] | null
  requestStatus?: number
  headerRefreshing?: boolean
  footerRefreshing?: boolean
  /** The later page asked for last failed: the footer offers it again. */
  footerFailed?: boolean
  pageTotal?: number
  pageNum?: number
  onHeaderRefresh?: () => void
  onFooterRefresh?: (page: number) => void
  onEmptyPress?: () => void
  onScroll?: ScrollHandler
  noDataTipType?: number
  isEmptyFooter?: boolean
  isNeedHeaderRefreshing?: boolean
  freshNeedTop?: boolean
  footerFill?: boolean
  footerHeight?: number
  footerViewStyle?: StyleProp<ViewStyle>
  bgColor?: string
  ListComponent?: React.ElementType
}

export type PagedRefreshListProps<T> = PagedRefreshListOwnProps<T> &
  Partial<Omit<FlatListProps<T>, 'data' | 'onScroll'>> & { [input: string]: unknown }

export type PagedRefreshListRef = {
  scrollToListTop: () => void
  /** The wrapped list view while it is drawn. */
  readonly list: ListHandle | null
}

/** Height of the box the "no more" footer of a one-page list stands in. */
export function footerFillHeight(
  rows: number,
  windowHeight = Screen.size.height,
  platform: OS = os(),
) {
  const rowsHeight = Screen.scaleSize(420 * rows + (platform === 'android' ? 200 : 220))
  return Math.max(0, windowHeight - rowsHeight)
}

function PagedRefreshListInner<T>(
  props: PagedRefreshListProps<T>,
  ref: React.ForwardedRef<PagedRefreshListRef>,
) {
  const {
    footerRefreshing,
    headerRefreshing,
    onFooterRefresh: _onFooterRefresh,
    onHeaderRefresh: _onHeaderRefresh,
    footerFailed = false,
    lastPage: _lastPage,
    pageTotal = 0,
    requestStatus = HomeRequestStatus.loading,
    noDataTipType = HomeNoDataTipEnum.noData,
    onScroll: _onScroll,
    isEmptyFooter = false,
    isNeedHeaderRefreshing = true,
    ListComponent = FlatList,
    bgColor = '#FFF',
    ...handedOn
  } = props
  const { data, pageNum = 1, freshNeedTop = true, footerFill, footerViewStyle } = props

  const listRef = React.useRef<ListHandle | null>(null)
  const [storedFooterHeight] = React.useState(() => props.footerHeight || Screen.size.height)
  const [counter, setCounterState] = React.useState(() => pageNum)
  const counterRef = React.useRef(counter)
  const setCounter = (page: number) => {
    counterRef.current = page
    setCounterState(page)
  }
  // The page asked for and not yet answered: a second end-reached event must not ask again.
  const pendingPage = React.useRef<number | null>(null)
  const latest = React.useRef(props)
  latest.current = props

  const showsList = requestStatus === HomeRequestStatus.sucess || isEmptyFooter
  const scrollToListTop = React.useCallback(() => {
    listRef.current?.scrollToOffset?.({ offset: 0, animated: true })
  }, [])
  React.useImperativeHandle(
    ref,
    () => ({
      scrollToListTop,
      get list() {
        return listRef.current
      },
    }),
    [scrollToListTop],
  )

  // New inputs, in order: a page-1 load scrolls up and resets the counter; a new pageNum wins.
  const shownRows = React.useRef(0)
  React.useEffect(() => {
    if (!headerRefreshing) return
    if (freshNeedTop && listRef.current && shownRows.current > 0) scrollToListTop()
    pendingPage.current = null
    setCounter(1)
  }, [headerRefreshing, freshNeedTop, scrollToListTop])
  const previousPageNum = React.useRef(pageNum)
  React.useEffect(() => {
    if (previousPageNum.current === pageNum) return
    previousPageNum.current = pageNum
    setCounter(pageNum)
  }, [pageNum])
  React.useEffect(() => {
    shownRows.current = data?.length ?? 0
  }, [data])

  // A later page settles when the screen reports its end; only a success moves the counter.
  React.useEffect(() => {
    const page = pendingPage.current
    if (page === null || footerRefreshing) return
    pendingPage.current = null
    if (requestStatus !== HomeRequestStatus.failed && !footerFailed)
      setCounter(Math.max(counterRef.current, page))
    // Settles on the reply's own inputs, not on unrelated redraws.
  }, [data, requestStatus, footerRefreshing, footerFailed, pageTotal])

  const headerRefresh = () => {
    pendingPage.current = null
    setCounter(1)
    latest.current.onHeaderRefresh?.()
  }
  const statusTap = () => {
    latest.current.onEmptyPress?.()
    headerRefresh()
  }
  // After a failed page only the footer's retry asks again, not every end-reached event.
  const loadMore = (retry = false) => {
    const now = latest.current
    if (now.headerRefreshing || now.footerRefreshing || pendingPage.current !== null) return
    if (now.footerFailed && !retry) return
    if ((now.pageTotal ?? 0) <= counterRef.current) return
    const page = counterRef.current + 1
    pendingPage.current = page
    now.onFooterRefresh?.(page)
  }

  const footer = () => {
    if (isEmptyFooter && requestStatus !== HomeRequestStatus.sucess) {
      return (
        <RequestStatusView
          requestStatus={requestStatus}
          tipType={noDataTipType}
          isFooter
          footHeight={props.footerHeight || storedFooterHeight}
          onButtonClick={statusTap}
        />
      )
    }
    if (pageTotal === 0 || headerRefreshing) return null
    if (footerRefreshing) return <Footer state="animating" />
    if (footerFailed) return <Footer state="error" errorPress={() => loadMore(true)} />
    if (pageTotal <= counter) {
      const noMore = <Footer state="noMoreData" footerViewStyle={footerViewStyle} />
      if (footerFill && pageTotal === 1) {
        return <View style={{ height: footerFillHeight(data?.length ?? 0) }}>{noMore}</View>
      }
      return noMore
    }
    return <Footer state="animating" />
  }

  if (!showsList) {
    return (
      <View style={[styles.box, { backgroundColor: bgColor }]}>
        <RequestStatusView
          requestStatus={requestStatus}
          tipType={noDataTipType}
          onButtonClick={statusTap}
        />
      </View>
    )
  }

  const settings = {
    showsVerticalScrollIndicator: false,
    // The web's list drops the focus on every scroll, also one the layout or a tap causes (a box
    // opening below it): there a box typed into keeps the focus until the person moves it.
    keyboardDismissMode: os() === 'web' ? ('none' as const) : ('on-drag' as const),
    ListFooterComponent: footer(),
    refreshing: Boolean(headerRefreshing && isNeedHeaderRefreshing),
    onRefresh: headerRefresh,
    onEndReachedThreshold: 0.5,
    onEndReached: () => loadMore(),
    windowSize: 20,
    keyExtractor: (_item: T, index: number) => `index${index}`,
    extraData: props,
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => latest.current.onScroll?.(event),
  }
  return (
    <View style={[styles.box, { backgroundColor: bgColor }]}>
      <ListComponent
        {...settings}
        {...stripOwn(handedOn)}
        data={data ?? []}
        ref={(list: ListHandle | null) => {
          listRef.current = list
        }}
      />
    </View>
  )
}

// Inputs the widget reads but the list view never sees.
function stripOwn<R extends Record<string, unknown>>(rest: R) {
  const {
    data: _data,
    pageNum: _pageNum,
    onEmptyPress: _onEmptyPress,
    freshNeedTop: _freshNeedTop,
    footerFill: _footerFill,
    footerHeight: _footerHeight,
    footerViewStyle: _footerViewStyle,
    ...listInputs
  } = rest
  return listInputs
}

/**
 * The list behind the app's paged lists: pull-to-refresh, load-more at the end, a footer that
 * says whether more rows come, and full-size loading, empty and failure views.
 */
export const PagedRefreshList = React.forwardRef(PagedRefreshListInner) as <T>(
  props: PagedRefreshListProps<T> & { ref?: React.Ref<PagedRefreshListRef> },
) => React.ReactElement

const styles = StyleSheet.create({
  box: { flex: 1 },
})
