/*
 * Answers a patient's requests about consultation orders and takes complaints about their doctors.
 * Every route first settles who is asking, then narrows to that user's orders, so a foreign order
 * is answered just like a missing one. Status changes are left to patientAction, and remain_time
 * is worked out afresh for each answer. A complaint passes the posting rate, its own field checks
 * and the match to a consultation before it is stored and counted.
 */
import { fail, ok } from '../envelope'
import {
  type ConsultationOrder,
  isOwner,
  orderById,
  ordersOf,
  patientAction,
  remainTime,
} from '../im/consultation'
import { POSTING_TOO_FAST, postingRate } from '../limits'
import { accountPictures } from '../media/ownPictures'
import { requireUser } from '../sessions'
import type { RouteModule } from './index'
import { badRequest, MAX_PAGE_SIZE, pageOf, type Query, whole } from './queryFields'

const NO_ORDER = '订单不存在'
const ID = /^\d{1,12}$/
const MAX_COMPLAINT = 200
const MAX_PHOTOS = 5

type Body = Record<string, unknown>
const record = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {}

/** A complaint as filed, kept for the tests and for nobody else. */
export type DoctorComplaint = {
  user_id: number | string
  platform_doctor_id: number
  diagnosis_id: number
  content: string
  photos: string[]
}
/**
 * The route pushes into the list returned here, so it has to be the stored list itself and not a
 * copy.
 */
export const complaintsOf = (db: Parameters<RouteModule>[1]['db']) =>
  db.state('doctorComplaints', () => [] as DoctorComplaint[])

/**
 * The patient's consultation orders: the list by status (newest first), one order, the cancel
 * and finish a patient may ask for, and complaints about an order's doctor. Each order is its
 * patient's alone.
 */
export const receptionOrderRoutes: RouteModule = (app, { db, settings, origin }) => {
  // The count is shared with the account's other posts: comments or feedback can use up the minute
  // a complaint needs.
  const rate = postingRate(db, settings)
  // Spreads the order into a new object, so the computed time is never written to the stored one.
  const view = (order: ConsultationOrder) => ({ ...order, remain_time: remainTime(db, order) })

  app.get<{ Querystring: Query }>('/receptions/orders', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const { status, page, per_page } = request.query
    // Null means no filter when status is absent, but a malformed value when it was sent; the
    // check below tells the two apart. 3 filters by 3, 9 is refused.
    const wanted = status === undefined ? null : whole(status, -1, 0, 6)
    const pageNo = whole(page, 1, 1, 10_000)
    const size = whole(per_page, 10, 1, MAX_PAGE_SIZE)
    if (wanted === null && status !== undefined) return badRequest()
    if (pageNo === null || size === null) return badRequest()
    // The filters produce a new array, so sorting leaves the table's order alone. Times are
    // compared as text, and an order without one sorts last.
    const rows = ordersOf(db)
      .filter((order) => isOwner(order, userId))
      .filter((order) => wanted === null || order.status === wanted)
      .sort((a, b) => String(b.create_time ?? '').localeCompare(String(a.create_time ?? '')))
      .map(view)
    return pageOf(rows, pageNo, size)
  })

  // A malformed id, an unknown one and another patient's order all give null, so the answer does
  // not reveal which it was.
  const ownOrder = (id: string, userId: unknown) => {
    if (!ID.test(id)) return null
    const order = orderById(db, id)
    return isOwner(order, userId) ? (order ?? null) : null
  }

  app.get<{ Params: { id: string } }>('/receptions/orders/:id', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const order = ownOrder(request.params.id, userId)
    return order ? ok(view(order)) : fail(10400, NO_ORDER)
  })

  app.patch<{ Params: { id: string } }>('/receptions/orders/:id', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const order = ownOrder(request.params.id, userId)
    if (!order) return fail(10400, NO_ORDER)
    const action = record(request.body).action
    // Stops other names, such as refund, before they reach the order logic.
    if (action !== 'cancel' && action !== 'finish') return badRequest('不支持的操作')
    // Gives the new status, or null when the current one does not permit the action: cancelling a
    // waiting order gives 6, a finished one null.
    const next = patientAction(db, order, action)
    if (next === null) {
      return fail(10400, action === 'cancel' ? '当前订单状态不可取消' : '当前问诊不可结束')
    }
    return ok({ status: next }, action === 'cancel' ? '订单已取消' : '问诊已结束')
  })

  app.post('/doctor/complaint', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    // Only asks whether there is room; the post is counted at the very end, so a refused form
    // costs nothing.
    if (!rate.allows(userId)) return fail(10400, POSTING_TOO_FAST)
    const body = record(request.body)
    // Trimmed before it is measured, so surrounding spaces neither fill an empty complaint nor
    // count towards the limit.
    const content = typeof body.content === 'string' ? body.content.trim() : ''
    if (!content) return fail(10400, '请输入投诉内容')
    if (content.length > MAX_COMPLAINT) return fail(10400, `投诉内容不能超过${MAX_COMPLAINT}字`)
    // Photos are optional: absent or null counts as an empty list, which also passes the picture
    // check.
    const photos = body.photos ?? []
    if (!Array.isArray(photos) || photos.length > MAX_PHOTOS) {
      return fail(10400, `证明材料最多${MAX_PHOTOS}张`)
    }
    if (!photos.every(accountPictures(db, origin, userId))) {
      return fail(10400, '证明材料图片无效，请重新上传')
    }
    // The complaint names a consultation of this patient and that consultation's doctor.
    const order = ordersOf(db).find(
      (row) =>
        isOwner(row, userId) &&
        String(row.diagnosis_id) === String(body.diagnosis_id) &&
        String(row.platform_doctor_id) === String(body.platform_doctor_id),
    )
    if (!order) return fail(10400, NO_ORDER)
    // Ids were matched as text, so they are turned into numbers here to store one form whichever
    // was sent.
    complaintsOf(db).push({
      user_id: userId,
      platform_doctor_id: Number(body.platform_doctor_id),
      diagnosis_id: Number(body.diagnosis_id),
      content,
      photos: [...photos],
    })
    rate.took(userId)
    return ok(null, '投诉已提交')
  })
}
