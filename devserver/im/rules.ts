import type { OutgoingMessage } from '../../src/platform/nim/protocol'
import type { Db } from '../db'
import { usersOf } from '../routes/users'
import type { ImAccount } from './accounts'
import { type ConsultationOrder, ordersOf } from './consultation'

/** The fields of a consultation order that decide its IM team. */
export type TeamOrder = ConsultationOrder

/** Paid and not yet over: waiting for the doctor (1) or under way (2). */
const PAID_OPEN = new Set([1, 2])

type Rec = Record<string, unknown>
const isRec = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function readJson(text: string | undefined): Rec | null {
  if (!text) return null
  try {
    const value: unknown = JSON.parse(text)
    return isRec(value) ? value : null
  } catch {
    return null
  }
}

/**
 * The order a patient may make a team for with these members: one of the patient's own paid
 * open orders that has no team yet, whose doctor is among the members, and whose doctor and
 * assistant are the only others. The team request names no order, so of several such orders
 * with one doctor the one paid last takes it: that is the payment the app has just seen.
 */
export function consultationOrderFor(db: Db, patient: string, members: string[]): TeamOrder | null {
  const user = usersOf(db).users.find((item) => item.im_id === patient)
  if (!user) return null
  let found: TeamOrder | null = null
  for (const order of ordersOf(db)) {
    if (String(order.user_id) !== String(user.id) || !PAID_OPEN.has(order.status)) continue
    if (order.team_id) continue
    const allowed = new Set([patient, order.im_id, ...(order.mr_im_id ? [order.mr_im_id] : [])])
    if (!members.includes(order.im_id) || !members.every((m) => allowed.has(m))) continue
    if (!found || paidAt(order) > paidAt(found)) found = order
  }
  return found
}

/**
 * Whether two accounts may chat privately. A patient's chats are those of its own
 * consultations: only with the doctor or assistant of one of its orders, never another patient.
 */
export function mayChatPrivately(
  db: Db,
  accounts: ReadonlyMap<string, ImAccount>,
  a: string,
  b: string,
): boolean {
  const isPatient = (account: string) => (accounts.get(account)?.role ?? 'patient') === 'patient'
  if (!isPatient(a) && !isPatient(b)) return true
  if (isPatient(a) && isPatient(b)) return false
  const [patient, other] = isPatient(a) ? [a, b] : [b, a]
  const user = usersOf(db).users.find((item) => item.im_id === patient)
  if (!user) return false
  return ordersOf(db).some(
    (order) =>
      String(order.user_id) === String(user.id) &&
      (order.im_id === other || (!!order.mr_im_id && order.mr_im_id === other)),
  )
}

/** When the order was paid here (ms); orders of the fixtures count as paid long ago. */
const paidAt = (order: TeamOrder) => (typeof order.paid_at === 'number' ? order.paid_at : 0)

/**
 * What a patient's app may send: texts and pictures anywhere it may chat; in a consultation
 * team also the opening notice of its consultation and its answer to the assistant's request.
 * Other notices and cards (prescriptions, join requests, the doctor side's notices) come only
 * from the doctor, the assistant or the server.
 */
export function mayPatientSend(out: OutgoingMessage): boolean {
  if (out.type === 'text' || out.type === 'image') return true
  if (out.scene !== 'team') return false
  if (out.type === 'tip') {
    const custom = readJson(out.custom)
    return (
      custom !== null &&
      custom.acceptRequest === true &&
      custom.accept === undefined &&
      custom.acceptSuccess === undefined
    )
  }
  if (out.type === 'custom') {
    const content = readJson(out.content)
    if (!content) return false
    const keys = Object.keys(content).sort().join(',')
    return (
      keys === 'msg_id,requestStatus' &&
      (content.requestStatus === 2 || content.requestStatus === 3)
    )
  }
  return false
}
