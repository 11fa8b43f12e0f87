import React from 'react'

import { useReturnFocus } from '@/core/hooks/useReturnFocus'
import { Toast } from '@/core/toast/Toast'
import { usePagedList } from '@/public/component/PagedRefreshList'
import { isSuccess } from '@/server/net/NetFetch'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'
import {
  readReceptionOrderReply,
  readReceptionOrders,
  type ReceptionOrder,
} from '@/shared/records/order'

import { listPages } from '../../logic/listPages'
import { ORDER_TABS, orderIdOf } from '../../logic/receptionOrders'

const PAGE_SIZE = 10
const CANCEL = 4
const FINISH = 3

type FocusEvents = Parameters<typeof useReturnFocus>[0]
const NO_FOCUS_EVENTS: FocusEvents = { addListener: () => () => undefined }

/** The rows with each order read afresh put in its place, and those gone from the tab left out. */
export function patchOrders(
  rows: readonly ReceptionOrder[],
  fresh: ReadonlyMap<string, ReceptionOrder | null>,
  tabStatus: number | null,
): ReceptionOrder[] {
  return rows.flatMap((row) => {
    const order = fresh.get(String(row.id))
    if (order === undefined) return [row]
    if (order === null || (tabStatus !== null && order.status !== tabStatus)) return []
    return [order]
  })
}

/**
 * The five tabs share one paged list; a tab change loads page 1 with the tab's status, and the
 * list's load tags make the reply of an older tab's request stale. A status change runs once a
 * order at a time and reloads page 1 only when it succeeded. An order opened away from the list
 * (its detail, its cashier, its chat) may come back changed: on the return each is read again
 * and put in its place, or left out when it no longer belongs to the tab, so the pages and the
 * scroll stay; when one cannot be read, page 1 loads again.
 */
export function useInquiryOrders(navigation: FocusEvents = NO_FOCUS_EVENTS) {
  const { inquiry: inquiryApi, order: orderApi } = useServices()
  const [activeTab, setActiveTab] = React.useState(0)
  const status = React.useRef<number | null>(null)
  const { listProps, reload, _setListState } = usePagedList<ReceptionOrder>({
    fetchPage: listPages((page, size) => inquiryApi.getReceptionsList(status.current, page, size)),
    pageSize: PAGE_SIZE,
    rows: (reply) => readReceptionOrders(reply.data),
  })
  const rows = React.useRef(listProps.data)
  rows.current = listProps.data
  const opened = React.useRef(new Set<string>())

  /** The order is left for a screen that may change it. */
  const leaveFor = React.useCallback((order: ReceptionOrder) => {
    opened.current.add(String(order.id))
  }, [])

  useReturnFocus(navigation, () => {
    const ids = [...opened.current].flatMap((id) => orderIdOf(id) ?? [])
    opened.current.clear()
    if (ids.length === 0) return
    const tabStatus = status.current
    void Promise.all(
      ids.map((id) =>
        loadRecord(() => inquiryApi.getReceptionsDetail(id), readReceptionOrderReply),
      ),
    ).then((ends) => {
      // A tab changed meanwhile has loaded its own page 1.
      if (status.current !== tabStatus) return
      if (ends.some((end) => end.kind === 'failed')) return void reload()
      const fresh = new Map(
        ends.map((end, index) => [ids[index], end.kind === 'ready' ? end.record : null] as const),
      )
      _setListState({ data: patchOrders(rows.current, fresh, tabStatus) })
    })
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
    leaveFor,
    cancel: (order: ReceptionOrder) => changeStatus(order, CANCEL),
    finish: (order: ReceptionOrder) => changeStatus(order, FINISH),
  }
}
