import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { usePagedList } from '@/public/component/PagedRefreshList'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { type Id, isRow, readId, readNumber, readRows, readText } from '@/shared/read'

import { debugFailure } from '../../components/debugLog'

const PAGE_SIZE = 6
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
  const mounted = useMountedRef()
  const [newBooks, setNewBooks] = React.useState<Book[]>([])
  const { listProps } = usePagedList<Book>({
    pageSize: PAGE_SIZE,
    fetchPage: async (page, size) => {
      const reply = await services.medical.getBooksList(size, page)
      // A page without its page count cannot be paged on: shown as a failure.
      return isSuccess(reply) && !isRow(reply.paginationMeta) ? { success: false } : reply
    },
    rows: (reply) => readBooks(reply.data),
  })
  React.useEffect(() => {
    services.medical
      .getNewestBooks(NEWEST_BOOKS)
      .then((reply) => {
        // The row holds the asked three, however many the reply has.
        if (mounted.current && isSuccess(reply))
          setNewBooks(readBooks(reply.data).slice(0, NEWEST_BOOKS))
      })
      .catch(debugFailure('newest books'))
  }, [services, mounted])
  return { newBooks, listProps }
}
