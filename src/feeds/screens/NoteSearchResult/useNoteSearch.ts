import React from 'react'

import { UserStore } from '@/core/stores'
import { HomeRequestStatus, usePagedList } from '@/public/component/PagedRefreshList'
import { useServices } from '@/server/services'
import { readText } from '@/shared/read'
import type { NoteSummary } from '@/shared/records/note'

import { readNotePage } from '../../logic/feedPages'

export const NOTE_SEARCH_PAGE_SIZE = 10

const noteRows = (reply: Record<string, unknown>): NoteSummary[] | null =>
  readNotePage(reply.data)?.rows ?? null

/**
 * The notes whose search matches the text, 10 a page, through the paged loader: the page counter
 * moves only when a page arrives, "has more" is `page < ceil(total / 10)`, and a page-1 load
 * outdates every reply on its way. The text and the area are read again for every load.
 */
export function useNoteSearch(text: () => string) {
  const { note } = useServices()
  const textRef = React.useRef(text)
  textRef.current = text
  const { listProps, load, reload } = usePagedList<NoteSummary>({
    fetchPage: (page, size) =>
      note.getNotesSearch(textRef.current(), 0, page, size, readText(UserStore.area?.code), 0),
    pageSize: NOTE_SEARCH_PAGE_SIZE,
    rows: noteRows,
  })
  const [page, setPage] = React.useState(1)
  const loadingMore = React.useRef(false)

  const _onRefresh = React.useCallback(() => {
    void reload().then((change) => {
      if (change && change.requestStatus !== HomeRequestStatus.failed) setPage(1)
    })
  }, [reload])
  const { requestStatus, headerRefreshing, pageTotal } = listProps
  const hasMore = page < pageTotal
  const _onEndReached = React.useCallback(() => {
    if (!hasMore || headerRefreshing || loadingMore.current) return
    loadingMore.current = true
    const next = page + 1
    void load(next).then((change) => {
      loadingMore.current = false
      if (change && change.requestStatus !== HomeRequestStatus.failed) setPage(next)
    })
  }, [hasMore, headerRefreshing, load, page])

  return {
    status: requestStatus,
    notesList: listProps.data,
    refreshing: headerRefreshing,
    hasMore,
    counter: listProps.total,
    retry: _onRefresh,
    _onRefresh,
    _onEndReached,
  }
}
