import React from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import {
  type LoadEnd,
  recordOr,
  type ScreenRecord,
  useScreenRecord,
} from '@/core/hooks/useScreenRecord'
import { inSession, sessionTicket } from '@/core/session/session'
import { setReadyData } from '@/core/store/actions/PactActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { isSuccess } from '@/server/net/NetFetch'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { type Id, isRow } from '@/shared/read'
import { readReadyData, readyDataOf } from '@/shared/records/plan'

import { payPackOrder } from '../../components/payHandOff'
import {
  type PayStages,
  readPayStagesReply,
  readServicePackOrderReply,
} from '../../logic/packOrder'
import {
  disabledAfterRecord,
  disabledAfterTick,
  hasEnrolmentBegun,
  recCodeToSend,
} from '../../logic/ready'

type Opened = { stages: ScreenRecord<PayStages> }
const LOADING = { kind: 'loading' } as const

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

  const loadStages = React.useCallback(
    (orderId: Id) => loadRecord(() => packApi.getPayStages(orderId), readPayStagesReply),
    [packApi],
  )

  // Opened once: each request waits for the one before it. The order is read first, so an
  // order the back end refuses (another user's) is changed by nothing. A first opening clears
  // the order and sets its plan type; an order already under way (a reload, a second visit) is
  // not cleared again, and gets a plan type only when it has another one (a new choice), since a
  // change resets the other plan's step. The progress decides the screen's state; the stages,
  // asked beside it, only fill their table (or, failed, offer their own retry there).
  const opening = useScreenRecord<Opened>(
    id === undefined
      ? null
      : async (): Promise<LoadEnd<Opened>> => {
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
            loadStages(id),
          ])
          return status.kind === 'ready' ? { kind: 'ready', record: { stages } } : status
        },
  )

  // Asking the stages again changes only their table; the newest ask alone fills it.
  const beginStages = useLatestRequest()
  const { update } = opening
  const retryStages = React.useCallback(async () => {
    if (id === undefined) return
    const isLatest = beginStages()
    update((held) => ({ ...held, stages: { kind: 'loading' } }))
    const stages = await loadStages(id)
    if (isLatest()) update((held) => ({ ...held, stages }))
  }, [beginStages, id, loadStages, update])
  const stages = recordOr(opening.state, null)?.stages ?? LOADING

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
    /** The pay stages with their own retry; the amount to pay once they have come. */
    allPay: { state: stages, retry: retryStages },
    cost: stages.kind === 'ready' ? stages.record.cost : undefined,
    checkAgree,
    disabled,
    recCode,
    setRecCode,
    setCheck,
    chooseCount,
    pay,
  }
}
