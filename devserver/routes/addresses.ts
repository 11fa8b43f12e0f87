import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { requireUser, type UserId } from '../sessions'
import type { RouteModule } from './index'

/** A delivery address as the stand-in keeps it: the app's record plus its owner. */
export type DevAddress = {
  id: number
  user_id: UserId
  name: string
  mobile: string
  province: string
  city: string
  address: string
  is_default: 0 | 1
}
type AddressTable = { nextId: number; addresses: DevAddress[] }

export const ADDRESS_LIMIT = 20
const NOT_FOUND = '没有这个收货地址'

type Body = Record<string, unknown>
const record = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {}

/** A text that is there and no longer than `max` characters; nothing else passes. */
const within = (value: unknown, max: number): string | null =>
  typeof value === 'string' && value.trim() !== '' && [...value].length <= max ? value : null

export const addressesOf = (db: Db) => db.table<AddressTable>('addresses')

export const addressesOfUser = (db: Db, userId: UserId) =>
  addressesOf(db).addresses.filter((address) => String(address.user_id) === String(userId))

export const addressById = (db: Db, id: unknown): DevAddress | undefined =>
  addressesOf(db).addresses.find((address) => String(address.id) === String(id))

export const publicAddress = ({ user_id: _owner, ...address }: DevAddress) =>
  structuredClone(address)

/**
 * The signed-in user's delivery addresses: list, save (id 0 adds, another id changes that one
 * of the user's) and delete. The mobile has no format (the app sends it as typed); every field
 * must be there and of sane length, and one default at most is kept.
 */
export const addressRoutes: RouteModule = (app, { db }) => {
  app.get('/user/shipping/address', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    return ok(addressesOfUser(db, userId).map(publicAddress))
  })

  app.post('/user/shipping/address', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const body = record(request.body)
    const name = within(body.name, 20)
    const mobile = within(body.mobile, 20)
    const province = within(body.province, 20)
    const city = within(body.city, 20)
    const detail = within(body.address, 200)
    if (!name) return fail(10400, '请填写收货人')
    if (!mobile) return fail(10400, '请填写手机号码')
    if (!province || !city) return fail(10400, '请选择所在地区')
    if (!detail) return fail(10400, '请填写详细地址')
    const isDefault: 0 | 1 = body.is_default === 1 || body.is_default === true ? 1 : 0
    const fields = { name, mobile, province, city, address: detail, is_default: isDefault }
    const id = body.id ?? 0
    let saved: DevAddress
    if (id === 0 || id === '0') {
      if (addressesOfUser(db, userId).length >= ADDRESS_LIMIT) {
        return fail(10400, `最多只能添加${ADDRESS_LIMIT}个收货地址`)
      }
      const table = addressesOf(db)
      saved = { id: table.nextId++, user_id: userId, ...fields }
      table.addresses.push(saved)
    } else {
      const found = addressById(db, id)
      if (!found || String(found.user_id) !== String(userId)) return fail(10400, NOT_FOUND)
      saved = Object.assign(found, fields)
    }
    if (saved.is_default === 1) {
      for (const other of addressesOfUser(db, userId)) if (other !== saved) other.is_default = 0
    }
    return ok(publicAddress(saved), '保存成功')
  })

  app.delete<{ Params: { id: string } }>('/user/shipping/address/:id', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const table = addressesOf(db)
    const at = table.addresses.findIndex(
      (address) =>
        String(address.id) === request.params.id && String(address.user_id) === String(userId),
    )
    if (at < 0) return fail(10400, NOT_FOUND)
    table.addresses.splice(at, 1)
    return ok(null, '删除完成')
  })
}
