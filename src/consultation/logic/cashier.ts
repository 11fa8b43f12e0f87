import { initPriceByDig } from '@/core/utils/format'
import type { WeChatPayRequest } from '@/platform/wechat'
import {
  asRow,
  type Id,
  isRow,
  readFlag,
  readId,
  readNumber,
  readOptionalNumber,
  readRows,
  readText,
  type Row,
} from '@/shared/read'

/** A coupon as the cashier, its sheet and the coupon list read it. */
export type Coupon = {
  id: Id
  name: string
  introduction: string
  /** Valid only with the user's bound doctor. */
  is_bind_doctor: boolean
  start_date: string
  end_date: string
  /** 1 usable. */
  status: number
  /** Why a coupon is not usable ("已使用"). */
  status_desc: string
  /** The back end has applied it to this order already (payment information only). */
  choose: boolean
}

export const readCoupon = (row: Row): Coupon => ({
  id: readId(row.id),
  name: readText(row.name),
  introduction: readText(row.introduction),
  is_bind_doctor: readFlag(row.is_bind_doctor),
  start_date: readText(row.start_date),
  end_date: readText(row.end_date),
  status: readNumber(row.status),
  status_desc: readText(row.status_desc),
  choose: row.choose === true,
})
export const readCoupons = (data: unknown): Coupon[] => readRows(data, readCoupon)

/** The payment information of an order (`getPayOrderInfo`). */
export type PayOrderInfo = {
  order_no: string
  order_id: Id
  goods: string
  original_cost: number
  practical_cost: number
  /** Seconds before the unpaid order is cancelled; null when the reply has none. */
  remain_time: number | null
  /** Null: the reply has no coupon list and the coupon row is left out. */
  coupons: Coupon[] | null
}

export function readPayOrderInfo(data: unknown): PayOrderInfo {
  const row = asRow(data)
  return {
    order_no: readText(row.order_no),
    order_id: readId(row.order_id),
    goods: readText(row.goods),
    original_cost: readNumber(row.original_cost),
    practical_cost: readNumber(row.practical_cost),
    remain_time: readOptionalNumber(row.remain_time) ?? null,
    coupons: Array.isArray(row.coupons) ? readCoupons(row.coupons) : null,
  }
}

/** The payment information as the cashier keeps it, with what the person has changed of it. */
export type CashierRecord = PayOrderInfo & {
  /** The price to pay: `practical_cost`, then the price of the coupon confirmed in the sheet. */
  payPrice: number
  couponText: '不选择' | '已选择'
  /** The coupon the trade carries: the one whose price is shown. */
  couponId: Id | null
  /** When the information came and when the unpaid order is cancelled (ms); null without one. */
  loadedAt: number
  deadline: number | null
  /** Paid before the cashier opened: nothing is due, neither coupons nor prices are asked. */
  paidBefore: boolean
}

/**
 * The payment information's reply as the cashier's record, or null when it holds none. A coupon
 * the back end has applied (`choose`) is the one chosen, and the trade sends it: the price shown
 * is worked out with it.
 */
export function readCashier(data: unknown, now: number): CashierRecord | null {
  if (!isRow(data)) return null
  const info = readPayOrderInfo(data)
  const chosen = info.coupons?.find((coupon) => coupon.choose)
  return {
    ...info,
    payPrice: info.practical_cost,
    couponText: chosen ? '已选择' : '不选择',
    couponId: chosen ? chosen.id : null,
    loadedAt: now,
    deadline: info.remain_time === null ? null : now + info.remain_time * 1000,
    paidBefore: false,
  }
}

/** The cashier of an order the back end reports paid: its number and order, nothing to pay. */
export const paidCashier = (orderNo: string, orderId: Id | undefined): CashierRecord => ({
  order_no: orderNo,
  order_id: orderId ?? '',
  goods: '',
  original_cost: 0,
  practical_cost: 0,
  remain_time: null,
  coupons: null,
  payPrice: 0,
  couponText: '不选择',
  couponId: null,
  loadedAt: 0,
  deadline: null,
  paidBefore: true,
})

/** Whole seconds left before the deadline at `now`, never more than the reply gave nor below 0. */
export function secondsLeftAt(record: CashierRecord, now: number): number | null {
  if (record.deadline === null) return null
  return Math.max(0, Math.ceil((record.deadline - Math.max(now, record.loadedAt)) / 1000))
}

/** Whether the trade's coupon is still one the order may use, by fresh payment information. */
export const isCouponStillUsable = (couponId: Id, fresh: PayOrderInfo) =>
  (fresh.coupons ?? []).some(
    (coupon) => String(coupon.id) === String(couponId) && coupon.status === 1,
  )

/** What the cashier says of a coupon that another order has spent meanwhile. */
export const COUPON_SPENT = '优惠券已被使用，已为您重新计算价格'
/** The deadline line of a paid order. */
export const PAID_LINE = '订单已支付'

/** An amount as the cashier shows it after "¥". */
export const priceText = (value: number | null) => (value === null ? '' : initPriceByDig(value))

/** The leaving dialog's message: the minutes left, rounded up. */
export const leaveMessage = (secondsLeft: number | null) =>
  `订单已生成，请在${Math.ceil((secondsLeft ?? 0) / 60)}分钟内完成支付，超时订单自动取消`

/** What an Alipay result means: go and ask the status, or the toast to show. */
export function alipayOutcome(resultStatus: unknown): 'query' | string {
  if (resultStatus === '9000') return 'query'
  if (resultStatus === '6002') return '网络错误'
  if (resultStatus === '6001') return '支付取消'
  return '支付失败'
}

/** What a WeChat Pay result means: go and ask the status, or the toast to show. */
export function wechatOutcome(errCode: unknown): 'query' | string {
  if (errCode === 0) return 'query'
  if (errCode === -2) return '用户取消支付'
  return '配置错误'
}

/** The request WeChat's SDK takes, built from the trade reply. */
export function wechatPayRequest(data: unknown): WeChatPayRequest {
  const row = asRow(data)
  return {
    partnerId: readText(row.mch_id),
    prepayId: readText(row.prepay_id),
    package: 'Sign=WXPay',
    nonceStr: readText(row.nonce_str),
    timeStamp: readText(row.timeStamp),
    sign: readText(row.sign),
  }
}

/** Where a payment ends once the status has been asked. */
export type PaymentEnd = 'paid' | 'unpaid' | 'failed' | 'error'

/** The toast of a payment that did not end paid. */
export const PAYMENT_END_TOAST: Record<Exclude<PaymentEnd, 'paid'>, string> = {
  unpaid: '未完成支付',
  failed: '支付失败',
  error: '支付异常',
}

/**
 * Asks the payment status after the vendor reported success, a few times: the back end learns
 * of the payment from the vendor, which can take a moment. Stops at the first answer that
 * settles it (paid, or a status that is neither paid nor unpaid).
 */
export async function confirmPayment(
  ask: () => Promise<'paid' | 'pending' | 'failed' | 'error'>,
  { tries = 3, gapMs = 1500, wait = pause }: { tries?: number; gapMs?: number; wait?: Wait } = {},
): Promise<PaymentEnd> {
  let last: PaymentEnd = 'error'
  for (let attempt = 0; attempt < tries; attempt += 1) {
    if (attempt > 0) await wait(gapMs)
    const answer = await ask()
    if (answer === 'paid' || answer === 'failed') return answer
    last = answer === 'pending' ? 'unpaid' : 'error'
  }
  return last
}

type Wait = (ms: number) => Promise<void>
const pause: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms))
