/*
 * Builds the requests for consultation orders and turns the data of their replies into typed
 * records. The factory closes over a service context, net for sending and api for the addresses,
 * and its methods only arrange arguments into a path, query or body. They return what net.fetch
 * gives, unread; the read functions are separate and take the reply's data as unknown. No state is
 * kept here between calls, so the methods can be called in any order.
 */
import {
  asRow,
  type Id,
  isRow,
  readFlag,
  readId,
  readNumber,
  readText,
  readTexts,
} from '@/shared/read'

import { appContext, segment, type ServiceContext } from './request'

/** Order actions of `refundCurrentOrder` by code. */
export const ORDER_ACTIONS: Readonly<Record<number, string>> = {
  1: 'receive',
  2: 'refund',
  3: 'finish',
  4: 'cancel',
}

export type NewOrder = {
  order_no: string
  order_id: Id
  im_id: string
  doctor_name: string
  doctor_avatar: string
  mr_im_id?: string
}
export const readNewOrder = (data: unknown): NewOrder => {
  const row = asRow(data)
  const mr = readText(row.mr_im_id)
  // The mr_im_id key is added only for a non-empty text, so callers can test for its presence and
  // never meet an empty one.
  return {
    order_no: readText(row.order_no),
    order_id: readId(row.order_id),
    im_id: readText(row.im_id),
    doctor_name: readText(row.doctor_name),
    doctor_avatar: readText(row.doctor_avatar),
    ...(mr ? { mr_im_id: mr } : {}),
  }
}

export type RunningConsultation = { check: boolean; team_id: string; im_id: string; order_id: Id }
export const readRunningConsultation = (data: unknown): RunningConsultation => {
  const row = asRow(data)
  return {
    check: readFlag(row.check),
    team_id: readText(row.team_id),
    im_id: readText(row.im_id),
    order_id: readId(row.order_id),
  }
}

export type OrderPersonInfo = {
  patient_name: string
  sex: number
  age: number
  sign: number
  disease: string
  content: string
  /**
   * A list in the record, whereas the report sent by addNewOrder may be null.
   */
  report: string[]
  start_time: string
  wait_hour: number
}
export const readOrderPersonInfo = (data: unknown): OrderPersonInfo => {
  const row = asRow(data)
  return {
    patient_name: readText(row.patient_name),
    sex: readNumber(row.sex),
    age: readNumber(row.age),
    sign: readNumber(row.sign),
    disease: readText(row.disease),
    content: readText(row.content),
    report: readTexts(row.report),
    start_time: readText(row.start_time),
    wait_hour: readNumber(row.wait_hour),
  }
}

export type OrderStatus = { status: number; remain_time: number }
export const readOrderStatus = (data: unknown): OrderStatus => {
  const row = asRow(data)
  return { status: readNumber(row.status), remain_time: readNumber(row.remain_time) }
}

/** 1 paid, 0 not yet, anything else failed. */
export type PayStatus = 'paid' | 'pending' | 'failed'
export const readPayStatus = (data: unknown): PayStatus => {
  const value = readNumber(data)
  // Decided apart from the number, so that a reply without data can never pass for 0 and keep a
  // payment pending. With data, 1 gives paid, 0 gives pending and 2 gives failed.
  if (data === null || data === undefined) return 'failed'
  return value === 1 ? 'paid' : value === 0 ? 'pending' : 'failed'
}

/** The picture addresses of the request form, or null when there is no list. */
const reportOf = (images: unknown): string[] | null =>
  Array.isArray(images) ? images.map((image) => readText(isRow(image) ? image.uri : image)) : null

/** Consultation orders: creation, payment, coupons, bank cards, order actions, complaints. */
export function createOrderApi({ net, api }: ServiceContext = appContext) {
  return {
    // Pictures may be objects with a uri or plain values: [{ uri: 'u1' }, { uri: 'u2' }] is sent
    // as report ['u1', 'u2']. An empty list stays an empty list; only a value that is not a list
    // becomes null.
    addNewOrder: (
      platform_doctor_id: Id,
      patient_id: Id,
      sign: 0 | 1 | number,
      content: string,
      /** Left out of the body when undefined; null for an answer that carries no id. */
      disease_id: Id | null | undefined,
      images?: unknown,
    ) =>
      net.fetch(api.addNewOrder, {
        platform_doctor_id,
        patient_id,
        sign,
        content,
        disease_id,
        report: reportOf(images),
      }),

    // The amount is passed on as given, number or text, with no conversion or rounding.
    getPayInfo: (
      subject: string,
      out_trade_no: string,
      total_amount: number | string,
      pay_way: 0 | 1,
      coupons_id?: Id | null,
    ) => net.fetch(api.getPayInfo, { subject, out_trade_no, total_amount, pay_way, coupons_id }),

    // The empty object matters: it makes this a POST, while a call with the address alone goes out
    // as a GET.
    getWechatInfo: () => net.fetch(api.getWechatInfo, {}),
    // The third argument ends up in the query here, doctor_id 3 giving ?doctor_id=3, whereas after
    // 'PATCH' or 'PUT' it is the body.
    checkOrderIsOver: (doctor_id: Id) => net.fetch(api.checkOrderIsOver, '', { doctor_id }),
    getOrderPersonInfo: (orderId: Id, team_id: string) =>
      net.fetch(`${api.getOrderPersonInfo}/${segment(orderId)}`, '', { team_id }),
    getOrderStatusById: (orderId: Id) => net.fetch(`${api.getOrderStatusById}/${segment(orderId)}`),
    getPayStatusById: (order_num: string) => net.fetch(api.getPayStatusById, '', { order_num }),
    bankCardNumCheck: (bank_no: string) => net.fetch(api.bankCardNumCheck, '', { bank_no }),
    addBankCard: (sms_code: string, phone: string, bank_no: string, name: string) =>
      net.fetch(api.addBankCard, { sms_code, phone, bank_no, name }),
    // Shares the address of addBankCard; leaving out the body turns the POST that adds a card into
    // the GET that lists them.
    getBankCardList: () => net.fetch(api.addBankCard),
    getOrderCoupons: (doc_id: Id) => net.fetch(api.getOrderCoupons, '', { doc_id }),
    getCouponsComputePrice: (coupons_id: Id | null | undefined, order_no: string) =>
      net.fetch(api.getCouponsComputePrice, { coupons_id, order_no }),

    /** 1 receive, 2 refund (with the reason), 3 finish, 4 cancel; any other code sends no body. */
    refundCurrentOrder: (code: number, orderId: Id, reason = '') => {
      const url = `${api.refundCurrentOrder}/${segment(orderId)}`
      // A code outside the table gives undefined, which the next check catches before a body is
      // built.
      const action = ORDER_ACTIONS[code]
      if (!action) return net.fetch(url, 'PATCH')
      // A reason passed with any code but 2 is dropped: code 4 sends action 'cancel' with an empty
      // reason.
      return net.fetch(url, 'PATCH', { action, reason: code === 2 ? reason : '' })
    },

    // The order number is encoded as one path segment, so 'N 1' is requested as /prepay/N%201.
    getPayOrderInfo: (order_no: string) => net.fetch(`${api.getPayOrderInfo}/${segment(order_no)}`),
    // Reading and updating use the same address entry: the GET carries the patient id in the path,
    // the PUT in updateEms carries it in the body.
    getEms: (patient_id: Id) => net.fetch(`${api.SAVE_PACK_OPERATION}/${segment(patient_id)}`),
    // Callers must keep the argument order exactly: all but patient_id are typed unknown, so the
    // compiler does not notice two swapped values.
    updateEms: (
      patient_id: Id,
      diagnosis_date: unknown,
      mold: unknown,
      other_mold: unknown,
      kill_focus: unknown,
      afs_grade: unknown,
      treatment_date: unknown,
      treatment_plan: unknown,
      birth_req: unknown,
      situation: unknown,
      other_disease: unknown,
    ) =>
      net.fetch(api.SAVE_PACK_OPERATION, 'PUT', {
        patient_id,
        diagnosis_date,
        mold,
        other_mold,
        kill_focus,
        afs_grade,
        treatment_date,
        treatment_plan,
        birth_req,
        situation,
        other_disease,
      }),
    // The photos are already plain texts and go out unchanged, without the conversion that
    // addNewOrder applies to its pictures.
    doctorReport: (
      platform_doctor_id: Id,
      diagnosis_id: Id,
      content: string,
      photos: readonly string[],
    ) => net.fetch(api.DOCTOR_REPORT, { platform_doctor_id, diagnosis_id, content, photos }),
    /** `status` 2 agreed, 3 refused. */
    joinTeamRequestByStatus: (order_id: Id, new_id: string, status: 2 | 3) =>
      net.fetch(api.JOIN_TEAM_REQUEST, { order_id, new_id, status }),
  }
}

/**
 * The shared instance, bound to appContext when the module loads; createOrderApi gives a separate
 * one for another context.
 */
export const OrderApi = createOrderApi()
