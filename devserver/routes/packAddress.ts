import { fail, ok } from '../envelope'
import { requireUser, type UserId } from '../sessions'
import { addressById, publicAddress } from './addresses'
import type { RouteModule } from './index'
import { patientById } from './patients'

/** The part of a plan order the delivery-address choice reads and writes. */
export type DevPackOrder = {
  id: number
  user_id: UserId
  patient_id: number
  status: number
  address_id: number | null
  signature: boolean
  prescription: boolean
  injection_count: number
  injection_days: number
}

const NOT_FOUND = '没有这个订单'

/**
 * The delivery address of a plan order, and the order's enrolment progress. Prescription drugs
 * go only to the patient in person: an address whose consignee is not the order's patient is
 * answered with `same_person` false and not stored.
 */
export const packAddressRoutes: RouteModule = (app, { db }) => {
  const orders = () => db.table<{ orders: DevPackOrder[] }>('packOrders').orders
  const ownOrder = (userId: UserId, id: unknown) =>
    orders().find(
      (order) => String(order.id) === String(id) && String(order.user_id) === String(userId),
    )

  const progress = (order: DevPackOrder) => {
    const address = order.address_id === null ? undefined : addressById(db, order.address_id)
    return {
      address: !!address,
      address_data: address ? publicAddress(address) : null,
      injection_count: order.injection_count,
      injection_days: order.injection_days,
      prescription: order.prescription,
      signature: order.signature,
    }
  }

  app.post('/service/pack/address', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const body = (request.body ?? {}) as Record<string, unknown>
    const order = ownOrder(userId, body.order_id)
    if (!order) return fail(10400, NOT_FOUND)
    const address = addressById(db, body.address_id)
    if (!address || String(address.user_id) !== String(userId)) {
      return fail(10400, '没有这个收货地址')
    }
    const patient = patientById(db, order.patient_id)
    const samePerson = !!patient && address.name.trim() === patient.name.trim()
    if (samePerson) order.address_id = address.id
    return ok({ same_person: samePerson })
  })

  app.get('/service/pack/schedule', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const order = ownOrder(userId, (request.query as Record<string, unknown>).order_id)
    return order ? ok(progress(order)) : fail(10400, NOT_FOUND)
  })
}
