import React from 'react'

import { recordOr, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { usePagedList } from '@/public/component/PagedRefreshList'
import { isSuccess } from '@/server/net/NetFetch'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { type Id, isRow, readId, readNumber, readRows, readText } from '@/shared/read'

import { debugFailure } from '../../components/debugLog'

const PAGE_SIZE = 6
const NO_BOOKS: Book[] = []
const NEWEST_BOOKS = 3

export type Book = { id: Id; image: string; name: string; reads: number; create_time: string }

const readBooks = (data: unknown): Book[] =>
  readRows(data, (row) => ({
    id: readId(row.id),
    image: readText(row.image),
    name: readText(row.name),
    reads: readNumber(row.reads),
    create_time: readText(row.create_time),
  }))

/** The newest three books (none until they come), and every book six a page. */
export function useMedicalKnowledge() {
  const services = useServices()
  const { listProps } = usePagedList<Book>({
    pageSize: PAGE_SIZE,
    fetchPage: async (page, size) => {
      const reply = await services.medical.getBooksList(size, page)
      // A page without its page count cannot be paged on: shown as a failure.
      return isSuccess(reply) && !isRow(reply.paginationMeta) ? { success: false } : reply
    },
    rows: (reply) => readBooks(reply.data),
  })
  // The row holds the asked three, however many the reply has; none until they come.
  const newest = useScreenRecord(async () => {
    const end = await loadRecord(
      () => services.medical.getNewestBooks(NEWEST_BOOKS),
      (data) => (Array.isArray(data) ? readBooks(data).slice(0, NEWEST_BOOKS) : null),
    )
    if (end.kind !== 'ready') debugFailure('newest books')()
    return end
  })
  const newBooks = recordOr(newest.state, NO_BOOKS)
  const newFailed = newest.state.kind === 'failed' || newest.state.kind === 'missing'
  const retryNew = newest.retry
  /** The list's 刷新 asks again for the newest books as well when they had failed. */
  const onListRetry = React.useCallback(() => {
    if (newFailed) void retryNew()
  }, [newFailed, retryNew])
  return { newBooks, newFailed, retryNew: () => void retryNew(), onListRetry, listProps }
}
