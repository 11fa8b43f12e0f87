import React from 'react'

import { useAppSelector } from '@/core/store/hooks'
import { usePagedList } from '@/public/component/PagedRefreshList/pagedLoader'
import { useServices } from '@/server/services'
import { asRow, readText, type Row } from '@/shared/read'

/** The doctors' articles matching the current global search, `pageSize` a page. */
export function useArticleList(pageSize: number) {
  const { search } = useServices()
  const detail = useAppSelector((state) => state.searchAllState.detail)
  // Each load reads the search item anew: a new global search applies from the next page.
  const query = React.useRef('')
  query.current = readText(asRow(detail).name)
  return usePagedList<Row>({
    pageSize,
    fetchPage: (page, size) => search.getMoreDocArt(query.current, page, size),
  })
}
