import React from 'react'
import { useStore } from 'react-redux'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import {
  type LoadEnd,
  MISSING,
  readyWith,
  type ScreenRecord,
  useScreenRecord,
} from '@/core/hooks/useScreenRecord'
import type { EbookChapter } from '@/core/store/actions/EbookListActions'
import type { RootState } from '@/core/store/types'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { asRow, isRow, readNumber, readText } from '@/shared/read'

import { debugFailure } from '../../components/debugLog'
import { canReadOn, CHAPTER_PAGE_SIZE, findRememberedBook, pagesHeld } from '../../logic/ebook'

/** One page of chapters, and the pages the book has (0 while unknown). */
export type ChapterPage = { chapters: EbookChapter[]; pageTotal: number }

/** A chapter is a record with a title or a text; anything else in the list is passed over. */
const isChapter = (row: unknown): row is Record<string, unknown> =>
  isRow(row) && (typeof row.title === 'string' || typeof row.content === 'string')

/** The chapters reply with its pagination record beside its rows. */
const withPages = (reply: unknown): unknown =>
  isRow(reply) ? { ...reply, data: { rows: reply.data, meta: reply.paginationMeta } } : reply

/** A page of a reply's data; null when its rows are no list or hold no chapter to read. */
export function readChapterPage(data: unknown): ChapterPage | null {
  const { rows, meta } = asRow(data)
  if (!Array.isArray(rows)) return null
  const chapters = rows
    .filter(isChapter)
    .map((row) => ({ title: readText(row.title), content: readText(row.content) }))
  if (rows.length > 0 && chapters.length === 0) return null
  return { chapters, pageTotal: isRow(meta) ? Math.max(1, readNumber(meta.totalPages)) : 1 }
}

const READY: ScreenRecord<true> = readyWith(true)

/**
 * The reader's chapters and paging. The first page decides the screen (a book the back end does
 * not have, or one without chapters, is missing; no reply or chapters it cannot read have
 * failed, with retry); a remembered book starts from what it held, unasked. Reaching the end
 * asks the next page; a failed one is asked again the next time the end is reached.
 */
export function useBook(id: string | null, routeId: unknown) {
  const services = useServices()
  const store = useStore<RootState>()
  const [remembered] = React.useState(() =>
    findRememberedBook(store.getState().ebookListState.ebookList, routeId),
  )
  const askPage = React.useCallback(
    (page: number): Promise<LoadEnd<ChapterPage>> => {
      if (id === null) return Promise.resolve(MISSING)
      return loadRecord(
        () => services.medical.getBookDetailInfo(id, CHAPTER_PAGE_SIZE, page).then(withPages),
        readChapterPage,
      )
    },
    [id, services],
  )
  const first = useScreenRecord<ChapterPage>(
    id === null || remembered
      ? null
      : async () => {
          const end = await askPage(1)
          if (end.kind !== 'ready') debugFailure('book chapters')()
          return end.kind === 'ready' && end.record.chapters.length === 0 ? MISSING : end
        },
  )
  const state: ScreenRecord<true> = remembered
    ? READY
    : first.state.kind === 'ready'
      ? READY
      : first.state

  const [later, setLater] = React.useState<ChapterPage>({ chapters: [], pageTotal: 0 })
  const [footerRefreshing, setFooterRefreshing] = React.useState(false)
  // The last further page failed: the footer offers it again.
  const [pageFailed, setPageFailed] = React.useState(false)
  const firstPage = first.state.kind === 'ready' ? first.state.record : null
  const data = React.useMemo(
    () => [...(remembered?.data ?? firstPage?.chapters ?? []), ...later.chapters],
    [remembered, firstPage, later],
  )
  const pageTotal = later.pageTotal || firstPage?.pageTotal || 0
  // A reopened book goes on after the pages it holds, so no chapter is shown twice.
  const pageNum = React.useRef(remembered ? pagesHeld(remembered.data.length) : 1)
  const held = React.useRef(data)
  held.current = data
  const busy = React.useRef(false)
  const begin = useLatestRequest()

  const readOn = React.useCallback(async () => {
    if (state.kind !== 'ready' || !canReadOn(pageNum.current, pageTotal, busy.current)) return
    const page = pageNum.current + 1
    busy.current = true
    setFooterRefreshing(true)
    const isLatest = begin()
    const end = await askPage(page)
    busy.current = false
    if (!isLatest()) return
    setFooterRefreshing(false)
    setPageFailed(end.kind !== 'ready')
    if (end.kind !== 'ready') {
      debugFailure('book chapters')()
      return
    }
    pageNum.current = page
    setLater((now) => ({
      chapters: [...now.chapters, ...end.record.chapters],
      pageTotal: end.record.pageTotal,
    }))
  }, [askPage, begin, pageTotal, state.kind])

  return {
    state,
    retry: first.retry,
    remembered,
    data,
    held,
    pageTotal,
    footerRefreshing,
    pageFailed,
    pageNum,
    readOn,
  }
}
