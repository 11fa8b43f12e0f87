import { ageInYears, readCalendarDay } from '../../src/shared/age'
import { devClock, isCalendarDate } from '../clock'
import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { accountPictures } from '../media/ownPictures'
import { requireUser, type UserId } from '../sessions'
import type { RouteModule } from './index'
import { fileAddress } from './media'
import { patientById } from './patients'
import { bodyFields as record, recordId as digits } from './queryFields'

/** One re-examination of a plan order, as the back end keeps it. */
type DevReview = {
  id: number
  order_id: number
  review_date: string
  content: string
  /** Addresses of the report photos; fixture ones are paths on this server. */
  photos: string[]
  /** 0 open, 1 report requested, 2 report ready. */
  status: number
  /** When the report was requested (ms); a fixture review without it stays at 1. */
  requested_at?: number
  report?: Record<string, unknown>
}

type ReviewTable = {
  nextId: number
  reviews: DevReview[]
  /** What the doctors write into a report made here; the patient's own data is filled in. */
  reportTemplate: Record<string, unknown>
  /** The operation each plan order's patient had, by order id. */
  operations: Record<string, { operation: string; operation_date: string }>
}

/** The plan orders as far as the reviews need them (their own routes keep the rest). */
type OrderTable = {
  orders: { id: number; user_id: number | string; status: number; patient_id: number }[]
}

export const REPORT_LIMIT = 4
export const PHOTO_LIMIT = 10
const FIRST_DATE = '2020-01-01'
const LAST_DATE = '2099-12-31'
/** Orders whose reviews can still be changed: in service, suspended, finished or dropped out. */
const IN_SERVICE = new Set([4, 6, 7, 8])
const NO_ORDER = '没有这个订单'
const NO_REVIEW = '没有这条复查记录'
const TOO_MANY_REPORTS = '已超出专属健康报告申请次数'

const reviewTable = (db: Db) => db.table<ReviewTable>('reviews')
const orderTable = (db: Db) => db.table<OrderTable>('packOrders')

/**
 * The report desk of the local back-end: a requested report is ready once `delayMs` has passed
 * (`TAVINU_REPORT_MS`, 10 s by default; the real doctors take one to three working days).
 * Tests may set it; a reset of the data puts the default back.
 */
export const reportDesk = (db: Db) =>
  db.state('reportDesk', () => ({ delayMs: Number(process.env.TAVINU_REPORT_MS ?? 10_000) }))

const validDate = (value: unknown): value is string =>
  isCalendarDate(value) && value >= FIRST_DATE && value <= LAST_DATE

const ageOn = (birthday: string, day: string) => {
  const on = readCalendarDay(day)
  return (on && ageInYears(birthday, on)) ?? ''
}

/** The next re-examination the doctors advise: three months on. */
const threeMonthsOn = (date: string) => {
  const day = new Date(`${date}T00:00:00Z`)
  day.setUTCMonth(day.getUTCMonth() + 3)
  return day.toISOString().slice(0, 10)
}

/** The report of a review, written from the template with the patient's own data. */
function makeReport(db: Db, review: DevReview) {
  const table = reviewTable(db)
  const order = orderTable(db).orders.find((row) => row.id === review.order_id)
  const patient = order ? patientById(db, order.patient_id) : undefined
  const operation = table.operations[String(review.order_id)]
  const template = structuredClone(table.reportTemplate)
  return {
    ...template,
    review_date: threeMonthsOn(review.review_date),
    patient: {
      name: patient?.name ?? '',
      sex: patient?.sex === 1 ? '男' : '女',
      age: patient ? ageOn(patient.birthday, review.review_date) : '',
      height: patient?.height ?? '',
      weight: patient?.weight ?? '',
      operation: operation?.operation ?? '',
      operation_date: operation?.operation_date ?? '',
    },
  }
}

/** A requested report whose time has come is made when the review is next read. */
function settle(db: Db, review: DevReview) {
  if (review.status !== 1 || review.requested_at === undefined) return
  if (devClock(db).now().valueOf() - review.requested_at < reportDesk(db).delayMs) return
  review.status = 2
  review.report = makeReport(db, review)
}

const reviewsOfOrder = (db: Db, orderId: number) =>
  reviewTable(db)
    .reviews.filter((review) => review.order_id === orderId)
    .map((review) => (settle(db, review), review))
    .sort((a, b) => b.review_date.localeCompare(a.review_date) || b.id - a.id)

const publicReview = (review: DevReview, origin: string) => ({
  id: review.id,
  review_date: review.review_date,
  content: review.content,
  photos: review.photos.map((photo) => fileAddress(origin, photo)),
  status: review.status,
  ...(review.status === 2 && review.report ? { report: structuredClone(review.report) } : {}),
})

/**
 * The review list record of an order: its reviews newest first (the order record carries the
 * first `shown`), their number and the reports requested so far.
 */
export function reviewData(db: Db, orderId: number, origin: string, shown?: number) {
  const reviews = reviewsOfOrder(db, orderId)
  return {
    data_list: reviews.slice(0, shown).map((review) => publicReview(review, origin)),
    count: reviews.length,
    report_count: reviews.filter((review) => review.status > 0).length,
  }
}

/**
 * The re-examinations of the plan orders: the list, a new review or a new date, deletion, the
 * report photos and the report request with its limit of four an order. Only the order's owner
 * reaches them, and only while the order is in service or past it.
 */
export const reviewRoutes: RouteModule = (app, { db, origin }) => {
  const ownOrder = (userId: UserId, id: unknown) => {
    const wanted = digits(id)
    const order = orderTable(db).orders.find((row) => row.id === wanted)
    return order && String(order.user_id) === String(userId) ? order : undefined
  }
  /** The user's review with this id, and its order, while the order takes changes. */
  const ownReview = (userId: UserId, id: unknown) => {
    const wanted = digits(id)
    const review = reviewTable(db).reviews.find((row) => row.id === wanted)
    const order = review ? ownOrder(userId, review.order_id) : undefined
    if (!review || !order) return undefined
    settle(db, review)
    return { review, order }
  }
  app.get('/cvo/reviews', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const order = ownOrder(userId, record(request.query).order_id)
    return order ? ok(reviewData(db, order.id, origin())) : fail(10400, NO_ORDER)
  })

  app.post('/cvo/reviews', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const body = record(request.body)
    const order = ownOrder(userId, body.order_id)
    if (!order) return fail(10400, NO_ORDER)
    if (!IN_SERVICE.has(order.status)) return fail(10400, '该订单不在服务中')
    if (!validDate(body.review_date)) return fail(10400, '复查时间不正确')
    const table = reviewTable(db)
    if (body.id === null || body.id === undefined) {
      table.reviews.push({
        id: table.nextId++,
        order_id: order.id,
        review_date: body.review_date,
        content: '',
        photos: [],
        status: 0,
      })
    } else {
      const found = ownReview(userId, body.id)
      if (!found || found.order.id !== order.id) return fail(10400, NO_REVIEW)
      if (found.review.status !== 0) return fail(10400, '已申请健康报告，不能修改复查时间')
      found.review.review_date = body.review_date
    }
    return ok(reviewData(db, order.id, origin()))
  })

  app.delete<{ Params: { id: string } }>('/cvo/reviews/:id', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const found = ownReview(userId, request.params.id)
    if (!found) return fail(10400, NO_REVIEW)
    if (found.review.status !== 0) return fail(10400, '已申请健康报告，不能删除')
    const reviews = reviewTable(db).reviews
    reviews.splice(reviews.indexOf(found.review), 1)
    return ok(null)
  })

  app.put('/cvo/reviews', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const body = record(request.body)
    const found = ownReview(userId, body.id)
    if (!found) return fail(10400, NO_REVIEW)
    if (found.review.status !== 0) return fail(10400, '已申请健康报告，不能修改照片')
    const photos = body.photos
    if (!Array.isArray(photos) || !photos.every(accountPictures(db, origin, userId))) {
      return fail(10400, '照片地址不正确')
    }
    if (photos.length > PHOTO_LIMIT) return fail(10400, `最多上传${PHOTO_LIMIT}张照片`)
    found.review.photos = [...photos]
    return ok(null)
  })

  app.post<{ Params: { id: string } }>('/cvo/apply/report/:id', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const found = ownReview(userId, request.params.id)
    const bodyId = record(request.body).id
    if (!found || (bodyId !== undefined && digits(bodyId) !== found.review.id)) {
      return fail(10400, NO_REVIEW)
    }
    const { review, order } = found
    if (!IN_SERVICE.has(order.status)) return fail(10400, '该订单不在服务中')
    if (review.status !== 0) return fail(10400, '已申请过专属健康报告')
    if (review.photos.length === 0) return fail(10400, '请先上传您的检查报告')
    const requested = reviewData(db, order.id, origin()).report_count
    if (requested >= REPORT_LIMIT) return fail(10400, TOO_MANY_REPORTS)
    review.status = 1
    review.requested_at = devClock(db).now().valueOf()
    return ok(requested + 1)
  })
}
