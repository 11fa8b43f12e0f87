import React from 'react'

import { usePagedList } from '@/public/component/PagedRefreshList/pagedLoader'
import { isSuccess } from '@/server/net/NetFetch'
import { isRow, readRows, type Row } from '@/shared/read'

export const NOTICE_PAGE_SIZE = 10

export type NoticeListOptions<T> = {
  /** The list's request for one page. */
  fetchPage: (page: number, perPage: number) => Promise<unknown>
  read: (row: Row) => T
  /**
   * `record`: the rows are `data.data` beside `data.total`, and a reply without that record is
   * a failure. `array`: the rows are `data` itself, the page count in `paginationMeta`.
   */
  shape: 'record' | 'array'
  /** The screen's `callback` parameter, as it was when the screen opened. */
  callback: unknown
}

/**
 * The page loading of the notice lists, ten a page: the centre's `callback` runs after every
 * reply (not after a failure), page 1 replaces the rows and a later page appends them, a reply
 * with no rows is an empty page and one that holds no list a failed one.
 */
export function useNoticeList<T>({ fetchPage, read, shape, callback }: NoticeListOptions<T>) {
  const [onReply] = React.useState(() =>
    typeof callback === 'function' ? (callback as () => void) : undefined,
  )
  return usePagedList<T>({
    pageSize: NOTICE_PAGE_SIZE,
    fetchPage: async (page, perPage) => {
      const reply = await fetchPage(page, perPage)
      onReply?.()
      // A success envelope without its record (or its list) would pass for an empty page: it
      // is a failed request.
      if (
        isSuccess(reply) &&
        !(shape === 'record' ? isRow(reply.data) : Array.isArray(reply.data))
      ) {
        throw new Error('notice page without its rows')
      }
      return reply
    },
    rows: (reply) => readRows(shape === 'record' ? (reply.data as Row).data : reply.data, read),
  })
}
