import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { useScreenRecord } from '@/core/hooks/useScreenRecord'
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
import { disabledAfterRecord, disabledAfterTick, recCodeToSend } from '../../logic/ready'

/**
 * The wizard's state: the opening sequence (clear, plan type, then progress and stages), the
 * progress record of the store (only this order's), the tick and the pay button's rule, the
 * injection count and the pay hand-off to the cashier.
 */
export function useReadyPage(id: Id | undefined, isDazhen: boolean) {
  const { pack: packApi } = useServices()
  const mounted = useMountedRef()
  const dispatch = useAppDispatch()
  const stored = useAppSelector((state) => state.pactState.readyData)
  const ready = readyDataOf(stored, id)

  const [allPay, setAllPay] = React.useState<PayStages | null>(null)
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
  // order the back end refuses (another user's) is changed by nothing; the plan type is sent
  // only when the order has another one, since a change resets the other plan's step.
  const opening = useScreenRecord<true>(
    id === undefined
      ? null
      : async () => {
          const type = isDazhen ? 1 : 2
          const order = await loadRecord(
            () => packApi.getServicePackDetail(id),
            readServicePackOrderReply,
          )
          if (order.kind !== 'ready') return order
          const step = (call: () => Promise<unknown>) => loadRecord(call, () => true as const)
          const cleared = await step(() => packApi.clearPackOrderStatus(id))
          if (cleared.kind !== 'ready') return cleared
          if (order.record.order_type !== type) {
            const typed = await step(() => packApi.setPackOrderType(type, id))
            if (typed.kind !== 'ready') return typed
          }
          const [status] = await Promise.all([
            loadRecord(
              () => loadStatus(id),
              (data) => (isRow(data) ? (true as const) : null),
            ),
            packApi
              .getPayStages(id)
              .then((reply) => {
                if (mounted.current && isSuccess(reply)) setAllPay(readPayStages(reply.data))
              })
              .catch(() => undefined),
          ])
          return status
        },
  )

  // Each new record may activate the button; only the tick box greys it.
  React.useEffect(() => {
    setDisabled((now) => disabledAfterRecord(now, checkAgree, ready, isDazhen))
    // eslint-disable-next-line react-hooks/exhaustive-deps -- follows the record alone
  }, [ready])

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
    allPay,
    checkAgree,
    disabled,
    recCode,
    setRecCode,
    setCheck,
    chooseCount,
    pay,
  }
}
