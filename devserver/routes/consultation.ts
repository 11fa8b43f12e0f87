/*
 * Serves the paid consultation flow over HTTP: a request form becomes an unpaid order, the cashier
 * prices it with or without a coupon, a trade is opened for one of two pay ways, and the app then
 * asks for the payment status. The routes that take an order number look it up among plan orders
 * first and go on to consultation orders when none matches. Orders, applied coupons and trades are
 * kept through `db`, so what one request stores is seen by the next.
 */
import { asRow, isRow } from '../../src/shared/read'
import { fail, ok } from '../envelope'
import { type ConsultationOrder } from '../im/consultation'
import { accountPictures } from '../media/ownPictures'
import { requireUser } from '../sessions'
import { consultationWorld, type PayWay, yuan } from './consultationData'
import { directoryWorld } from './directoryData'
import type { RouteModule } from './index'
import type { DevPatient } from './patients'
import { planCashier } from './planCashier'
import { MAX_PAGE_SIZE, pageOf } from './queryFields'

const MAX_CONTENT = 200
const MAX_REPORTS = 5
const ID = /^\d{1,12}$/
/**
 * The numbers createOrder builds fit this: two letters, eight date digits and four id digits make
 * 14 characters.
 */
const ORDER_NO = /^[A-Z0-9]{4,32}$/

const NO_ORDER = '订单不存在'
const NO_DOCTOR = '该医生暂未开通图文问诊'
/**
 * Keyed by order status; a status missing here falls back to the "already paid" text in
 * payableOrder.
 */
const CLOSED_TEXT: Record<number, string> = { 4: '订单已超时取消', 6: '订单已取消' }

/**
 * Absent or empty input gives the fallback, which is not range-checked; anything unreadable,
 * fractional or out of range gives null. With low 1, "3" gives 3, while "0" and "1.5" give null.
 */
const whole = (value: unknown, fallback: number, low: number, high: number): number | null => {
  if (value === undefined || value === '') return fallback
  const n =
    typeof value === 'number' ? value : /^\d{1,9}$/.test(String(value)) ? Number(value) : NaN
  return Number.isInteger(n) && n >= low && n <= high ? n : null
}
const idOf = (value: unknown): number | null =>
  typeof value === 'number' || (typeof value === 'string' && ID.test(value))
    ? whole(value, -1, 1, 1e12)
    : null

/**
 * Consultations for money: the bound doctor, the request form's order, the cashier's payment
 * information, coupon prices, trades and the payment status, and the coupon list. Every order
 * is its patient's alone; amounts are the server's own.
 */
export const consultationRoutes: RouteModule = (app, { db, origin }) => {
  const world = consultationWorld(db)
  const directory = directoryWorld(db, origin)

  /** The signed-in user's unpaid order of a number, or the failure to answer. */
  function payableOrder(orderNo: unknown, userId: unknown) {
    const no = typeof orderNo === 'string' ? orderNo : ''
    const order = ORDER_NO.test(no) ? world.ownOrderByNo(no, String(userId)) : undefined
    if (!order) return { failure: fail(10400, NO_ORDER) }
    // isPayable first expires an overdue order, so order.status has to be read after it for the
    // message to match.
    if (!world.isPayable(order)) {
      return { failure: fail(10400, CLOSED_TEXT[order.status] ?? '订单已支付') }
    }
    return { order }
  }

  app.get('/user/bind/doctor', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const doctor = world.boundDoctorOf(userId)
    // No bound doctor is an empty record; null would be a reply that cannot be read.
    return ok(doctor ? directory.doctorRow(doctor) : {})
  })

  app.post('/diagnosis', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const body = asRow(request.body)
    const platformId = idOf(body.platform_doctor_id)
    const doctor = platformId === null ? undefined : world.doctorByPlatformId(platformId)
    // consults accepts undefined and narrows the type, so from here on doctor is known to exist
    // and to have an im_id.
    if (!world.consults(doctor)) return fail(10400, NO_DOCTOR)
    const patientId = idOf(body.patient_id)
    const patient = db
      .table<{ patients: DevPatient[] }>('patients')
      .patients.find((p) => p.id === patientId && String(p.user_id) === String(userId))
    if (!patient) return fail(10400, '请选择就诊人')
    // Strict comparison: the string "1" is refused, and the value is narrowed to the 0 | 1 that
    // createOrder takes.
    if (body.sign !== 0 && body.sign !== 1) return fail(10400, '请选择是否就该病情到医院就诊过')
    const content = typeof body.content === 'string' ? body.content : ''
    if (content.length === 0) return fail(10400, '描述病情不能为空')
    // Spreading counts code points, not UTF-16 units, so 200 emoji of one surrogate pair each pass
    // although their length is 400.
    if ([...content].length > MAX_CONTENT) return fail(10400, '病情描述不能超过200字')
    let disease: { id: number; name: string } | null = null
    if (body.disease_id !== undefined && body.disease_id !== null) {
      const diseaseId = idOf(body.disease_id)
      const found = db
        .table<{ id: number; name: string }[]>('diseases')
        .find((d) => d.id === diseaseId)
      if (!found) return fail(10400, '没有这个疾病')
      // The name comes from the table, not from the request. createOrder stores it when sign is 1
      // and otherwise leaves the disease text empty, keeping the id.
      disease = { id: found.id, name: found.name }
    }
    const report = readReport(body.report, accountPictures(db, origin, userId))
    // Compare with undefined, not for falsiness: null is a valid answer meaning no pictures, which
    // createOrder stores as an empty list.
    if (report === undefined) return fail(10400, '检查资料图片无效，请重新上传')
    // Statuses 0, 1 and 2 with the same doctor count as open. No await stands between this check
    // and createOrder, so two requests cannot both get past it; keep it that way.
    if (world.hasOpenOrder(userId, doctor)) {
      return fail(10400, '您与该医生还有未结束的问诊，请在问诊订单中查看')
    }
    const row = directory.doctorRow(doctor)
    const order = world.createOrder({
      userId,
      doctor,
      patient,
      sign: body.sign,
      content,
      disease,
      report,
      hospitalName: row.hospital,
      department: row.department,
      avatar: row.picture,
    })
    return ok({
      order_no: order.order_no,
      order_id: order.id,
      im_id: order.im_id,
      doctor_name: order.doctor_name,
      doctor_avatar: order.avatar,
      mr_im_id: order.mr_im_id,
    })
  })

  // Plan orders are paid at the same cashier, without coupons.
  const plans = planCashier(db)
  /** The signed-in user's plan order of a number; its failure when it cannot be paid now. */
  function planOrder(orderNo: unknown, userId: unknown) {
    // Three outcomes: undefined means no such plan order, so the caller tries consultations;
    // otherwise either order or failure is set. Callers must test the result before its order.
    const order = typeof orderNo === 'string' ? plans.byNo(orderNo, String(userId)) : undefined
    if (!order) return undefined
    if (plans.isPayable(order)) return { order }
    // Plan orders have their own status numbers: a timeout is 5 here but 4 in CLOSED_TEXT.
    return { failure: fail(10400, order.status === 5 ? '订单已超时取消' : '订单已支付') }
  }

  app.get<{ Params: { orderNo: string } }>('/prepay/:orderNo', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const plan = planOrder(request.params.orderNo, userId)
    if (plan) return plan.order ? ok(plans.payInfo(plan.order)) : plan.failure
    const { order, failure } = payableOrder(request.params.orderNo, userId)
    if (!order) return failure
    return ok(world.payInfo(order))
  })

  app.post('/coupons/compute', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const body = asRow(request.body)
    const plan = planOrder(body.order_no, userId)
    if (plan) {
      if (!plan.order) return plan.failure
      if (!noCoupon(body.coupons_id)) {
        return fail(10400, '该优惠券不可用于本订单')
      }
      return ok(yuan(plans.priceCents(plan.order)))
    }
    const { order, failure } = payableOrder(body.order_no, userId)
    if (!order) return failure
    const coupon = world.couponFor(order, body.coupons_id)
    // Only undefined is a refusal; null means no coupon was asked for and goes on to the list
    // price.
    if (coupon === undefined) return fail(10400, '该优惠券不可用于本订单')
    // Remembered per order, so the next prepay marks this coupon as chosen and shows its price;
    // null clears an earlier choice.
    world.setApplied(order, coupon)
    // For a list price of 5000 cents, a rate of 0.8 gives 4000 and the reply is 40; a fixed 60
    // yuan off would go below zero, so it is held at 1 cent, 0.01.
    return ok(yuan(world.priceCents(order, coupon)))
  })

  app.post('/reception/trade', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const body = asRow(request.body)
    const payWay = body.pay_way
    const plan = planOrder(body.out_trade_no, userId)
    if (plan) {
      if (!plan.order) return plan.failure
      if (payWay !== 0 && payWay !== 1) return fail(10400, '请选择支付方式')
      if (!noCoupon(body.coupons_id)) {
        return fail(10400, '该优惠券不可用于本订单')
      }
      if (!sameAmount(body.total_amount, plans.priceCents(plan.order))) {
        return fail(10400, '订单金额已变化，请返回重新支付')
      }
      const trade = world.openPlanTrade(plan.order, payWay)
      return ok(
        payWay === 1
          ? { key: world.alipayOrderString(trade, plan.order.pack_name) }
          : world.wechatPayment(trade, plan.order.pack_name),
      )
    }
    const { order, failure } = payableOrder(body.out_trade_no, userId)
    if (!order) return failure
    if (payWay !== 0 && payWay !== 1) return fail(10400, '请选择支付方式')
    // The coupon is taken from this request, not from the choice stored by the compute route, so
    // the app has to send its id again.
    const coupon = world.couponFor(order, body.coupons_id)
    if (coupon === undefined) return fail(10400, '该优惠券不可用于本订单')
    // The amount is this server's; a client that shows another one has an outdated price.
    const cents = world.priceCents(order, coupon)
    if (!sameAmount(body.total_amount, cents)) return fail(10400, '订单金额已变化，请返回重新支付')
    // Opening a trade voids earlier open trades of this order and those using the same coupon, so
    // it comes after every refusal. The order itself stays unpaid until settle accepts the
    // confirmed trade.
    const trade = world.openTrade(order, coupon, payWay as PayWay)
    const subject = typeof order.goods === 'string' ? order.goods : '图文问诊'
    return ok(
      payWay === 1
        ? { key: world.alipayOrderString(trade, subject) }
        : world.wechatPayment(trade, subject),
    )
  })

  app.get<{ Querystring: { order_num?: string } }>('/trading/status', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const no = request.query.order_num ?? ''
    const planned = plans.byNo(no, userId)
    if (planned) return ok(plans.isPaid(planned) ? 1 : 0)
    const order: ConsultationOrder | undefined = ORDER_NO.test(no)
      ? world.ownOrderByNo(no, userId)
      : undefined
    if (!order) return fail(10400, NO_ORDER)
    // Called for its side effect, expiring an overdue order; the result is not needed. isPaid then
    // also answers true for statuses 5 and 6, so an order paid once and later withdrawn or
    // refunded still reports 1.
    world.isPayable(order)
    return ok(world.isPaid(order) ? 1 : 0)
  })

  app.get<{ Querystring: { page?: string; size?: string } }>(
    '/my/coupons',
    async (request, reply) => {
      const userId = requireUser(request, reply)
      if (userId === null) return reply
      const page = whole(request.query.page, 1, 1, 10_000)
      const size = whole(request.query.size, 10, 1, MAX_PAGE_SIZE)
      if (page === null || size === null) return fail(10400, '参数错误')
      // The list belongs to one account, so shared caches must not hold it and browsers must not
      // reuse an old copy after a coupon is spent.
      reply.header('cache-control', 'private, no-store')
      return pageOf(world.couponsOf(userId).map(world.couponRow), page, size)
    },
  )
}

/**
 * Matches the test for "none" in couponFor. An id of 0 counts as a coupon, so a plan order refuses
 * it.
 */
const noCoupon = (id: unknown) => id === undefined || id === null || id === ''

/** Whether an amount the app sent (yuan) is the server's own, in cents. */
function sameAmount(value: unknown, cents: number): boolean {
  const sent = Number(value)
  // Rounding absorbs binary fractions: 0.29 * 100 is 28.999999999999996 and still equals 29 cents.
  // A missing amount becomes NaN and is refused.
  return Number.isFinite(sent) && Math.round(sent * 100) === cents
}

/**
 * The report pictures of a request: null for none, at most five pictures the account uploaded;
 * undefined for anything else.
 */
export function readReport(
  value: unknown,
  isOwn: (url: unknown) => url is string,
): string[] | null | undefined {
  if (value === null || value === undefined) return null
  if (!Array.isArray(value) || value.length > MAX_REPORTS) return undefined
  // An item may be a bare address or a row carrying it in uri; both are reduced to the address
  // before the ownership test.
  const addresses: unknown[] = value.map((item) => (isRow(item) ? item.uri : item))
  // One picture that fails isOwn rejects the whole list instead of being dropped; an empty array
  // passes and stays empty.
  return addresses.every(isOwn) ? addresses : undefined
}
