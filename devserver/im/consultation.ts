import type { Db } from '../db'

/** A consultation order as the chat's routes and the scripted doctor read and change it. */
export type ConsultationOrder = {
  id: number
  user_id: number
  status: number
  im_id: string
  mr_im_id?: string
  team_id: string
  doctor_name?: string
  avatar?: string
  patient_name?: string
  sex?: number
  age?: number
  content?: string
  create_time?: string
  sign?: number
  disease?: string
  /** Report pictures: addresses, or paths on this back-end. */
  report?: string[]
  /** Seconds at the start: waited for status 1, left for the others. */
  remain_time?: number
  start_time?: string
  [field: string]: unknown
}

/** A consultation under way may go on for a day after the doctor accepts it. */
export const CONSULTATION_SECONDS = 24 * 60 * 60

export const ordersOf = (db: Db): ConsultationOrder[] =>
  db.table<{ orders?: ConsultationOrder[] } | undefined>('receptionOrders')?.orders ?? []

export const orderById = (db: Db, id: unknown) =>
  ordersOf(db).find((order) => String(order.id) === String(id))

/** The order a consultation team belongs to. */
export const orderOfTeam = (db: Db, teamId: string) =>
  teamId ? ordersOf(db).find((order) => order.team_id === teamId) : undefined

/** Only the order's patient may read or answer for it. */
export const isOwner = (order: ConsultationOrder | undefined, userId: unknown) =>
  !!order && String(order.user_id) === String(userId)

type Clock = { since: number; base: number }

/** When each order's counter started and from what: the data stay as loaded, time moves on. */
const clocks = (db: Db) => db.state('consultationClocks', () => new Map<number, Clock>())

function clockOf(db: Db, order: ConsultationOrder, now: number): Clock {
  const known = clocks(db).get(order.id)
  if (known) return known
  const clock = { since: now, base: Number(order.remain_time) || 0 }
  clocks(db).set(order.id, clock)
  return clock
}

/** Seconds waited while the doctor has not accepted (1), seconds left otherwise. */
export function remainTime(db: Db, order: ConsultationOrder, now = Date.now()): number {
  const { since, base } = clockOf(db, order, now)
  const passed = Math.floor((now - since) / 1000)
  return order.status === 1 ? base + passed : Math.max(0, base - passed)
}

function moveTo(db: Db, order: ConsultationOrder, status: number, base: number) {
  order.status = status
  clocks(db).set(order.id, { since: Date.now(), base })
}

/** The doctor accepts a waiting consultation: it runs for a day from now. */
export function acceptOrder(db: Db, order: ConsultationOrder) {
  if (order.status === 1) moveTo(db, order, 2, CONSULTATION_SECONDS)
}

/** A payment arrived: the consultation waits for the doctor, counted from now. */
export function payOrder(db: Db, order: ConsultationOrder) {
  if (order.status === 0) moveTo(db, order, 1, 0)
}

/** An unpaid order whose payment deadline has passed is cancelled (未支付已取消). */
export function expireUnpaid(db: Db, order: ConsultationOrder, now = Date.now()): boolean {
  if (order.status !== 0 || remainTime(db, order, now) > 0) return false
  moveTo(db, order, 4, 0)
  return true
}

/** The doctor ends a consultation under way. */
export function finishOrder(db: Db, order: ConsultationOrder) {
  if (order.status === 1 || order.status === 2) moveTo(db, order, 3, 0)
}

/** The join request of an order's assistant: asked (0), agreed (2) or refused (3). */
export type JoinRequest = { msgId: string; status: 0 | 2 | 3 }

export const joinRequests = (db: Db) =>
  db.state('joinRequests', () => new Map<number, JoinRequest>())

/** The electronic prescription of a consultation order, as the prescription page reads it. */
export type Prescription = { order_id: number; prescription_id: number; [field: string]: unknown }

const prescriptionTable = (db: Db): Prescription[] => {
  const table = db.table<{ prescriptions?: Prescription[] } | undefined>('prescriptions')
  return table?.prescriptions ?? []
}

export const prescriptionOf = (db: Db, orderId: unknown) =>
  prescriptionTable(db).find((p) => String(p.order_id) === String(orderId))

/** The scripted doctor's prescription for an order, made once. */
export function issuePrescription(db: Db, order: ConsultationOrder): Prescription {
  const known = prescriptionOf(db, order.id)
  if (known) return known
  const made: Prescription = {
    order_id: order.id,
    prescription_id: 9000 + (order.id % 1000),
    hospital: '华康大学附属第一医院',
    patient_data: { name: order.patient_name ?? '', sex: order.sex ?? 0, birthday: '' },
    department: '妇科',
    result: order.disease || '痛经',
    drugs: [
      {
        platform_drug_name: '布洛芬缓释胶囊',
        platform_drug_specification: '0.3g*20粒',
        count: 1,
        dose: '每次1粒',
        rate: '每日2次',
        take_way: '口服',
      },
    ],
    doctor: order.doctor_name ?? '',
    pharmacists: '周敏',
    remakes: '经期注意保暖，避免劳累；疼痛加重或出血增多请及时到医院就诊。',
  }
  const table = db.table<{ prescriptions?: Prescription[] } | undefined>('prescriptions')
  if (table) table.prescriptions = [...prescriptionTable(db), made]
  return made
}

/**
 * The patient's own status changes: an unpaid (0) or waiting (1) order is cancelled (4, or 6
 * with the payment refunded), a running one (2) finished (3). Null when the status allows none.
 */
export function patientAction(
  db: Db,
  order: ConsultationOrder,
  action: 'cancel' | 'finish',
): number | null {
  const next =
    action === 'cancel'
      ? ({ 0: 4, 1: 6 } as Record<number, number>)[order.status]
      : order.status === 2
        ? 3
        : undefined
  if (next === undefined) return null
  moveTo(db, order, next, 0)
  return next
}
