import type { Db } from '../db'
import { type Envelope, fail, ok } from '../envelope'
import { requireUser } from '../sessions'
import type { DevServerSettings } from '../settings'
import type { RouteModule } from './index'
import { LOCKED_TEXT, smsTriesOf } from './login'
import { smsSentOf } from './smsSent'
import { type DevUser, findUser, PHONE, publicUser, userById } from './users'

type Body = Record<string, unknown>

export const SAME_PHONE = '新旧手机号不能相同'
export const PHONE_TAKEN = '该手机号已被其他账号使用'
export const OLD_CODE_WRONG = '原手机号验证码错误'
export const NEW_CODE_WRONG = '新手机号验证码错误'
export const CODE_NOT_SENT = '请先获取验证码'

const codeOf = (value: unknown) => (typeof value === 'string' ? value.trim().slice(0, 12) : '')

/**
 * The phone change: the new number, the code sent to it (`sms_code`) and the code sent to the
 * current number (`old_sms_code`). Each code must be the one sent to its own number, recently and
 * not used before; wrong codes count towards the lock of that number, as at sign-in.
 */
export function changePhone(
  db: Db,
  settings: DevServerSettings,
  user: DevUser,
  body: Body,
): Envelope<unknown> {
  const phone = typeof body.content === 'string' ? body.content.trim() : ''
  if (!PHONE.test(phone)) return fail(10400, '请输入正确的手机号')
  if (phone === user.phone) return fail(10400, SAME_PHONE)
  const tries = smsTriesOf(db)
  const sent = smsSentOf(db)
  if (tries.isLocked(user.phone) || tries.isLocked(phone)) return fail(10400, LOCKED_TEXT)
  const checks = [
    { number: user.phone, code: codeOf(body.old_sms_code), wrong: OLD_CODE_WRONG },
    { number: phone, code: codeOf(body.sms_code), wrong: NEW_CODE_WRONG },
  ]
  for (const { number, code, wrong } of checks) {
    if (!sent.isPending(number)) return fail(10400, CODE_NOT_SENT)
    if (code !== settings.smsCode) {
      tries.miss(number)
      return fail(10400, wrong)
    }
  }
  if (findUser(db, (other) => other.phone === phone && other.id !== user.id)) {
    return fail(10400, PHONE_TAKEN)
  }
  for (const { number } of checks) {
    sent.use(number)
    tries.hit(number)
  }
  user.phone = phone
  return ok(publicUser(user), '修改成功')
}

/** Unlinking WeChat from the signed-in account. */
export const accountRoutes: RouteModule = (app, { db }) => {
  app.delete('/delete/weChat', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const user = userById(db, userId)
    if (!user) return fail(1001, '登录已失效，请重新登录')
    if (!user.unionid) return fail(10400, '您还没有关联微信账号')
    user.unionid = ''
    return ok(null, '已解除关联')
  })
}
