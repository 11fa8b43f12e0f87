import { fail, ok } from '../envelope'
import { requireUser } from '../sessions'
import type { DevDoctor } from './directoryData'
import type { RouteModule } from './index'

type Order = {
  id: number
  order_id: number
  user_id: number
  status: number
  im_id: string
  team_id: string
}

/** Unpaid, waiting and running consultations are not over; the running one is entered first. */
const NOT_OVER = [2, 1, 0]

/**
 * The consultation entry's check: whether the signed-in user has a consultation with a doctor
 * (by the doctor's platform id) that is not over, with its IM team when it has one.
 */
export const consultEntryRoutes: RouteModule = (app, { db }) => {
  app.get<{ Querystring: { doctor_id?: string } }>(
    '/receptions/order/checking',
    async (request, reply) => {
      const userId = requireUser(request, reply)
      if (userId === null) return reply
      const id = request.query.doctor_id ?? ''
      const doctor = /^\d{1,9}$/.test(id)
        ? db
            .table<DevDoctor[]>('doctors')
            .find((d) => d.platform_doc_id !== null && d.platform_doc_id === Number(id))
        : undefined
      if (!doctor) return fail(10400, '该医生暂未开通问诊')
      const orders = db
        .table<{ orders: Order[] }>('receptionOrders')
        .orders.filter(
          (o) =>
            String(o.user_id) === String(userId) &&
            o.im_id === doctor.im_id &&
            NOT_OVER.includes(o.status),
        )
        .sort((a, b) => NOT_OVER.indexOf(a.status) - NOT_OVER.indexOf(b.status) || b.id - a.id)
      const running = orders[0]
      return ok(
        running
          ? {
              check: true,
              team_id: running.team_id,
              im_id: doctor.im_id,
              order_id: running.order_id,
            }
          : { check: false, im_id: doctor.im_id },
      )
    },
  )
}
