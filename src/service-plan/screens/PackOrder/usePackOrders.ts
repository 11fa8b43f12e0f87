import React from 'react'

import { usePagedList } from '@/public/component/PagedRefreshList'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { type Id, readRows } from '@/shared/read'

import { reactivateOrder } from '../../components/orderRequests'
import { readServicePackOrderRow, type ServicePackOrderRow } from '../../logic/packOrder'

export const PAGE_SIZE = 10

const sameOrder = (row: ServicePackOrderRow, id: Id | undefined) =>
  id !== undefined && String(row.order_id) === String(id)

/** The user's plan orders, ten a page, and the cancel and reactivation of one of them. */
export function usePackOrders() {
  const { pack: packApi } = useServices()
  const { listProps, reload, _setListState } = usePagedList<ServicePackOrderRow>({
    pageSize: PAGE_SIZE,
    fetchPage: (page, size) => packApi.getServicePackList(page, size),
    // A reply without a list is a failure to retry, never the empty list's text.
    rows: (reply) =>
      Array.isArray(reply.data) ? readRows(reply.data, readServicePackOrderRow) : null,
  })
  // A cancel or reactivation reply changes its row in whatever rows are shown by then.
  const rowsRef = React.useRef(listProps.data)
  rowsRef.current = listProps.data
  const patchStatus = (id: Id | undefined, status: number | undefined) =>
    _setListState({
      data: rowsRef.current.map((row) => (sameOrder(row, id) ? { ...row, status } : row)),
    })

  const cancel = (row: ServicePackOrderRow) => {
    if (row.order_id === undefined) return
    packApi
      .cancelPackOrder(row.order_id)
      .then((reply) => {
        if (!isSuccess(reply)) return
        const data = reply.data as { status?: unknown } | null
        const status = typeof data?.status === 'number' ? data.status : 5
        patchStatus(row.order_id, status)
      })
      .catch(() => undefined)
  }
  const reactivate = (row: ServicePackOrderRow) => {
    if (row.order_id === undefined) return
    void reactivateOrder(row.order_id, { pack: packApi }).then(
      (done) => done && patchStatus(row.order_id, 4),
    )
  }
  return { listProps, reload, cancel, reactivate }
}
