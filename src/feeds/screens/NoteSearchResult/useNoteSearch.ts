import React from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { UserStore } from '@/core/stores'
import { isSuccess } from '@/server/net/NetFetch'
import type { Services } from '@/server/services'
import { readText } from '@/shared/read'
import type { NoteSummary } from '@/shared/records/note'

import { hasMorePages, mergePage, readNotePage } from '../../logic/feedPages'

export const NOTE_SEARCH_PAGE_SIZE = 10

export type NoteSearchState = {
  /** null until the first page has arrived. */
  notesList: NoteSummary[] | null
  refreshing: boolean
  hasMore: boolean
  /** Matches of the last reply. */
  counter: number
}

/**
 * The notes whose search matches the text, 10 a page. The page counter moves only when a page
 * arrives, "has more" is `page < ceil(total / 10)`, and a page-1 load outdates every reply on
 * its way, so a slow page never lands in a newer list. The text is read again for every load.
 */
export function useNoteSearch(services: Services, text: () => string) {
  const [state, setState] = React.useState<NoteSearchState>({
    notesList: null,
    refreshing: false,
    hasMore: true,
    counter: 0,
  })
  const page = React.useRef(0)
  const loadingMore = React.useRef(false)
  const stateRef = React.useRef(state)
  const apply = React.useCallback((change: Partial<NoteSearchState>) => {
    stateRef.current = { ...stateRef.current, ...change }
    setState(stateRef.current)
  }, [])
  const begin = useLatestRequest()
  const textRef = React.useRef(text)
  textRef.current = text

  const getNotes = React.useCallback(
    async (wanted: number) => {
      const isLatest = begin()
      if (wanted === 1) apply({ refreshing: true, hasMore: true })
      else loadingMore.current = true
      const areaCode = readText(UserStore.area?.code)
      let reply: unknown
      try {
        reply = await services.note.getNotesSearch(
          textRef.current(),
          0,
          wanted,
          NOTE_SEARCH_PAGE_SIZE,
          areaCode,
          0,
        )
      } catch (failure) {
        reply = failure
      }
      if (!isLatest()) return
      loadingMore.current = false
      const found = isSuccess(reply) ? readNotePage(reply.data) : null
      if (!found) {
        console.warn('NoteSearchResult: page failed', wanted)
        apply({ refreshing: false })
        return
      }
      page.current = wanted
      apply({
        notesList: mergePage(stateRef.current.notesList ?? [], found.rows, wanted),
        refreshing: false,
        counter: found.total ?? 0,
        hasMore: hasMorePages(wanted, found.total, NOTE_SEARCH_PAGE_SIZE),
      })
    },
    [apply, begin, services],
  )

  React.useEffect(() => {
    void getNotes(1)
  }, [getNotes])

  const _onRefresh = React.useCallback(() => void getNotes(1), [getNotes])
  const _onEndReached = React.useCallback(() => {
    const now = stateRef.current
    if (!now.hasMore || now.refreshing || loadingMore.current) return
    void getNotes(page.current + 1)
  }, [getNotes])

  return { ...state, _onRefresh, _onEndReached }
}
