import { addDays, daysBetween, devClock } from '../clock'
import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { requireUser } from '../sessions'
import type { RouteModule } from './index'
import type { DevPlanOrder } from './packOrders'

/** What the patient recorded on one day of a plan order. */
type HealthRecord = {
  id: number
  order_id: number
  date: string
  blood_amount?: string
  blood_color?: string
  pain_level?: string
  weight?: string
  mood?: string
}
type HealthTable = { records: HealthRecord[] }

export type HealthEntry = {
  id: number | null
  day_num: number
  create_date: string
  tag: number
  content: string
  surplus_day_num: number
}

const KINDS = ['weight', 'pain', 'mood', 'blood'] as const
type Kind = (typeof KINDS)[number]
const MOODS = ['愉快', '担忧', '焦虑', '恐惧']
const AMOUNTS = ['无', '几滴', '浸透1/3', '完全浸透', '完全浸透超过一片']
const COLOURS = ['咖啡色', '暗红色', '鲜红色', '淡红色']
const PAIN_DEGREES = [
  '无痛',
  '轻度疼痛',
  '轻度疼痛',
  '轻度疼痛',
  '中度疼痛',
  '中度疼痛',
  '中度疼痛',
]
const painDegree = (level: number) => PAIN_DEGREES[level] ?? '重度疼痛'
const WEIGHT = /^(\d{2,3})\.\dkg$/
const BOX_DAYS = 28

export const RECORD_ANY_TIME = '变化随时记录，提供更多参考'
export const GUARANTEE_END = '保障结束'

const healthTable = (db: Db) => db.table<HealthTable>('healthLog')
const planOrders = (db: Db) => db.table<{ orders: DevPlanOrder[] }>('packOrders').orders

/** The back end's line for a recorded day, in the order the card's buttons stand. */
function summary(record: HealthRecord): string {
  const parts: string[] = []
  if (record.blood_amount)
    parts.push(`出血量 ${record.blood_amount}（${record.blood_color ?? ''}）`)
  if (record.pain_level !== undefined) {
    parts.push(`疼痛 ${record.pain_level}: ${painDegree(Number(record.pain_level))}`)
  }
  if (record.weight) parts.push(`体重 ${record.weight}`)
  if (record.mood) parts.push(`心情 ${record.mood}`)
  return parts.join('；')
}

const isFinished = (order: DevPlanOrder) => order.status === 6 || order.status === 8
const hasLog = (order: DevPlanOrder) => [4, 6, 7, 8].includes(order.status) && !!order.start_date

/**
 * The whole log of an order, newest day first: one entry a day from the plan's start until
 * today (or its end). Injection days are the injection records' dates; the medication days run
 * from the plan drug's start, one box of 28 days after another.
 */
export function healthLogOf(db: Db, order: DevPlanOrder): HealthEntry[] {
  if (!hasLog(order)) return []
  const today = devClock(db).today()
  const end =
    order.end_date && (isFinished(order) || order.end_date < today) ? order.end_date : today
  const injections = new Set(
    order.injection_records.map((row) => row.reality_time || row.expect_time).filter(Boolean),
  )
  const drugFrom = order.order_type === 1 ? order.expect_begin_time : order.start_date
  const records = new Map(
    healthTable(db)
      .records.filter((row) => row.order_id === order.id)
      .map((row) => [row.date, row]),
  )
  const days = Math.max(0, daysBetween(order.start_date, end) + 1)
  const entries: HealthEntry[] = []
  for (let at = days - 1; at >= 0; at -= 1) {
    const date = addDays(order.start_date, at)
    const onDrug = !!drugFrom && date >= drugFrom
    const record = records.get(date)
    const last = at === days - 1 && isFinished(order)
    entries.push({
      id: record?.id ?? null,
      day_num: at + 1,
      create_date: date,
      tag: injections.has(date) ? 1 : onDrug ? 2 : 0,
      content: last ? GUARANTEE_END : record ? summary(record) : RECORD_ANY_TIME,
      // The plan's last day hands out no further drug.
      surplus_day_num: onDrug && !last ? BOX_DAYS - (daysBetween(drugFrom, date) % BOX_DAYS) : 0,
    })
  }
  return entries
}

/** Only a plan in service takes records; its log is open while it is, closed before and after. */
const takesRecords = (order: DevPlanOrder) => order.status === 4

/**
 * The log list record; the order detail carries only its first entries. `is_finish` tells the
 * app whether to offer the record buttons, so it follows the rule the records are refused by.
 */
export function healthData(db: Db, order: DevPlanOrder, shown?: number) {
  const entries = healthLogOf(db, order)
  return {
    data_list: shown === undefined ? entries : entries.slice(0, shown),
    count: entries.length,
    is_finish: !takesRecords(order),
  }
}

const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {}
const orderNumber = (value: unknown): number | null =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^\d{1,12}$/.test(value))
    ? Number(value)
    : null
const oneOf = (value: unknown, list: readonly string[]): value is string =>
  typeof value === 'string' && list.includes(value)

/** The kind's fields of a record body, or the refusal of a bad one. */
function readValues(kind: Kind, body: Record<string, unknown>): Partial<HealthRecord> | string {
  switch (kind) {
    case 'weight': {
      const match = typeof body.weight === 'string' ? WEIGHT.exec(body.weight) : null
      const kilos = match ? Number(match[1]) : 0
      return kilos >= 50 && kilos <= 200 ? { weight: String(body.weight) } : '请选择体重'
    }
    case 'pain':
      return typeof body.pain_level === 'string' && /^(10|\d)$/.test(body.pain_level)
        ? { pain_level: body.pain_level }
        : '请选择疼痛程度'
    case 'mood':
      return oneOf(body.mood, MOODS) ? { mood: body.mood } : '请选择您的心情'
    case 'blood':
      if (!oneOf(body.blood_amount, AMOUNTS)) return '请选择血量'
      if (!oneOf(body.blood_color, COLOURS)) return '请选择颜色'
      return { blood_amount: body.blood_amount, blood_color: body.blood_color }
  }
}

/**
 * The daily health log of the plan orders: the whole log of an order, and the day's records
 * (bleeding, pain, weight, mood), each merged into today's entry, which the reply carries.
 */
export const healthLogRoutes: RouteModule = (app, { db }) => {
  const ownOrder = (userId: string | number, id: unknown) => {
    const wanted = orderNumber(id)
    return planOrders(db).find(
      (order) => order.id === wanted && String(order.user_id) === String(userId),
    )
  }

  app.get('/cvo/healths', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const order = ownOrder(userId, record(request.query).order_id)
    return order ? ok(healthData(db, order)) : fail(10400, '没有这个订单')
  })

  app.post<{ Params: { kind: string } }>('/cvo/healths/:kind', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const kind = KINDS.find((name) => name === request.params.kind)
    if (!kind) return fail(10400, '没有这种记录')
    const body = record(request.body)
    const order = ownOrder(userId, body.order_id)
    if (!order) return fail(10400, '没有这个订单')
    if (!takesRecords(order)) return fail(10400, '服务中的订单才能记录健康情况')
    const [today] = healthLogOf(db, order)
    if (!today) return fail(10400, '服务中的订单才能记录健康情况')
    // Only today's entry takes records: its id, or none while nothing is recorded yet.
    const sameEntry = today.id === null ? body.id === null : orderNumber(body.id) === today.id
    if (!sameEntry) return fail(10400, '只能记录当天的健康情况')
    const values = readValues(kind, body)
    if (typeof values === 'string') return fail(10400, values)
    const table = healthTable(db)
    let stored = table.records.find((row) => row.id === today.id)
    if (!stored) {
      const id = Math.max(order.id * 100, ...table.records.map((row) => row.id)) + 1
      stored = { id, order_id: order.id, date: today.create_date }
      table.records.push(stored)
    }
    Object.assign(stored, values)
    const [entry] = healthLogOf(db, order)
    return ok(entry)
  })
}
