import { asRow, type Id, readNumber, readText } from '@/shared/read'

import { appContext, isGiven, segment, type ServiceContext, withQuery } from './request'

/** Health-log kinds; the request goes to the log path followed by the kind. */
export type HealthKind = 'weight' | 'pain' | 'mood' | 'blood'

/** The enrolment schedule of a plan order (stored as the plan slice's `readyData`). */
export type PackOrderStatus = {
  address: unknown
  address_data: unknown
  injection_count: number
  injection_days: number
  prescription: unknown
  signature: unknown
}
export const readPackOrderStatus = (data: unknown): PackOrderStatus => {
  const row = asRow(data)
  return {
    address: row.address ?? null,
    address_data: row.address_data ?? null,
    injection_count: readNumber(row.injection_count),
    injection_days: readNumber(row.injection_days),
    prescription: row.prescription ?? null,
    signature: row.signature ?? null,
  }
}

/** The order number that goes to the cashier. */
export const readOrderNo = (data: unknown): string => readText(asRow(data).order_no)

/** The post-operative service plan: offer, enrolment, plan orders, logs, reviews, renewal. */
export function createPackApi({ net, api }: ServiceContext = appContext) {
  const byOrder = (url: string, order_id: Id) => `${url}?order_id=${segment(order_id)}`
  return {
    getPack: (packId: Id) => net.fetch(`${api.GET_PACK}/${segment(packId)}`),
    sendPatient: (pack_id: Id, patient_id: Id) => net.fetch(api.GET_PACK, { pack_id, patient_id }),
    getPackOrderStatus: (order_id: Id) => net.fetch(byOrder(api.GET_PACK_ORDER_STATUS, order_id)),
    setPackOrderType: (type: 1 | 2, order_id: Id) =>
      net.fetch(api.SET_PACK_TYPE, { type, order_id }),
    clearPackOrderStatus: (order_id: Id) => net.fetch(api.CLEAR_PACK_ORDER_STATUS, { order_id }),
    savePackAddress: (order_id: Id, address_id: Id) =>
      net.fetch(api.SAVE_PACK_ADDRESS, { order_id, address_id }),
    saveSignature: (order_id: Id, signature: string) =>
      net.fetch(api.SAVE_SIGNATURE, { order_id, signature }),

    /** `cost_way` goes along only when given and neither empty nor 0. */
    getPayStages: (order_id: Id, cost_way?: number | string | null) =>
      net.fetch(
        `${byOrder(api.GET_PAY_STAGES, order_id)}${isGiven(cost_way) ? `&cost_way=${segment(cost_way)}` : ''}`,
      ),

    getPrescription: (order_id: Id) => net.fetch(byOrder(api.GET_PRESCRIPTION, order_id)),
    confirmPrescription: (order_id: Id) => net.fetch(api.GET_PRESCRIPTION, { order_id }),

    /** Empty fields are left out. */
    savePackPayWay: (order_id: Id, cost_way?: number | string | null, order_type?: number | null) =>
      net.fetch(api.SAVE_PACK_PAY_WAY, '', {
        order_id,
        cost_way: cost_way === '' ? null : cost_way,
        order_type,
      }),

    getServicePackList: (page: number, per_page: number) =>
      net.fetch(withQuery(api.GET_SERVICE_PACK_LIST, { page, per_page })),
    getServicePackDetail: (orderId: Id) =>
      net.fetch(`${api.GET_SERVICE_PACK_LIST}/${segment(orderId)}`),
    cancelPackOrder: (orderId: Id) =>
      net.fetch(`${api.GET_SERVICE_PACK_LIST}/${segment(orderId)}`, 'DELETE'),

    /** Body: `id` of the day's entry (null when none yet), `order_id`, then the kind's fields. */
    changeProcess: (kind: HealthKind, body: Record<string, unknown>) =>
      net.fetch(`${api.GET_HEALTHY}/${segment(kind)}`, body),

    getQuestion: () => net.fetch(api.GET_QUESTION),
    getHealthyList: (order_id: Id) => net.fetch(byOrder(api.GET_HEALTHY, order_id)),
    getReviewList: (order_id: Id) => net.fetch(byOrder(api.GET_REVIEW, order_id)),
    addReview: (reviewId: Id | null | undefined, order_id: Id, review_date: string) =>
      net.fetch(api.GET_REVIEW, { id: reviewId ?? null, order_id, review_date }),
    deleteReview: (reviewId: Id) => net.fetch(`${api.GET_REVIEW}/${segment(reviewId)}`, 'DELETE'),
    setPhotos: (reviewId: Id, photos: readonly string[]) =>
      net.fetch(api.GET_REVIEW, 'PUT', { id: reviewId, photos }),
    getContinue: (order_id: Id) => net.fetch(byOrder(api.GET_CONTINUE, order_id)),
    reactivateOrder: (order_id: Id) => net.fetch(api.REACTIVATE_ORDER, { order_id }),
    sendOrderApply: (order_id: Id) => net.fetch(api.SEND_ORDER_APPLY, { order_id }),
    getCVOQa: () => net.fetch(api.GET_CVO_QA),
    confirmContinue: (order_id: Id, prescription_id: Id) =>
      net.fetch(api.GET_CONTINUE, { order_id, prescription_id }),
    /** The review id goes both into the address and into the body. */
    applyReport: (reviewId: Id) =>
      net.fetch(`${api.APPLY_REPORT}/${segment(reviewId)}`, { id: reviewId }),
    getEndReason: () => net.fetch(api.GET_END_REASON),
    sendEndReason: (order_id: Id, reasons: readonly unknown[]) =>
      net.fetch(api.SEND_END_REASON, { order_id, reasons }),
    /**
     * The plan agreement as HTML text, from the address given (the static host): a plain GET,
     * so the client adds neither the token nor the app's headers (they go only to the back end).
     */
    getAgreementDocument: (address: string) => net.fetch<string>(address),
    /** Without a code the body carries `order_id` alone. */
    sendRecCode: (order_id: Id, rec_code?: string) =>
      net.fetch(api.SEND_REC_CODE, rec_code === undefined ? { order_id } : { order_id, rec_code }),
    setDazhenCount: (order_id: Id, count: number) =>
      net.fetch(api.SET_DAZHEN_COUNT, { order_id, count }),
    setDazhenTime: (recordId: Id, reality_time: string) =>
      net.fetch(api.SET_DAZHEN_TIME, { id: recordId, reality_time }),
    setDazhenStatus: (recordId: Id, status: 1 | -1) =>
      net.fetch(api.SET_DAZHEN_STATUS, { id: recordId, status }),
    savePackOperation: (patient_id: Id, operation: unknown, operation_date: string) =>
      net.fetch(api.SAVE_PACK_OPERATION, { patient_id, operation, operation_date }),
  }
}

export const PackApi = createPackApi()
