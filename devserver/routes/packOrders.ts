import { randomBytes } from 'node:crypto'

import { addDays, daysBetween, devClock, isPastDate } from '../clock'
import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { requireUser, type UserId } from '../sessions'
import { addressById, publicAddress } from './addresses'
import { healthData } from './healthLog'
import type { RouteModule } from './index'
import type { DevPackOrder } from './packAddress'
import { patientById } from './patients'
import { bodyFields as record, pageOf, recordId as digits, whole } from './queryFields'
import { reviewData } from './reviews'
import { voidOpenTrades } from './trades'

type Stage = {
  stage: number
  validity_period: string
  drug_count: number
  actual_price: number
  discount: string
  discount_price: number
}
type InjectionRecord = { id: number; flag: boolean; expect_time: string; reality_time: string }

/** A plan order as the back end keeps it; the reply record is drawn from it. */
export type DevPlanOrder = DevPackOrder & {
  order_type: number
  pack_id: number
  pack_type: number
  pack_name: string
  tip: string
  article_id: number
  order_no: string
  create_time: string
  cost_price: number
  cost_way: number
  /** Seconds to pay from the server's start, for an order waiting for payment. */
  remain_seconds: number
  guarantee_days: number
  stage: number
  start_date: string
  end_date: string
  discount_price: number
  discount_price_info: string[]
  diagnosis: number
  dosages: number
  is_continue: boolean
  is_compensation: boolean
  expect_begin_time: string
  injection_records: InjectionRecord[]
  dosage_data: Record<string, unknown>[]
  stages: {
    order_stags: Stage[]
    tip: string
    all_count: number
    discount_price: number
    actual_price: number
    cost: number
  }
  stop_reasons?: string[]
  /** The uploaded signature picture; the fixture orders' signatures are drawn here. */
  signature_url?: string
  /** The day the first stage's prescription was confirmed, once it was. */
  prescription_date?: string
}

type PlanTable = {
  orders: DevPlanOrder[]
  questions: { id: number; question: string; answer: string }[]
  stopReasons: string[]
}

const NOT_FOUND = '没有这个订单'
const PAY_MINUTES = 30
/** Entries of the health log and reviews the order record carries; the rest are on their lists. */
const SHOWN_ENTRIES = 3
const REASON_LIMIT = 200

export const planTable = (db: Db) => db.table<PlanTable>('packOrders')

/** Paid at some point: in service, finished, interrupted or dropped out. */
export const PAID_STATUSES = new Set([4, 6, 7, 8])
/** Every stage of a plan is 28 days of the drug. */
export const STAGE_DAYS = 28

/** The stages with their service periods one after another from the day `from`. */
export function stagesFrom(stages: DevPlanOrder['stages'], from: string): DevPlanOrder['stages'] {
  return {
    ...structuredClone(stages),
    order_stags: stages.order_stags.map((stage, index) => {
      const start = addDays(from, index * STAGE_DAYS)
      return { ...stage, validity_period: `${start}至${addDays(start, STAGE_DAYS - 1)}` }
    }),
  }
}

/**
 * The day the periods count from: a paid plan's start; before payment the first prescription's
 * confirmation, or today while none is recorded.
 */
const periodsStart = (db: Db, order: DevPlanOrder) =>
  (PAID_STATUSES.has(order.status) && order.start_date) ||
  order.prescription_date ||
  devClock(db).today()

/**
 * The dispensing of each stage as shown: a paid plan's as it was recorded; before payment
 * nothing was dispensed, and each stage's period is the pay table's.
 */
function dispensingOf(db: Db, order: DevPlanOrder): Record<string, unknown>[] {
  if (PAID_STATUSES.has(order.status)) return structuredClone(order.dosage_data)
  const from = periodsStart(db, order)
  return order.dosage_data.map((row, index) => ({
    ...structuredClone(row),
    start_date: addDays(from, index * STAGE_DAYS),
    end_date: addDays(from, (index + 1) * STAGE_DAYS - 1),
  }))
}

/** Days the plan has served: an order in service counts from its first day until today. */
export function servedDays(db: Db, order: DevPlanOrder): number {
  if (order.status !== 4 || !order.start_date) return order.guarantee_days
  const served = daysBetween(order.start_date, devClock(db).today()) + 1
  const length = order.end_date ? daysBetween(order.start_date, order.end_date) + 1 : served
  return Math.max(1, Math.min(served, length))
}

/** The unguessable addresses of the drawn signatures, made when an owner's record first shows one. */
const signatureKeys = (db: Db) =>
  db.state('planSignatureKeys', () => ({
    keyOf: new Map<number, string>(),
    orderOf: new Map<string, number>(),
  }))
const signatureKey = (db: Db, orderId: number) => {
  const keys = signatureKeys(db)
  let key = keys.keyOf.get(orderId)
  if (key === undefined) {
    key = randomBytes(16).toString('hex')
    keys.keyOf.set(orderId, key)
    keys.orderOf.set(key, orderId)
  }
  return key
}

// The pay deadlines: server state, so a reset of the data starts the clocks again.
const deadlines = (db: Db) => db.state('planPayDeadlines', () => new Map<number, number>())
const deadlineOf = (db: Db, order: DevPlanOrder) => {
  const map = deadlines(db)
  let at = map.get(order.id)
  if (at === undefined) map.set(order.id, (at = Date.now() + order.remain_seconds * 1000))
  return at
}
export const setPlanDeadline = (db: Db, order: DevPlanOrder, seconds: number) =>
  void deadlines(db).set(order.id, Date.now() + seconds * 1000)

/**
 * Seconds left to pay an order waiting for payment (0 otherwise). An unpaid order past its
 * deadline is cancelled, as the real back end does on a timer.
 */
export function planRemainTime(db: Db, order: DevPlanOrder): number {
  if (order.status !== 3) return 0
  const left = Math.ceil((deadlineOf(db, order) - Date.now()) / 1000)
  if (left > 0) return left
  order.status = 5
  return 0
}

/** What paying now costs, in yuan: the whole plan for a one-off payment, else the stage. */
export const planPayAmount = (stages: DevPlanOrder['stages'], oneOff: boolean) =>
  oneOff ? stages.discount_price : stages.cost

/**
 * The plan orders of the local back-end: the list and the detail record, cancel, pay, the pay
 * stages, reactivation, the injections, the claim, the drug questions and the termination. Every
 * change is checked against the order's owner and status as the real back end does.
 */
export const packOrderRoutes: RouteModule = (app, { db, origin }) => {
  const remainTime = (order: DevPlanOrder) => planRemainTime(db, order)
  const setDeadline = (order: DevPlanOrder, seconds: number) => setPlanDeadline(db, order, seconds)

  const ownOrder = (userId: UserId, id: unknown) => {
    const wanted = digits(id)
    if (wanted === null) return undefined
    const order = planTable(db).orders.find((row) => row.id === wanted)
    if (!order || String(order.user_id) !== String(userId)) return undefined
    remainTime(order)
    return order
  }
  const byRecord = <T extends { id: number }>(
    userId: UserId,
    id: unknown,
    list: (order: DevPlanOrder) => T[],
  ) => {
    const wanted = digits(id)
    for (const order of planTable(db).orders) {
      if (String(order.user_id) !== String(userId)) continue
      const entry = list(order).find((row) => row.id === wanted)
      if (entry) return { order, entry }
    }
    return undefined
  }

  const detail = (order: DevPlanOrder) => {
    const patient = patientById(db, order.patient_id)
    const address = order.address_id === null ? undefined : addressById(db, order.address_id)
    const { id, status } = order
    return {
      status,
      order_type: order.order_type,
      remain_time: remainTime(order),
      guarantee_days: servedDays(db, order),
      stage: order.stage,
      injection_count: order.injection_count,
      injection_days: order.injection_days,
      expect_begin_time: order.expect_begin_time || undefined,
      injection_records: structuredClone(order.injection_records),
      start_date: order.start_date,
      end_date: order.end_date,
      discount_price: order.discount_price,
      discount_price_info: [...order.discount_price_info],
      diagnosis: order.diagnosis,
      dosages: order.dosages,
      is_continue: order.is_continue,
      is_compensation: order.is_compensation,
      ...(address ? { address: publicAddress(address) } : {}),
      patient_data: patient
        ? { id: patient.id, name: patient.name, sex: patient.sex, birthday: patient.birthday }
        : undefined,
      service_pack_data: {
        pack_type: order.pack_type,
        pack_name: order.pack_name,
        tip: order.tip,
        article_id: order.article_id,
        signature: order.signature
          ? (order.signature_url ?? `/r/v1/media/signatures/${signatureKey(db, id)}.svg`)
          : '',
      },
      order_data: {
        order_id: id,
        order_no: order.order_no,
        create_time: order.create_time,
        cost_price: order.cost_price,
        cost_way: order.cost_way,
      },
      dosage_data: dispensingOf(db, order),
      health_data: healthData(db, order, SHOWN_ENTRIES),
      review_data: reviewData(db, id, origin(), SHOWN_ENTRIES),
    }
  }

  const row = (order: DevPlanOrder) => ({
    order_id: order.id,
    status: order.status,
    pack_type: order.pack_type,
    name: order.pack_name,
    create_time: order.create_time,
    is_continue: order.is_continue,
    is_compensation: order.is_compensation,
  })

  app.get('/service/pack/user/orders', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const query = record(request.query) as Record<string, string | undefined>
    const page = whole(query.page, 1, 1, 10_000)
    const size = whole(query.per_page, 10, 1, 50)
    if (page === null || size === null) return fail(10400, '请求参数不正确')
    const mine = planTable(db)
      .orders.filter((order) => String(order.user_id) === String(userId))
      .map((order) => (remainTime(order), order))
      .sort((a, b) => b.create_time.localeCompare(a.create_time))
    return pageOf(mine.map(row), page, size)
  })

  app.get<{ Params: { id: string } }>('/service/pack/user/orders/:id', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const order = ownOrder(userId, request.params.id)
    return order ? ok(detail(order)) : fail(10400, NOT_FOUND)
  })

  app.delete<{ Params: { id: string } }>(
    '/service/pack/user/orders/:id',
    async (request, reply) => {
      const userId = requireUser(request, reply)
      if (userId === null) return reply
      const order = ownOrder(userId, request.params.id)
      if (!order) return fail(10400, NOT_FOUND)
      if (![0, 1, 3].includes(order.status)) return fail(10400, '该订单不能取消')
      order.status = 5
      return ok({ status: order.status })
    },
  )

  app.get('/service/pack/order/pay', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const query = record(request.query)
    const order = ownOrder(userId, query.order_id)
    if (!order) return fail(10400, NOT_FOUND)
    const costWay = query.cost_way
    if (costWay !== undefined && costWay !== '1' && costWay !== '2') {
      return fail(10400, '支付方式不正确')
    }
    if (order.status === 1) {
      const planStep = order.order_type === 1 ? order.injection_count > 0 : order.prescription
      if (!order.address_id || !order.signature || !planStep) {
        return fail(10400, '请先完成准备事项')
      }
      order.status = 3
      setDeadline(order, PAY_MINUTES * 60)
    } else if (order.status !== 3) return fail(10400, '该订单无需支付')
    if (costWay !== undefined && Number(costWay) !== order.cost_way) {
      // Another pay mode charges another sum: the trades opened for the old one lapse.
      voidOpenTrades(db, order.id, true)
      order.cost_way = Number(costWay)
    }
    return ok({ order_no: order.order_no, order_id: order.id })
  })

  app.get('/service/pack/order/stages', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const query = record(request.query)
    const order = ownOrder(userId, query.order_id)
    if (!order) return fail(10400, NOT_FOUND)
    const stages = stagesFrom(order.stages, periodsStart(db, order))
    // One-off payment: the whole plan now.
    const oneOff = query.cost_way === undefined ? order.cost_way === 2 : query.cost_way === '2'
    return ok({ ...stages, cost: planPayAmount(stages, oneOff) })
  })

  app.post('/cvo/reactivate/order', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const order = ownOrder(userId, record(request.body).order_id)
    if (!order) return fail(10400, NOT_FOUND)
    if (order.status !== 7) return fail(10400, '该订单无需激活')
    order.status = 4
    return ok(null)
  })

  app.post('/cvo/apply/compensation', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const order = ownOrder(userId, record(request.body).order_id)
    if (!order) return fail(10400, NOT_FOUND)
    if (!order.is_compensation || ![6, 8].includes(order.status)) {
      return fail(10400, '该订单不能申请理赔')
    }
    order.is_compensation = false
    return ok(null)
  })

  const injection = (userId: UserId, id: unknown) => {
    const found = byRecord(userId, id, (order) => order.injection_records)
    return found && found.order.status === 4 ? found : undefined
  }

  app.post('/cvo/injection/time', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const body = record(request.body)
    const found = injection(userId, body.id)
    if (!found || !found.entry.flag) return fail(10400, '没有这条打针记录')
    if (!isPastDate(body.reality_time, devClock(db).today())) return fail(10400, '打针时间不正确')
    found.entry.reality_time = body.reality_time
    return ok(null)
  })

  app.post('/cvo/injection/status', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const body = record(request.body)
    const found = injection(userId, body.id)
    if (!found || found.entry.flag) return fail(10400, '没有这条打针记录')
    if (body.status !== 1 && body.status !== -1) return fail(10400, '请选择是否需要')
    const { order, entry } = found
    const records = order.injection_records
    const before = records[records.indexOf(entry) - 1]
    const from = before?.reality_time || before?.expect_time || devClock(db).today()
    if (body.status === 1) {
      entry.flag = true
      entry.expect_time = addDays(from, order.injection_days)
      order.injection_count = Math.max(order.injection_count, records.indexOf(entry) + 1)
    } else {
      records.splice(records.indexOf(entry), 1)
      order.expect_begin_time = addDays(from, order.injection_days)
    }
    return ok(null)
  })

  app.get('/cvo/questions', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    return ok(structuredClone(planTable(db).questions))
  })

  app.get('/service/pack/stop/reasons', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    return ok([...planTable(db).stopReasons])
  })

  app.post('/service/pack/stop/order', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const body = record(request.body)
    const order = ownOrder(userId, body.order_id)
    if (!order) return fail(10400, NOT_FOUND)
    if (order.status !== 4) return fail(10400, '只有服务中的订单可以终止')
    const reasons = body.reasons
    if (
      !Array.isArray(reasons) ||
      reasons.length === 0 ||
      reasons.some((text) => typeof text !== 'string' || !text.trim() || text.length > REASON_LIMIT)
    ) {
      return fail(10400, '请选择终止原因')
    }
    order.stop_reasons = reasons as string[]
    order.status = 8
    order.is_continue = false
    return ok({ status: order.status })
  })

  // The patient's signature as stored at enrolment, drawn here in the patient's name. A picture
  // cannot send the token, so only the owner's record knows its address.
  app.get<{ Params: { key: string } }>('/media/signatures/:key.svg', async (request, reply) => {
    const id = signatureKeys(db).orderOf.get(request.params.key)
    const order = planTable(db).orders.find((row) => row.id === id)
    const patient = order ? patientById(db, order.patient_id) : undefined
    reply.header('cache-control', 'private, no-store')
    if (!order || !patient || !order.signature || order.signature_url) return reply.code(404).send()
    const name = patient.name.replace(/[<>&"']/g, '')
    return reply
      .type('image/svg+xml')
      .send(
        `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="140" viewBox="0 0 240 140">` +
          `<text x="120" y="86" text-anchor="middle" font-size="46" font-style="italic" ` +
          `fill="#1d2a44" transform="rotate(-6 120 70)">${name}</text>` +
          `<path d="M40 104 C90 96 150 112 204 98" stroke="#1d2a44" stroke-width="3" fill="none"/></svg>`,
      )
  })
}
