import React from 'react'

import { Toast } from '@/core/toast/Toast'
import { usePagedList } from '@/public/component/PagedRefreshList'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'
import { readReceptionOrders, type ReceptionOrder } from '@/shared/records/order'

import { listPages } from '../../logic/listPages'
import { ORDER_TABS, orderIdOf } from '../../logic/receptionOrders'

const PAGE_SIZE = 10
const CANCEL = 4
const FINISH = 3

/**
 * The five tabs share one paged list; a tab change loads page 1 with the tab's status, and the
 * list's load tags make the reply of an older tab's request stale. A status change runs once a
 * order at a time and reloads page 1 only when it succeeded.
 */
export function useInquiryOrders() {
  const { inquiry: inquiryApi, order: orderApi } = useServices()
  const [activeTab, setActiveTab] = React.useState(0)
  const status = React.useRef<number | null>(null)
  const { listProps, reload } = usePagedList<ReceptionOrder>({
    fetchPage: listPages((page, size) => inquiryApi.getReceptionsList(status.current, page, size)),
    pageSize: PAGE_SIZE,
    rows: (reply) => readReceptionOrders(reply.data),
  })
  const [busy, setBusy] = React.useState<ReadonlySet<Id>>(new Set())
  const running = React.useRef(new Set<Id>())

  const changeTab = React.useCallback(
    (index: number) => {
      const tab = ORDER_TABS[index]
      if (!tab) return
      setActiveTab(index)
      status.current = tab.status
      void reload()
    },
    [reload],
  )

  const changeStatus = React.useCallback(
    async (order: ReceptionOrder, code: typeof CANCEL | typeof FINISH) => {
      const id = orderIdOf(order.id)
      if (id === null || running.current.has(order.id)) return
      running.current.add(order.id)
      setBusy(new Set(running.current))
      if (code === CANCEL) Toast.loading('')
      let done = false
      try {
        done = isSuccess(await orderApi.refundCurrentOrder(code, id))
      } catch {
        // The HTTP client has shown its message; the list stays as it was.
      } finally {
        if (code === CANCEL) Toast.hideLoading()
        running.current.delete(order.id)
      }
      // Gone from the screen, neither is applied: the list loads only while it is shown.
      setBusy(new Set(running.current))
      if (done) void reload()
    },
    [orderApi, reload],
  )

  return {
    activeTab,
    changeTab,
    listProps,
    busy,
    cancel: (order: ReceptionOrder) => changeStatus(order, CANCEL),
    finish: (order: ReceptionOrder) => changeStatus(order, FINISH),
  }
}
