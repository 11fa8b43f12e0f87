import React from 'react'

import { type LoadEnd, recordOr, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { inSession, sessionTicket } from '@/core/session/session'
import { setReadyData } from '@/core/store/actions/PactActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { isSuccess } from '@/server/net/NetFetch'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { type Id, isRow } from '@/shared/read'
import { readReadyData, readyDataOf } from '@/shared/records/plan'

import { payPackOrder } from '../../components/payHandOff'
import { type PayStages, readPayStages, readServicePackOrderReply } from '../../logic/packOrder'
import {
  disabledAfterRecord,
  disabledAfterTick,
  hasEnrolmentBegun,
  recCodeToSend,
} from '../../logic/ready'

/**
 * The wizard's state: the opening sequence (clear, plan type, then progress and stages), the
 * progress record of the store (only this order's), the tick and the pay button's rule, the
 * injection count and the pay hand-off to the cashier.
 */
export function useReadyPage(id: Id | undefined, isDazhen: boolean) {
  const { pack: packApi } = useServices()
  const dispatch = useAppDispatch()
  const stored = useAppSelector((state) => state.pactState.readyData)
  const ready = readyDataOf(stored, id)

  const [checkAgree, setCheckAgree] = React.useState(false)
  const [disabled, setDisabled] = React.useState(true)
  const [recCode, setRecCode] = React.useState<string | undefined>(undefined)
  const paying = React.useRef(false)

  const loadStatus = React.useCallback(
    async (orderId: Id) => {
      const ticket = sessionTicket()
      const reply = await packApi.getPackOrderStatus(orderId)
      if (isSuccess(reply))
        dispatch(inSession(ticket, setReadyData(readReadyData(reply.data, orderId))))
      return reply
    },
    [dispatch, packApi],
  )

  // Opened once: each request waits for the one before it. The order is read first, so an
  // order the back end refuses (another user's) is changed by nothing. A first opening clears
  // the order and sets its plan type; an order already under way (a reload, a second visit) is
  // not cleared again, and gets a plan type only when it has another one (a new choice), since a
  // change resets the other plan's step. The progress decides the screen's state; the stages,
  // asked beside it, only fill their table.
  const opening = useScreenRecord<{ allPay: PayStages | null }>(
    id === undefined
      ? null
      : async (): Promise<LoadEnd<{ allPay: PayStages | null }>> => {
          const type = isDazhen ? 1 : 2
          const order = await loadRecord(
            () => packApi.getServicePackDetail(id),
            readServicePackOrderReply,
          )
          if (order.kind !== 'ready') return order
          const step = (call: () => Promise<unknown>) => loadRecord(call, () => true as const)
          const isFirst = !hasEnrolmentBegun(order.record)
          if (isFirst) {
            const cleared = await step(() => packApi.clearPackOrderStatus(id))
            if (cleared.kind !== 'ready') return cleared
          }
          if (isFirst || order.record.order_type !== type) {
            const typed = await step(() => packApi.setPackOrderType(type, id))
            if (typed.kind !== 'ready') return typed
          }
          const [status, stages] = await Promise.all([
            loadRecord(
              () => loadStatus(id),
              (data) => (isRow(data) ? (true as const) : null),
            ),
            loadRecord(() => packApi.getPayStages(id), readPayStages),
          ])
          return status.kind === 'ready'
            ? { kind: 'ready', record: { allPay: recordOr(stages, null) } }
            : status
        },
  )

  // Each new record the store hands over may activate the button; only the tick box greys it.
  const [heldRecord, setHeldRecord] = React.useState(ready)
  if (heldRecord !== ready) {
    setHeldRecord(ready)
    setDisabled((now) => disabledAfterRecord(now, checkAgree, ready, isDazhen))
  }

  const setCheck = () => {
    const ticked = !checkAgree
    setCheckAgree(ticked)
    setDisabled(disabledAfterTick(ticked, ready, isDazhen))
  }

  const chooseCount = async (count: number) => {
    if (id === undefined) return
    try {
      if (isSuccess(await packApi.setDazhenCount(id, count))) await loadStatus(id)
    } catch {
      // The card keeps what it showed; the HTTP client has told the user.
    }
  }

  const pay = async () => {
    if (id === undefined || disabled || paying.current) return
    paying.current = true
    try {
      // The code's outcome does not hold up the payment.
      packApi.sendRecCode(id, recCodeToSend(recCode)).catch(() => undefined)
      await payPackOrder(id, undefined, isDazhen ? 1 : 2, { pack: packApi })
    } catch {
      // The wizard stays as it was; pressing again repeats both requests.
    } finally {
      paying.current = false
    }
  }

  return {
    state: opening.state,
    retry: opening.retry,
    ready,
    allPay: recordOr(opening.state, null)?.allPay ?? null,
    checkAgree,
    disabled,
    recCode,
    setRecCode,
    setCheck,
    chooseCount,
    pay,
  }
}
