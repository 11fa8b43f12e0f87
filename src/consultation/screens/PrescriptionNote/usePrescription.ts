import React from 'react'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { inSession, sessionTicket } from '@/core/session/session'
import { setReadyData } from '@/core/store/actions/PactActions'
import { useAppDispatch } from '@/core/store/hooks'
import { isApiResult, isSuccess } from '@/server/net/NetFetch'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { asRow, type Id, isRow, readText } from '@/shared/read'
import { readReadyData } from '@/shared/records/plan'

import {
  confirmWay,
  isInquiry,
  type PrescriptionRecord,
  readPrescription,
} from '../../logic/prescription'
import { orderIdOf } from '../../logic/receptionOrders'

type Params = { id?: unknown; inquiry?: unknown; status?: unknown; costWay?: unknown }

const readRecord = (data: unknown) => (isRow(data) ? readPrescription(data) : null)

/**
 * The prescription of a consultation (`inquiry`) or of a plan order in its four states (an id
 * the back end refuses or does not have is missing), and the plan's confirmation: one at a
 * time, the button inert while it runs and free again after a failure.
 */
export function usePrescription(params: Params) {
  const { inquiry: inquiryApi, pack: packApi } = useServices()
  // Read once: the screen keeps the parameters it was opened with.
  const [{ id, inquiry, costWay }] = React.useState(() => {
    const safe = orderIdOf(params.id)
    const given = typeof params.id === 'number' ? params.id : safe
    return {
      id: safe === null ? null : (given as Id),
      inquiry: isInquiry(params.inquiry),
      costWay: params.costWay,
    }
  })
  const { state, retry } = useScreenRecord<PrescriptionRecord>(
    id === null
      ? null
      : () =>
          loadRecord(
            () => (inquiry ? inquiryApi.getPrescription(id) : packApi.getPrescription(id)),
            readRecord,
          ),
  )
  const { isBusy, busyWhile, isRunning } = useBusyWhile()
  const dispatch = useAppDispatch()

  const confirmFirst = async (orderId: Id) => {
    const ticket = sessionTicket()
    if (!isSuccess(await packApi.confirmPrescription(orderId))) return
    const reply = await packApi.getPackOrderStatus(orderId)
    if (!isSuccess(reply)) return
    if (!dispatch(inSession(ticket, setReadyData(readReadyData(reply.data, orderId))))) return
    NavigationUtil.navigate('ReadyPage')
  }

  const confirmRenewal = async (orderId: Id, record: PrescriptionRecord) => {
    const reply = await packApi.confirmContinue(orderId, record.prescription_id)
    if (!isSuccess(reply)) return
    const way = confirmWay(costWay)
    if (way === 'detail') NavigationUtil.replace('ServiceOrderDetail', { id: orderId })
    else if (way === 'cashier') {
      // Paid or left, the cashier opens the plan order: it knows which from its params, which
      // a reload of the cashier keeps.
      NavigationUtil.navigate('PayOrder', {
        order_no: readText(asRow(isApiResult(reply) ? reply.data : null).order_no),
        planOrderId: orderId,
      })
    }
  }

  const confirm = async () => {
    if (id === null || state.kind !== 'ready' || isRunning()) return
    const record = state.record
    await busyWhile(async () => {
      try {
        if (confirmWay(costWay) === 'first') await confirmFirst(id)
        else await confirmRenewal(id, record)
      } catch {
        // The HTTP client has shown its message; the button can be pressed again.
      }
    })
  }

  return { state, retry, busy: isBusy, confirm }
}
