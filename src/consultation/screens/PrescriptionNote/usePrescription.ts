import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { inSession, sessionTicket } from '@/core/session/session'
import { setReadyData } from '@/core/store/actions/PactActions'
import { useAppDispatch } from '@/core/store/hooks'
import { isApiResult, isSuccess } from '@/server/net/NetFetch'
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

/**
 * The prescription of a consultation (`inquiry`) or of a plan order, and the plan's
 * confirmation: one at a time, the button inert while it runs and free again after a failure.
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
  const [data, setData] = React.useState<PrescriptionRecord | null>(null)
  const [failed, setFailed] = React.useState(false)
  const [busy, setBusy] = React.useState(false)
  const running = React.useRef(false)
  const mounted = useMountedRef()
  const dispatch = useAppDispatch()

  const load = React.useCallback(async () => {
    if (id === null) return setFailed(true)
    setFailed(false)
    try {
      const reply = await (inquiry ? inquiryApi.getPrescription(id) : packApi.getPrescription(id))
      if (!mounted.current) return
      if (isSuccess(reply) && isApiResult(reply) && isRow(reply.data)) {
        setData(readPrescription(reply.data))
      } else setFailed(true)
    } catch {
      if (mounted.current) setFailed(true)
    }
  }, [id, inquiry, inquiryApi, mounted, packApi])

  React.useEffect(() => {
    void load()
  }, [load])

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
    const toDetail = () => NavigationUtil.replace('ServiceOrderDetail', { id: orderId })
    if (way === 'detail') toDetail()
    else if (way === 'cashier') {
      NavigationUtil.navigate('PayOrder', {
        order_no: readText(asRow(isApiResult(reply) ? reply.data : null).order_no),
        successCallBack: toDetail,
        backPress: toDetail,
      })
    }
  }

  const confirm = async () => {
    if (id === null || !data || running.current) return
    running.current = true
    setBusy(true)
    try {
      if (confirmWay(costWay) === 'first') await confirmFirst(id)
      else await confirmRenewal(id, data)
    } catch {
      // The HTTP client has shown its message; the button can be pressed again.
    } finally {
      running.current = false
      if (mounted.current) setBusy(false)
    }
  }

  return { data, failed, busy, reload: load, confirm }
}
