import React from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { useMountedRef } from '@/core/hooks/useMountedRef'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'
import { readReceptionOrderReply, type ReceptionOrder } from '@/shared/records/order'

import { orderIdOf } from '../../logic/receptionOrders'

/**
 * One order by the route's id (digits only, else nothing is asked); a status change goes to the
 * record's `order_id`, runs once at a time and reloads the record only when it succeeded.
 */
export function useOrderDetail(routeId: unknown) {
  const { inquiry: inquiryApi, order: orderApi } = useServices()
  const safe = orderIdOf(routeId)
  // Handed on as it came (a number stays a number), once it is known to be digits only.
  const id: Id | null = safe === null ? null : typeof routeId === 'number' ? routeId : safe
  const [info, setInfo] = React.useState<ReceptionOrder | null>(null)
  const [failed, setFailed] = React.useState(false)
  const [busy, setBusy] = React.useState(false)
  const running = React.useRef(false)
  const mounted = useMountedRef()
  const begin = useLatestRequest()

  const load = React.useCallback(async () => {
    if (id === null) {
      setFailed(true)
      return
    }
    const isLatest = begin()
    try {
      const reply = await inquiryApi.getReceptionsDetail(id)
      if (!isLatest()) return
      const order = isSuccess(reply) ? readReceptionOrderReply(reply.data) : null
      if (order) {
        setInfo(order)
        setFailed(false)
      } else setFailed(true)
    } catch {
      if (isLatest()) setFailed(true)
    }
  }, [begin, id, inquiryApi])

  React.useEffect(() => {
    void load()
  }, [load])

  const changeStatus = async (code: 3 | 4) => {
    const target = info && (orderIdOf(info.order_id) ?? orderIdOf(info.id))
    if (!target || running.current) return
    running.current = true
    setBusy(true)
    let done = false
    try {
      done = isSuccess(await orderApi.refundCurrentOrder(code, target))
    } catch {
      // The HTTP client has shown its message; the record stays as shown.
    }
    running.current = false
    if (!mounted.current) return
    setBusy(false)
    if (done) await load()
  }

  return {
    id,
    info,
    failed,
    busy,
    reload: load,
    cancel: () => changeStatus(4),
    finish: () => changeStatus(3),
  }
}
