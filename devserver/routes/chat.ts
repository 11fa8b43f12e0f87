import { fail, ok } from '../envelope'
import {
  type ConsultationOrder,
  isOwner,
  joinRequests,
  orderById,
  prescriptionOf,
  remainTime,
} from '../im/consultation'
import { imHub } from '../im/hub'
import { requireUser } from '../sessions'
import type { RouteModule } from './index'

const NO_ORDER = '订单不存在'
const ID = /^\d{1,12}$/

type Body = Record<string, unknown>
const record = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {}

/**
 * What the consultation chat reads of its order: the patient summary for the opening messages,
 * the status with its counter, the answer to the assistant's join request and the electronic
 * prescription. Every one is the order's patient's alone.
 */
export const chatRoutes: RouteModule = (app, { db, origin }) => {
  /** The signed-in patient's order named in the path, or null after answering. */
  const ownOrder = (id: string, userId: unknown): ConsultationOrder | null => {
    if (!ID.test(id)) return null
    const order = orderById(db, id)
    return isOwner(order, userId) ? (order ?? null) : null
  }
  const address = (path: string) => (path.startsWith('/') ? `${origin()}${path}` : path)

  app.get<{ Params: { id: string }; Querystring: { team_id?: string } }>(
    '/rooms/:id',
    async (request, reply) => {
      const userId = requireUser(request, reply)
      if (userId === null) return reply
      const order = ownOrder(request.params.id, userId)
      if (!order) return fail(10400, NO_ORDER)
      // The chat names itself: the order's team, or its doctor for a chat without one.
      const target = request.query.team_id
      if (target && target !== order.team_id && target !== order.im_id) {
        return fail(10400, '会话与订单不符')
      }
      return ok({
        patient_name: order.patient_name ?? '',
        sex: order.sex ?? 0,
        age: order.age ?? 0,
        sign: order.sign ? 1 : 0,
        disease: order.disease ?? '',
        content: order.content ?? '',
        report: (order.report ?? []).map(address),
        start_time: order.start_time ?? order.create_time ?? '',
        wait_hour: 24,
      })
    },
  )

  app.get<{ Params: { id: string } }>('/receptions/orders/status/:id', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const order = ownOrder(request.params.id, userId)
    if (!order) return fail(10400, NO_ORDER)
    return ok({
      status: order.status,
      remain_time: remainTime(db, order),
      // The doctor's side of the chat: only their cards may act there.
      im_id: order.im_id,
      mr_im_id: order.mr_im_id ?? '',
      doctor_name: order.doctor_name ?? '',
      avatar: order.avatar ?? '',
    })
  })

  app.post('/im/agree', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const body = record(request.body)
    const order = ownOrder(String(body.order_id ?? ''), userId)
    if (!order) return fail(10400, NO_ORDER)
    const status = Number(body.status)
    if (status !== 2 && status !== 3) return fail(10400, '请选择同意或拒绝')
    const pending = joinRequests(db).get(order.id)
    if (!pending || pending.msgId !== String(body.new_id ?? '')) {
      return fail(10400, '该请求不存在或已失效')
    }
    if (pending.status !== 0) return fail(10400, '您已处理过该请求')
    imHub(db).answerJoin(order, status)
    return ok(null, status === 2 ? '已同意' : '已拒绝')
  })

  app.get<{ Params: { id: string } }>('/prescription/:id', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const order = ownOrder(request.params.id, userId)
    if (!order) return fail(10400, NO_ORDER)
    const prescription = prescriptionOf(db, order.id)
    if (!prescription) return fail(10400, '医生尚未开具处方')
    return ok(prescription)
  })
}
