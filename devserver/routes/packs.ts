/*
 * Serves the landing page of a plan pack and takes a patient from there to a plan order. The page
 * joins the stored pack with the user's order status, the bound doctor and picture addresses,
 * which the last route here answers with drawn SVG. Joining takes two calls: POST /patients/ems
 * saves the operation, and POST /service/packs refuses until that entry exists, then hands back an
 * unpaid order or adds a new one. Orders live in the table behind planTable, packs and operations
 * in the one behind packTable, and the routes change both in place.
 */
import { addDays, devClock, isPastDate } from '../clock'
import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { ownEntry } from '../ownEntry'
import { requireUser, type UserId } from '../sessions'
import { consultationWorld } from './consultationData'
import { directoryWorld } from './directoryData'
import type { RouteModule } from './index'
import { SAMPLE_VIDEO_PATH } from './media'
import { type DevPlanOrder, planTable } from './packOrders'
import { patientById } from './patients'
import { svg } from './queryFields'

type Entry = { icon: string; title: string; content: string }
type DevPack = {
  id: number
  name: string
  pack_type: number
  tip: string
  article_id: number
  stage_price: number
  stage_count: number
  stage_days: number
  /** Free consultations the plan grants; one dispensing a stage comes with it too. */
  consultations: number
  later_discount: string
  later_price: number
  stage_tip: string
  /** People who took part before the orders of the sample data. */
  join_base: number
  /** The recommending doctors of the landing page's ticker. */
  doctor_ids: number[]
  videos: { title: string; cover: string }[]
  stepOneLists: (Entry & { width: number; height: number })[]
  stepTwoLists: Entry[]
}
/** What the eligibility letter saved of a patient's operation. */
export type PackOperation = { patient_id: number; operation: string; operation_date: string }
type PackTable = { packs: DevPack[]; operations: PackOperation[] }

const OPERATION_LIMIT = 50
/** Statuses in which a patient's order still runs: no second order for the patient. */
const RUNNING = new Set([0, 3, 4, 7])
/** Statuses of orders that were paid: the people taking part. */
const JOINED = new Set([4, 6, 7, 8])

export const packTable = (db: Db) => db.table<PackTable>('packs')

/**
 * A body that is null, an array or a plain value becomes an empty record, so the field checks
 * refuse it with their own messages instead of throwing on a property read.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {}

/**
 * Path parameters arrive as text and body fields may be numbers, so 1 and '1' both give 1, while
 * 1.5, -1 and 'abc' give null.
 */
const digits = (value: unknown): number | null =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^\d{1,12}$/.test(value))
    ? Number(value)
    : null

/**
 * The landing page's status of the user's orders for a pack: the order in service (4) or
 * waiting for payment (3) first, then one still under review or in trouble (0, 7); otherwise
 * the user may join, -1 never having ordered and -2 with earlier orders (passed review but not
 * paid, refused, cancelled, finished or dropped).
 */
export function packOrderStatus(orders: Pick<DevPlanOrder, 'id' | 'status' | 'create_time'>[]) {
  // The copy keeps the caller's array in its order, since sort works in place. create_time is text
  // with the largest unit first, so comparing it as text sorts by time.
  const newest = [...orders].sort((a, b) => b.create_time.localeCompare(a.create_time))
  // Rank decides before age: an older order with status 4 beats a newer one with 3. Statuses 0 and
  // 7 share a rank, so between them the newest wins.
  for (const wanted of [[4], [3], [0, 7]]) {
    const order = newest.find((row) => wanted.includes(row.status))
    if (order) return { order_status: order.status, order_id: order.id }
  }
  // With nothing to continue, -2 still carries the id of the newest order; an empty list gives -1
  // and null.
  return newest.length > 0
    ? { order_status: -2, order_id: newest[0].id }
    : { order_status: -1, order_id: null }
}

/** The pay stages of a new order: the first at the list price, the later ones discounted. */
function newStages(pack: DevPack, from: string) {
  // Each start is counted from the first day of the order. With stage_days 28 and from 2026-12-01,
  // stage 1 runs to 2026-12-28 and stage 2 starts on 2026-12-29; the - 1 keeps neighbouring
  // periods from sharing a day.
  const order_stags = Array.from({ length: pack.stage_count }, (_, index) => {
    const start = addDays(from, index * pack.stage_days)
    const first = index === 0
    return {
      stage: index + 1,
      validity_period: `${start}至${addDays(start, pack.stage_days - 1)}`,
      drug_count: 1,
      actual_price: pack.stage_price,
      discount: first ? '' : pack.later_discount,
      discount_price: first ? pack.stage_price : pack.later_price,
    }
  })
  // Rounds to cents because adding decimal prices in floating point can leave a tiny remainder, as
  // 0.1 + 0.2 does.
  const sum = (values: number[]) => Math.round(values.reduce((a, b) => a + b, 0) * 100) / 100
  // actual_price adds up the list prices, discount_price what is charged: 5 stages at 398, the
  // later ones at 358.2, give 1990 against 1830.8.
  return {
    order_stags,
    tip: pack.stage_tip,
    all_count: pack.stage_count,
    discount_price: sum(order_stags.map((stage) => stage.discount_price)),
    actual_price: sum(order_stags.map((stage) => stage.actual_price)),
    cost: pack.stage_price,
  }
}

function newOrder(db: Db, pack: DevPack, userId: UserId, patientId: number): DevPlanOrder {
  const orders = planTable(db).orders
  // One above the highest id, or 9001 for an empty table. The order must be pushed before the next
  // id is taken, or both would get the same.
  const id = Math.max(9000, ...orders.map((order) => order.id)) + 1
  const now = devClock(db).stamp()
  const stages = newStages(pack, now.slice(0, 10))
  // Id 9021 created in 2026 gets the order_no SP2026009021. Status 1 is in neither RUNNING nor
  // JOINED, so a fresh order does not raise join_num, and the joining route can hand it out again.
  return {
    id,
    user_id: userId,
    patient_id: patientId,
    // The bound doctor's recommendation is the review: the order goes on to the wizard.
    status: 1,
    address_id: null,
    signature: false,
    prescription: false,
    injection_count: 0,
    injection_days: 28,
    order_type: 1,
    pack_id: pack.id,
    pack_type: pack.pack_type,
    pack_name: pack.name,
    tip: pack.tip,
    article_id: pack.article_id,
    order_no: `SP${now.slice(0, 4)}00${id}`,
    create_time: now,
    cost_price: stages.actual_price,
    cost_way: 1,
    remain_seconds: 0,
    guarantee_days: 0,
    stage: 1,
    start_date: '',
    end_date: '',
    discount_price: 0,
    discount_price_info: [],
    diagnosis: 0,
    dosages: 0,
    is_continue: false,
    is_compensation: false,
    expect_begin_time: '',
    injection_records: [],
    dosage_data: [],
    stages,
  }
}

const COVER_COLOURS = [
  ['#FF9DB8', '#E52663'],
  ['#FFB38F', '#E5506B'],
  ['#F59AC9', '#B8327A'],
  ['#FFA5A5', '#E01C72'],
]

/** A video cover: a soft gradient, a play mark and a few abstract shapes. */
function coverSvg(index: number) {
  // The remainder wraps around the four pairs, so video-5 (index 4) gets the colours of video-1
  // again.
  const [from, to] = COVER_COLOURS[index % COVER_COLOURS.length]
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="584" height="329" viewBox="0 0 584 329">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="584" height="329" fill="url(#g)"/>` +
    `<circle cx="${480 - index * 60}" cy="70" r="120" fill="#fff" opacity="0.12"/>` +
    `<circle cx="${90 + index * 40}" cy="300" r="90" fill="#fff" opacity="0.1"/>` +
    `<circle cx="292" cy="164" r="52" fill="#fff" opacity="0.9"/>` +
    `<path d="M276 136 L318 164 L276 192 Z" fill="${to}"/></svg>`
  )
}

const GLYPHS: Record<string, string> = {
  doctor:
    '<path d="M60 38a16 16 0 1 1 0 32a16 16 0 1 1 0-32M30 104c4-20 16-28 30-28s26 8 30 28Z" fill="#fff"/>',
  drug: '<rect x="34" y="48" width="52" height="26" rx="13" fill="#fff"/><rect x="60" y="48" width="26" height="26" rx="13" fill="#FFD3DF"/><rect x="40" y="82" width="40" height="8" rx="4" fill="#fff"/>',
  record:
    '<rect x="38" y="30" width="44" height="60" rx="6" fill="#fff"/><path d="M46 48h28M46 60h28M46 72h18" stroke="#E52663" stroke-width="4" stroke-linecap="round"/>',
  insure:
    '<path d="M60 28l28 10v22c0 18-12 30-28 36c-16-6-28-18-28-36V38Z" fill="#fff"/><path d="M48 62l9 9l16-18" stroke="#E52663" stroke-width="5" fill="none" stroke-linecap="round"/>',
  sign: '<path d="M34 84c10-2 16-30 24-30s4 22 12 22s8-12 16-12" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/><path d="M32 94h56" stroke="#fff" stroke-width="4" stroke-linecap="round"/>',
  review:
    '<circle cx="56" cy="56" r="20" stroke="#fff" stroke-width="6" fill="none"/><path d="M71 71l16 16" stroke="#fff" stroke-width="7" stroke-linecap="round"/>',
  report:
    '<path d="M32 88h56M40 80V62M56 80V46M72 80V56" stroke="#fff" stroke-width="8" stroke-linecap="round"/>',
}

/** An entry icon: a red disc with a white glyph of the entry's subject. */
function iconSvg(subject: string) {
  // A subject without a glyph gets the record glyph, so a name like ensure-other is still answered
  // with an icon.
  const glyph = ownEntry(GLYPHS, subject) ?? GLYPHS.record
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF9DB8"/>` +
    `<stop offset="1" stop-color="#E52663"/></linearGradient></defs>` +
    `<circle cx="60" cy="60" r="58" fill="url(#g)"/>${glyph}</svg>`
  )
}

/**
 * Decides which names the picture route draws. It rules out video-0, which would give index -1 and
 * no colour pair, and ensures the hyphen at which the route splits.
 */
const PICTURE = /^(video-[1-9]|ensure-[a-z]+|record-[a-z]+)$/

/**
 * The plan's landing page and joining: the pack with the user's order status and bound doctor,
 * the operation data of the eligibility letter, and the order the letter's plan choice creates.
 * The status follows the user's own plan orders; every write checks the patient's owner.
 */
export const packRoutes: RouteModule = (app, { db, origin }) => {
  // Has to match the path of the picture route below, which is registered without the /r/v1
  // prefix.
  const picture = (name: string) => `${origin()}/r/v1/media/packs/${name}.svg`
  const packOf = (id: unknown) => {
    const wanted = digits(id)
    return wanted === null ? undefined : packTable(db).packs.find((pack) => pack.id === wanted)
  }
  // Another user's patient looks the same as a missing one to the callers. Owners are compared as
  // text, so a number and its string form count as the same user.
  const ownPatient = (userId: UserId, id: unknown) => {
    const patient = digits(id) === null ? undefined : patientById(db, id)
    return patient && String(patient.user_id) === String(userId) ? patient : undefined
  }
  const ordersOf = (userId: UserId, pack: DevPack) =>
    planTable(db).orders.filter(
      (order) => String(order.user_id) === String(userId) && order.pack_id === pack.id,
    )
  const boundDoctor = (userId: UserId) => consultationWorld(db).boundDoctorOf(userId)

  const content = (pack: DevPack) => {
    const directory = directoryWorld(db, origin)
    return {
      carouselDoctors: pack.doctor_ids.flatMap((id) => {
        const doctor = directory.doctor(id)
        if (!doctor) return []
        const row = directory.doctorRow(doctor)
        return [{ name: row.name, position: row.title, hospital: row.hospital }]
      }),
      carouselVideos: pack.videos.map((video) => ({
        video: `${origin()}/r/v1${SAMPLE_VIDEO_PATH}`,
        title: video.title,
        coverUrl: picture(video.cover),
      })),
      stepOneLists: pack.stepOneLists.map((entry) => ({ ...entry, icon: picture(entry.icon) })),
      stepTwoLists: pack.stepTwoLists.map((entry) => ({ ...entry, icon: picture(entry.icon) })),
    }
  }

  app.get<{ Params: { id: string } }>('/service/packs/:id', async (request, reply) => {
    const userId = requireUser(request, reply)
    // A null user ends the request here; returning reply tells Fastify that the answer goes out
    // through reply, not as a returned value.
    if (userId === null) return reply
    const pack = packOf(request.params.id)
    if (!pack) return fail(10400, '没有这个服务包')
    const joined = planTable(db).orders.filter(
      (order) => order.pack_id === pack.id && JOINED.has(order.status),
    ).length
    const doctor = boundDoctor(userId)
    const row = doctor ? directoryWorld(db, origin).doctorRow(doctor) : undefined
    return ok({
      id: pack.id,
      name: pack.name,
      ...packOrderStatus(ordersOf(userId, pack)),
      join_num: pack.join_base + joined,
      bind_doctor: doctor ? 1 : 0,
      bind_doctor_data: row
        ? {
            avatar: row.picture,
            name: row.name,
            title: row.title,
            hospital_level: row.hospital_level,
            hospital_name: row.hospital,
            department_name: row.department,
            diseases: row.diseases,
          }
        : null,
      content: content(pack),
    })
  })

  app.post('/patients/ems', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const body = record(request.body)
    const patient = ownPatient(userId, body.patient_id)
    if (!patient) return fail(10400, '没有这个就诊人')
    const operation = typeof body.operation === 'string' ? body.operation : ''
    if (!operation.trim()) return fail(10400, '请填写手术名称')
    // Spreading counts by code point, so a rare character that takes two UTF-16 units counts once.
    // Exactly 50 passes. Spaces at the ends count and are saved, since trim serves only the check
    // above.
    if ([...operation].length > OPERATION_LIMIT) return fail(10400, '手术名称不能超过50字')
    if (!isPastDate(body.operation_date, devClock(db).today())) return fail(10400, '手术时间不正确')
    const operations = packTable(db).operations
    // Overwriting a stored entry keeps one per patient, so a later letter replaces the operation
    // and its date.
    const saved = operations.find((entry) => entry.patient_id === patient.id)
    const entry = { patient_id: patient.id, operation, operation_date: body.operation_date }
    if (saved) Object.assign(saved, entry)
    else operations.push(entry)
    return ok(null)
  })

  app.post('/service/packs', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const body = record(request.body)
    const pack = packOf(body.pack_id)
    if (!pack) return fail(10400, '没有这个服务包')
    const patient = ownPatient(userId, body.patient_id)
    if (!patient) return fail(10400, '没有这个就诊人')
    if (!boundDoctor(userId)) return fail(10400, '请先绑定您的主治医生')
    if (!packTable(db).operations.some((entry) => entry.patient_id === patient.id)) {
      return fail(10400, '请先填写用户健康征询函')
    }
    // Narrowed to this pack and patient, so a user with several patients can have a running order
    // for each.
    const own = ordersOf(userId, pack).filter((order) => order.patient_id === patient.id)
    // This comes before the search for an unpaid order: with both a running order and one of
    // status 1, the request is refused rather than continuing the unpaid one.
    if (own.some((order) => RUNNING.has(order.status))) {
      return fail(10400, '该就诊人已参加服务计划')
    }
    // An order that passed review and was never paid goes on, rather than a second one.
    const waiting = own.find((order) => order.status === 1)
    if (waiting) return ok({ order_id: waiting.id })
    const order = newOrder(db, pack, userId, patient.id)
    // No await stands between taking the id in newOrder and this push, so two requests cannot get
    // the same id.
    planTable(db).orders.push(order)
    return ok({ order_id: order.id })
  })

  app.get<{ Params: { name: string } }>('/media/packs/:name.svg', async (request, reply) => {
    const name = request.params.name
    if (!PICTURE.test(name)) return reply.code(404).send()
    const video = /^video-(\d)$/.exec(name)
    return svg(reply, video ? coverSvg(Number(video[1]) - 1) : iconSvg(name.split('-')[1]))
  })
}
