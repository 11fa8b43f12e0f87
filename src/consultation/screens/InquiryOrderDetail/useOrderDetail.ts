import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { isSuccess } from '@/server/net/NetFetch'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'
import { readReceptionOrderReply, type ReceptionOrder } from '@/shared/records/order'

import { orderIdOf } from '../../logic/receptionOrders'

/**
 * One order by the route's id (digits only, else nothing is asked and it is missing) in its four
 * states; a status change goes to the record's `order_id`, runs once at a time and reloads the
 * record behind what is shown only when it succeeded.
 */
export function useOrderDetail(routeId: unknown) {
  const { inquiry: inquiryApi, order: orderApi } = useServices()
  const safe = orderIdOf(routeId)
  // Handed on as it came (a number stays a number), once it is known to be digits only.
  const id: Id | null = safe === null ? null : typeof routeId === 'number' ? routeId : safe
  const { state, retry, reload } = useScreenRecord<ReceptionOrder>(
    id === null
      ? null
      : () => loadRecord(() => inquiryApi.getReceptionsDetail(id), readReceptionOrderReply),
  )
  const { isBusy, busyWhile, isRunning } = useBusyWhile()
  const info = state.kind === 'ready' ? state.record : null

  const changeStatus = async (code: 3 | 4) => {
    const target = info && (orderIdOf(info.order_id) ?? orderIdOf(info.id))
    if (!target || isRunning()) return
    const done = await busyWhile(async () => {
      try {
        return isSuccess(await orderApi.refundCurrentOrder(code, target))
      } catch {
        // The HTTP client has shown its message; the record stays as shown.
        return false
      }
    })
    if (done) await reload()
  }

  return {
    id,
    state,
    retry,
    busy: isBusy,
    cancel: () => changeStatus(4),
    finish: () => changeStatus(3),
  }
}
