import { addDays, devClock } from '../clock'
import type { Db } from '../db'
import type { UserId } from '../sessions'
import {
  type DevPlanOrder,
  PAID_STATUSES,
  planPayAmount,
  planRemainTime,
  planTable,
  STAGE_DAYS,
  stagesFrom,
} from './packOrders'

const PLAN_ORDER_NO = /^SP\d{4,28}$/

const cents = (yuan: number) => Math.round(yuan * 100)

/**
 * The cashier's side of plan orders: the order a number names, what paying it costs now, and
 * the start of the service once the payment vendor reports it paid. Plan orders take no
 * coupons.
 */
export function planCashier(db: Db) {
  const byNo = (orderNo: string, userId: UserId): DevPlanOrder | undefined =>
    PLAN_ORDER_NO.test(orderNo)
      ? planTable(db).orders.find(
          (order) => order.order_no === orderNo && String(order.user_id) === String(userId),
        )
      : undefined

  /** What the payer is charged now, in cents. */
  const priceCents = (order: DevPlanOrder) =>
    cents(planPayAmount(order.stages, order.cost_way === 2))

  const isPayable = (order: DevPlanOrder) => planRemainTime(db, order) > 0 && order.status === 3

  const payInfo = (order: DevPlanOrder) => ({
    order_no: order.order_no,
    order_id: order.id,
    goods: order.pack_name,
    original_cost: priceCents(order) / 100,
    practical_cost: priceCents(order) / 100,
    remain_time: planRemainTime(db, order),
    coupons: [],
  })

  /** Free consultations the order's plan grants. */
  const grantedConsultations = (order: DevPlanOrder) =>
    db
      .table<{ packs: { id: number; consultations: number }[] }>('packs')
      .packs.find((pack) => pack.id === order.pack_id)?.consultations ?? 0

  /**
   * The payment arrived: the plan starts today, its first day, with what it grants (its free
   * consultations and a dispensing a stage), stage by stage, with its injections.
   */
  function startService(order: DevPlanOrder) {
    if (order.status !== 3) return
    const start = devClock(db).today()
    // The first stage's dosage is recorded at the payment, to the minute.
    const paidAt = devClock(db).stamp().slice(0, 16)
    const stages = order.stages.order_stags
    order.status = 4
    order.stage = 1
    order.start_date = start
    order.end_date = addDays(start, stages.length * STAGE_DAYS - 1)
    order.guarantee_days = 1
    order.diagnosis = grantedConsultations(order)
    order.dosages = stages.length
    order.stages = stagesFrom(order.stages, start)
    order.dosage_data = stages.map((stage, index) => ({
      stage: stage.stage,
      current_stage: index === 0,
      status: index === 0 ? 1 : 0,
      start_date: addDays(start, index * STAGE_DAYS),
      end_date: addDays(start, (index + 1) * STAGE_DAYS - 1),
      update_time: index === 0 ? paidAt : '',
    }))
    if (order.order_type === 1) {
      order.injection_records = Array.from({ length: order.injection_count }, (_, index) => ({
        id: order.id * 100 + index + 1,
        flag: true,
        expect_time: addDays(start, index * order.injection_days),
        reality_time: '',
      }))
      order.expect_begin_time = addDays(start, order.injection_count * order.injection_days)
    }
  }

  return {
    byNo,
    priceCents,
    isPayable,
    isPaid: (order: DevPlanOrder) => PAID_STATUSES.has(order.status),
    payInfo,
    startService,
  }
}
