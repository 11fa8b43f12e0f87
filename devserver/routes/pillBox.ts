import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { requireUser, type UserId } from '../sessions'
import type { RouteModule } from './index'

/** What a box reports of itself; null until it has been online once. */
export type DevBoxInfo = {
  battery: string
  vibration: 0 | 1
  volume: 0 | 1 | 2 | 3
  model: string
  soft: string
  hard: string
  iccid: string
  imei: string
}
export type DevPillBox = {
  product_num: string
  user_id: UserId | null
  box_info: DevBoxInfo | null
}
type BoxTable = { boxes: DevPillBox[] }

/** Device numbers are printed on the box: letters and digits. */
const BOX_NUMBER = /^[A-Za-z0-9]{4,32}$/

type Body = Record<string, unknown>
const record = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {}

const boxesOf = (db: Db) => db.table<BoxTable>('pillBoxes').boxes
export const boxOfUser = (db: Db, userId: UserId) =>
  boxesOf(db).find((box) => box.user_id !== null && String(box.user_id) === String(userId))

const publicBox = (box: DevPillBox) => ({
  product_num: box.product_num,
  ...(box.box_info ? { box_info: { ...box.box_info } } : {}),
})

/**
 * The smart pill box of the signed-in user: one box an account, bound by the number printed on
 * it (a box bound to another account is refused), and its volume and vibration.
 */
export const pillBoxRoutes: RouteModule = (app, { db }) => {
  app.get('/box', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const box = boxOfUser(db, userId)
    return ok(box ? publicBox(box) : null)
  })

  app.post('/bind/box', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const number = record(request.body).box_no
    if (typeof number !== 'string' || !BOX_NUMBER.test(number)) {
      return fail(10400, '设备号格式不正确')
    }
    if (boxOfUser(db, userId)) return fail(10400, '您已绑定智能药盒')
    const box = boxesOf(db).find((item) => item.product_num.toUpperCase() === number.toUpperCase())
    if (!box) return fail(10400, '设备号不存在，请核对后重新输入')
    if (box.user_id !== null) return fail(10400, '该药盒已被其他账号绑定')
    box.user_id = userId
    return ok(publicBox(box), '绑定成功')
  })

  app.put('/box/config', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const { volume, vibration } = record(request.body)
    if (
      typeof volume !== 'number' ||
      ![0, 1, 2, 3].includes(volume) ||
      (vibration !== 0 && vibration !== 1)
    ) {
      return fail(10400, '药盒设置有误')
    }
    const box = boxOfUser(db, userId)
    if (!box) return fail(10400, '请先绑定智能药盒')
    if (!box.box_info) return fail(10400, '药盒尚未联网，请稍后再试')
    box.box_info.volume = volume as DevBoxInfo['volume']
    box.box_info.vibration = vibration
    return ok(publicBox(box), '设置成功')
  })
}
