import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto'

import { ageInYears, readCalendarDay } from '../../src/shared/age'
import { devClock } from '../clock'
import type { Db } from '../db'
import {
  type ConsultationOrder,
  expireUnpaid,
  ordersOf,
  payOrder,
  remainTime,
} from '../im/consultation'
import type { UserId } from '../sessions'
import type { DevDoctor } from './directoryData'
import { type DevPlanOrder, planTable } from './packOrders'
import { planCashier } from './planCashier'
import { type PayWay, type Trade, tradesOf, voidOpenTrades } from './trades'

// The consultation world: the doctor bound to an account, the coupons, the consultation orders
// the request form creates, their prices and the trades the cashier opens. The amount of a
// trade is always worked out here from the order and the coupon; what the app shows is never
// trusted.

type ConsultationTable = {
  goods: string
  /** Seconds an unpaid order waits for its payment before it is cancelled. */
  paySeconds: number
  boundDoctors: { user_id: number; doctor_id: number }[]
  assistants: { doctor_id: number; im_id: string }[]
}

/** A coupon: a fixed amount off (`amount`, yuan) or a share of the price (`rate`). */
export type DevCoupon = {
  id: number
  user_id: number
  name: string
  amount?: number
  rate?: number
  /** The least list price it applies to, in yuan. */
  min_cost: number
  introduction: string
  is_bind_doctor: boolean
  start_date: string
  end_date: string
  /** 1 usable, 2 used, 3 expired. */
  status: number
  used_order?: number
}
type CouponTable = {
  nextId: number
  applied: { order_id: number; coupon_id: number }[]
  coupons: DevCoupon[]
}

export type { PayWay, Trade } from './trades'

const STATUS_DESC: Record<number, string> = { 2: '已使用', 3: '已过期' }
/** Paid at some point: waiting, running, finished, withdrawn or refunded after payment. */
const PAID = new Set([1, 2, 3, 5, 6])
const NOT_OVER = new Set([0, 1, 2])
/** The merchant number WeChat Pay knows the back end by (invented). */
export const WECHAT_MCH_ID = '1900000001'
/** The application id Alipay knows the back end by (invented). */
export const ALIPAY_APP_ID = '2021000000000001'

const pad = (n: number, width = 2) => String(n).padStart(width, '0')

/** Whole years from a "YYYY-MM-DD" birthday to the day `today`, counted as the app counts them. */
export function ageOn(birthday: string, today: string): number {
  const on = readCalendarDay(today)
  return (on && ageInYears(birthday, on)) ?? 0
}

export const yuan = (cents: number) => Math.round(cents) / 100
const centsOf = (value: number) => Math.round(value * 100)

export function consultationWorld(db: Db) {
  const table = () => db.table<ConsultationTable>('consultation')
  const couponTable = () => db.table<CouponTable>('coupons')
  const doctors = () => db.table<DevDoctor[]>('doctors')
  const trades = () => tradesOf(db)
  /** The coupon each unpaid order has had worked out last (the cashier's `choose`). */
  const applied = () =>
    db.state(
      'appliedCoupons',
      () => new Map(couponTable().applied.map((a) => [a.order_id, a.coupon_id] as const)),
    )
  // A fresh key each start: the trades it signed are gone with the data anyway.
  const key = () => db.state('tradeKey', () => randomBytes(32))

  const doctorByPlatformId = (id: number) => doctors().find((d) => d.platform_doc_id === id)
  const doctorOfOrder = (order: ConsultationOrder) =>
    (typeof order.platform_doctor_id === 'number'
      ? doctorByPlatformId(order.platform_doctor_id)
      : undefined) ?? doctors().find((d) => d.im_id !== '' && d.im_id === order.im_id)

  function boundDoctorOf(userId: UserId): DevDoctor | undefined {
    const bound = table().boundDoctors.find((b) => String(b.user_id) === String(userId))
    return bound ? doctors().find((d) => d.id === bound.doctor_id) : undefined
  }

  const assistantOf = (doctor: DevDoctor) =>
    table().assistants.find((a) => a.doctor_id === doctor.id)?.im_id ?? ''

  /** Whether the doctor takes picture-and-text consultations here. */
  const consults = (doctor: DevDoctor | undefined): doctor is DevDoctor =>
    !!doctor && doctor.platform_doc_id !== null && doctor.auth && doctor.im_id !== ''

  const ownOrderByNo = (orderNo: string, userId: UserId) =>
    ordersOf(db).find((o) => o.order_no === orderNo && String(o.user_id) === String(userId))

  function hasOpenOrder(userId: UserId, doctor: DevDoctor) {
    return ordersOf(db).some(
      (o) =>
        String(o.user_id) === String(userId) && o.im_id === doctor.im_id && NOT_OVER.has(o.status),
    )
  }

  /** The list price of an order, in cents. */
  function listCents(order: ConsultationOrder): number {
    if (typeof order.original_cost === 'number') return centsOf(order.original_cost)
    return centsOf(doctorOfOrder(order)?.charge ?? 0)
  }

  const couponRow = (c: DevCoupon) => ({
    id: c.id,
    name: c.name,
    introduction: c.introduction,
    is_bind_doctor: c.is_bind_doctor,
    start_date: c.start_date,
    end_date: c.end_date,
    status: c.status,
    status_desc: STATUS_DESC[c.status] ?? '',
  })

  const couponsOf = (userId: UserId) =>
    couponTable().coupons.filter((c) => String(c.user_id) === String(userId))

  /** A usable coupon of the order's patient that this order qualifies for. */
  function applies(coupon: DevCoupon, order: ConsultationOrder): boolean {
    if (coupon.status !== 1 || String(coupon.user_id) !== String(order.user_id)) return false
    if (listCents(order) < centsOf(coupon.min_cost)) return false
    if (!coupon.is_bind_doctor) return true
    const bound = boundDoctorOf(order.user_id)
    return !!bound && bound.id === doctorOfOrder(order)?.id
  }

  /** The coupon of an id when the order may use it; null for none, undefined for a refusal. */
  function couponFor(order: ConsultationOrder, id: unknown): DevCoupon | null | undefined {
    if (id === undefined || id === null || id === '') return null
    const found = couponTable().coupons.find((c) => String(c.id) === String(id))
    return found && applies(found, order) ? found : undefined
  }

  /** What the order costs with the coupon, in cents; a coupon never makes it free. */
  function priceCents(order: ConsultationOrder, coupon: DevCoupon | null): number {
    const list = listCents(order)
    if (!coupon) return list
    const reduced =
      coupon.rate !== undefined
        ? Math.round(list * coupon.rate)
        : list - centsOf(coupon.amount ?? 0)
    return Math.max(1, Math.min(list, reduced))
  }

  const appliedCoupon = (order: ConsultationOrder): DevCoupon | null => {
    const id = applied().get(order.id)
    const coupon = id === undefined ? null : couponFor(order, id)
    return coupon ?? null
  }

  /** An unpaid order past its deadline is cancelled before anything else reads it. */
  const isPayable = (order: ConsultationOrder) => !expireUnpaid(db, order) && order.status === 0

  function payInfo(order: ConsultationOrder) {
    const chosen = appliedCoupon(order)
    return {
      order_no: order.order_no,
      order_id: order.id,
      goods: typeof order.goods === 'string' ? order.goods : table().goods,
      original_cost: yuan(listCents(order)),
      practical_cost: yuan(priceCents(order, chosen)),
      remain_time: remainTime(db, order),
      coupons: couponsOf(order.user_id)
        .filter((c) => applies(c, order))
        .map((c) => ({ ...couponRow(c), choose: c.id === chosen?.id })),
    }
  }

  function createOrder(input: {
    userId: UserId
    doctor: DevDoctor
    patient: { id: number; name: string; sex: number; birthday: string }
    sign: 0 | 1
    content: string
    disease: { id: number; name: string } | null
    report: string[] | null
    hospitalName: string
    department: string
    avatar: string
  }): ConsultationOrder {
    const orders = db.table<{ nextId: number; orders: ConsultationOrder[] }>('receptionOrders')
    const id = orders.nextId++
    const now = devClock(db).stamp()
    const order: ConsultationOrder = {
      id,
      order_id: id,
      order_no: `WZ${now.slice(0, 10).replaceAll('-', '')}${pad(id % 10000, 4)}`,
      user_id: Number(input.userId),
      status: 0,
      im_id: input.doctor.im_id,
      mr_im_id: assistantOf(input.doctor),
      team_id: '',
      doctor_name: input.doctor.name,
      avatar: input.avatar,
      title: input.doctor.title,
      hospital_name: input.hospitalName,
      department: input.department,
      platform_doctor_id: input.doctor.platform_doc_id,
      diagnosis_id: id,
      patient_id: input.patient.id,
      patient_name: input.patient.name,
      sex: input.patient.sex,
      age: ageOn(input.patient.birthday, now.slice(0, 10)),
      content: input.content,
      create_time: now,
      sign: input.sign,
      disease_id: input.disease?.id ?? null,
      disease: input.sign === 1 ? (input.disease?.name ?? '') : '',
      report: input.report ?? [],
      remain_time: table().paySeconds,
      goods: table().goods,
      original_cost: input.doctor.charge,
      practical_cost: input.doctor.charge,
    }
    orders.orders.push(order)
    // The payment deadline counts from now.
    remainTime(db, order)
    return order
  }

  const sign = (text: string) => createHmac('sha256', key()).update(text).digest('base64url')
  const sameSign = (given: string, text: string) => {
    const a = Buffer.from(given)
    const b = Buffer.from(sign(text))
    return a.length === b.length && timingSafeEqual(a, b)
  }

  /**
   * A new open trade; earlier open trades of the same order lapse, and so do those backed by the
   * same coupon, so that one coupon never pays down two orders.
   */
  function newTrade(
    fields: Pick<Trade, 'order_id' | 'order_no' | 'cents' | 'coupon_id' | 'pay_way' | 'plan'>,
  ): Trade {
    voidOpenTrades(db, fields.order_id, !!fields.plan)
    for (const trade of trades().values()) {
      if (
        trade.state === 'open' &&
        fields.coupon_id !== null &&
        trade.coupon_id === fields.coupon_id
      )
        trade.state = 'void'
    }
    const trade: Trade = {
      ...fields,
      trade_no: `${fields.pay_way === 1 ? 'AP' : 'WX'}${randomBytes(10).toString('hex')}`,
      state: 'open',
      prepay_id: `wx${randomBytes(12).toString('hex')}`,
    }
    trades().set(trade.trade_no, trade)
    return trade
  }

  /** A new trade of the order at the server's own price. */
  const openTrade = (order: ConsultationOrder, coupon: DevCoupon | null, payWay: PayWay) =>
    newTrade({
      order_id: order.id,
      order_no: String(order.order_no),
      cents: priceCents(order, coupon),
      coupon_id: coupon?.id ?? null,
      pay_way: payWay,
    })

  /** A new trade of a plan order, at what paying it costs now. */
  const openPlanTrade = (order: DevPlanOrder, payWay: PayWay) =>
    newTrade({
      order_id: order.id,
      order_no: order.order_no,
      cents: planCashier(db).priceCents(order),
      coupon_id: null,
      pay_way: payWay,
      plan: true,
    })

  /** A plan order's payment: its service starts, when the trade paid what paying costs now. */
  function settlePlan(trade: Trade): boolean {
    const plans = planCashier(db)
    const order = planTable(db).orders.find((o) => o.id === trade.order_id)
    // A pay mode changed since the trade opened charges another sum: the real notice handler
    // refunds such a payment rather than starting the service on it.
    if (!order || !plans.isPayable(order) || trade.cents !== plans.priceCents(order)) {
      trade.state = 'void'
      return false
    }
    trade.state = 'paid'
    plans.startService(order)
    return true
  }

  /** The order string the Alipay SDK takes: the trade's fields and their signature. */
  function alipayOrderString(trade: Trade, subject: string): string {
    const biz = JSON.stringify({
      out_trade_no: trade.order_no,
      trade_no: trade.trade_no,
      total_amount: yuan(trade.cents).toFixed(2),
      subject,
      product_code: 'QUICK_MSECURITY_PAY',
    })
    const unsigned = [
      `app_id=${ALIPAY_APP_ID}`,
      `biz_content=${encodeURIComponent(biz)}`,
      'charset=utf-8',
      'method=alipay.trade.app.pay',
      'sign_type=HMAC-SHA256',
      `timestamp=${encodeURIComponent(devClock(db).stamp())}`,
      'version=1.0',
    ].join('&')
    return `${unsigned}&sign=${sign(unsigned)}`
  }

  const wechatSigned = (r: {
    partnerId: string
    prepayId: string
    nonceStr: string
    timeStamp: string
  }) =>
    `appid=&noncestr=${r.nonceStr}&package=Sign=WXPay&partnerid=${r.partnerId}&prepayid=${r.prepayId}&timestamp=${r.timeStamp}`

  /** What WeChat Pay's SDK takes for a trade, signed; the prepay order keeps what is bought. */
  function wechatPayment(trade: Trade, body: string) {
    trade.body = body
    const request = {
      partnerId: WECHAT_MCH_ID,
      prepayId: trade.prepay_id,
      nonceStr: randomBytes(12).toString('hex'),
      timeStamp: String(Math.floor(Date.now() / 1000)),
    }
    return {
      mch_id: request.partnerId,
      prepay_id: request.prepayId,
      nonce_str: request.nonceStr,
      timeStamp: Number(request.timeStamp),
      sign: sign(wechatSigned(request)),
    }
  }

  /** The open trade a signed Alipay order string stands for, or null. */
  function alipayTrade(orderString: string): Trade | null {
    const at = orderString.lastIndexOf('&sign=')
    if (at < 0) return null
    const unsigned = orderString.slice(0, at)
    if (!sameSign(orderString.slice(at + '&sign='.length), unsigned)) return null
    const biz = new URLSearchParams(unsigned).get('biz_content') ?? ''
    let tradeNo = ''
    try {
      const parsed: unknown = JSON.parse(biz)
      if (typeof parsed === 'object' && parsed !== null && 'trade_no' in parsed) {
        tradeNo = String(parsed.trade_no)
      }
    } catch {
      return null
    }
    const trade = trades().get(tradeNo)
    return trade?.pay_way === 1 && trade.state === 'open' ? trade : null
  }

  /** The open trade a signed WeChat Pay request stands for, or null. */
  function wechatTrade(r: {
    partnerId: string
    prepayId: string
    nonceStr: string
    timeStamp: string
    package: string
    sign: string
  }): Trade | null {
    if (r.partnerId !== WECHAT_MCH_ID || r.package !== 'Sign=WXPay') return null
    if (!sameSign(r.sign, wechatSigned(r))) return null
    const trade = [...trades().values()].find((t) => t.prepay_id === r.prepayId)
    return trade?.pay_way === 0 && trade.state === 'open' ? trade : null
  }

  /**
   * The payer confirmed the trade at the vendor: it can be confirmed no more, and the vendor's
   * notice is on its way.
   */
  function confirm(trade: Trade) {
    if (trade.state === 'open') trade.state = 'confirmed'
  }

  /** The payment vendor's notice that a confirmed trade was paid: the order is paid with it. */
  function settle(trade: Trade): boolean {
    if (trade.state !== 'confirmed') return false
    if (trade.plan) return settlePlan(trade)
    const order = ordersOf(db).find((o) => o.id === trade.order_id)
    const coupon =
      trade.coupon_id === null ? null : couponTable().coupons.find((c) => c.id === trade.coupon_id)
    // A coupon used or gone since the trade opened voids it, as the real notice handler refunds.
    if (!order || !isPayable(order) || (coupon !== null && !(coupon && applies(coupon, order)))) {
      trade.state = 'void'
      return false
    }
    const list = listCents(order)
    if (trade.cents !== priceCents(order, coupon)) {
      trade.state = 'void'
      return false
    }
    trade.state = 'paid'
    payOrder(db, order)
    order.pay_way = trade.pay_way
    order.original_cost = yuan(list)
    order.practical_cost = yuan(trade.cents)
    if (trade.cents < list) order.discount = yuan(list - trade.cents)
    order.paid_at = Date.now()
    order.start_time = devClock(db).stamp()
    if (coupon) {
      coupon.status = 2
      coupon.used_order = order.id
    }
    applied().delete(order.id)
    return true
  }

  return {
    consults,
    doctorByPlatformId,
    boundDoctorOf,
    hasOpenOrder,
    ownOrderByNo,
    couponRow,
    couponsOf,
    couponFor,
    priceCents,
    appliedCoupon,
    setApplied: (order: ConsultationOrder, coupon: DevCoupon | null) => {
      if (coupon) applied().set(order.id, coupon.id)
      else applied().delete(order.id)
    },
    isPayable,
    isPaid: (order: ConsultationOrder) => PAID.has(order.status),
    payInfo,
    createOrder,
    openTrade,
    openPlanTrade,
    alipayOrderString,
    wechatPayment,
    alipayTrade,
    wechatTrade,
    confirm,
    settle,
  }
}

export type ConsultationWorld = ReturnType<typeof consultationWorld>
