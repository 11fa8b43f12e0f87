import React from 'react'

import { UserStore } from '@/core/stores'
import { usePagedList } from '@/public/component/PagedRefreshList'
import { useServices } from '@/server/services'
import { readText } from '@/shared/read'
import type { NoteSummary } from '@/shared/records/note'

import { readNotePage } from '../../logic/feedPages'

export const NOTE_SEARCH_PAGE_SIZE = 10

const noteRows = (reply: Record<string, unknown>): NoteSummary[] | null =>
  readNotePage(reply.data)?.rows ?? null

/**
 * The notes whose search matches the text, 10 a page, through the paged loader: the next page is
 * the one after the last that arrived, "has more" is `page < ceil(total / 10)`, a failed later
 * page is offered again by the footer, and a page-1 load outdates every reply on its way. The
 * text and the area are read again for every load.
 */
export function useNoteSearch(text: () => string) {
  const { note } = useServices()
  const textRef = React.useRef(text)
  textRef.current = text
  const { listProps, reload, loadMore, retryMore, hasMore } = usePagedList<NoteSummary>({
    fetchPage: (page, size) =>
      note.getNotesSearch(textRef.current(), 0, page, size, readText(UserStore.area?.code), 0),
    pageSize: NOTE_SEARCH_PAGE_SIZE,
    rows: noteRows,
  })
  const _onRefresh = React.useCallback(() => void reload(), [reload])

  return {
    status: listProps.requestStatus,
    list: listProps,
    notesList: listProps.data,
    refreshing: listProps.headerRefreshing,
    hasMore,
    counter: listProps.total,
    retry: _onRefresh,
    retryMore,
    _onRefresh,
    _onEndReached: loadMore,
  }
}
