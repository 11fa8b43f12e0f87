import React from 'react'
import { useStore } from 'react-redux'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { FAILED, type LoadEnd } from '@/core/hooks/useScreenRecord'
import type { EbookChapter } from '@/core/store/actions/EbookListActions'
import type { RootState } from '@/core/store/types'
import { isSuccess } from '@/server/net/NetFetch'
import { isRefusal, recordOfReply } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { asRow, isRow, readNumber, readText } from '@/shared/read'

import { debugFailure } from '../../components/debugLog'
import { canReadOn, CHAPTER_PAGE_SIZE, findRememberedBook, pagesHeld } from '../../logic/ebook'

const readChapters = (data: unknown): EbookChapter[] =>
  Array.isArray(data)
    ? data
        .filter(isRow)
        .map((row) => ({ title: readText(row.title), content: readText(row.content) }))
    : []

/** The reader's chapters and paging; a remembered book starts from what it held, unasked. */
export function useBook(id: string | null, routeId: unknown) {
  const services = useServices()
  const store = useStore<RootState>()
  const mounted = useMountedRef()
  const [remembered] = React.useState(() =>
    findRememberedBook(store.getState().ebookListState.ebookList, routeId),
  )
  const [data, setData] = React.useState<EbookChapter[]>(() => remembered?.data ?? [])
  const [pageTotal, setPageTotal] = React.useState(0)
  const [footerRefreshing, setFooterRefreshing] = React.useState(false)
  // A reopened book goes on after the pages it holds, so no chapter is shown twice.
  const pageNum = React.useRef(remembered ? pagesHeld(remembered.data.length) : 1)
  const held = React.useRef(data)
  held.current = data
  const busy = React.useRef(false)
  /** The first page's end: a book the back end does not have is missing, no reply failed. */
  const [opening, setOpening] = React.useState<LoadEnd<true> | null>(null)

  const ask = React.useCallback(
    (page: number) => {
      if (id === null) return
      busy.current = true
      setFooterRefreshing(true)
      services.medical
        .getBookDetailInfo(id, CHAPTER_PAGE_SIZE, page)
        .then((reply) => {
          if (!mounted.current) return
          if (page === 1) setOpening(recordOfReply(reply, (list) => Array.isArray(list) || null))
          if (!isSuccess(reply) || !Array.isArray(reply.data)) throw reply
          const chapters = readChapters(reply.data)
          setData((shown) => [...shown, ...chapters])
          const meta = asRow(reply.paginationMeta)
          setPageTotal(isRow(reply.paginationMeta) ? Math.max(1, readNumber(meta.totalPages)) : 1)
        })
        .catch((failure: unknown) => {
          debugFailure('book chapters')()
          if (page === 1 && mounted.current) {
            setOpening(isRefusal(failure) ? recordOfReply(failure, () => true) : FAILED)
          }
          // The failed page is asked again the next time the end is reached.
          if (page > 1) pageNum.current = page - 1
        })
        .finally(() => {
          if (!mounted.current) return
          busy.current = false
          setFooterRefreshing(false)
        })
    },
    [id, services, mounted],
  )

  React.useEffect(() => {
    if (!remembered) ask(1)
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const readOn = React.useCallback(() => {
    if (!canReadOn(pageNum.current, pageTotal, busy.current)) return
    pageNum.current += 1
    ask(pageNum.current)
  }, [pageTotal, ask])

  const retry = React.useCallback(() => {
    setOpening(null)
    ask(1)
  }, [ask])

  return { remembered, data, held, pageTotal, footerRefreshing, pageNum, readOn, opening, retry }
}
