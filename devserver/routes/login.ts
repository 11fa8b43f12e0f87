import type { FastifyReply, FastifyRequest } from 'fastify'

import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { optionalUser, requireUser, sessions } from '../sessions'
import { WeChatGrants } from '../wechat'
import { ACCOUNT_FLAGGED, isFlagged } from './feedback'
import type { RouteModule } from './index'
import { smsSentOf } from './smsSent'
import { createUser, type DevUser, findUser, PHONE, publicUser, userById } from './users'

type Body = Record<string, unknown>

const record = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {}
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')
/** A text no longer than `max`; a longer one counts as none (nothing real is that long). */
const textWithin = (value: unknown, max: number) => {
  const read = text(value)
  return read.length <= max ? read : ''
}

/** Wrong codes a phone may send before sign-in by SMS stops for it. */
export const SMS_MAX_TRIES = 5
export const SMS_LOCK_MS = 15 * 60 * 1000
export const LOCKED_TEXT = '验证码错误次数过多，请15分钟后再试'

/** Wrong SMS codes by phone; the fifth locks the phone out for a while, even for the right code. */
export class SmsTries {
  private readonly wrong = new Map<string, { count: number; lockedUntil: number }>()
  constructor(private readonly now: () => number = Date.now) {}
  isLocked(phone: string) {
    const entry = this.wrong.get(phone)
    if (!entry || entry.lockedUntil === 0) return false
    if (entry.lockedUntil > this.now()) return true
    this.wrong.delete(phone)
    return false
  }
  miss(phone: string) {
    const entry = this.wrong.get(phone) ?? { count: 0, lockedUntil: 0 }
    entry.count += 1
    if (entry.count >= SMS_MAX_TRIES) entry.lockedUntil = this.now() + SMS_LOCK_MS
    this.wrong.set(phone, entry)
  }
  hit(phone: string) {
    this.wrong.delete(phone)
  }
}

/** The try counter of a server's data, shared by sign-in and the phone change. */
export const smsTriesOf = (db: Db) => db.state('smsTries', () => new SmsTries())

const WECHAT_STALE_TEXT = '微信授权已失效，请重新授权'
/** One WeChat or Apple account signs one account in: linking it to a second is refused. */
const LINKED_ELSEWHERE = {
  unionid: '该微信已关联其他账号',
  appleToken: '该苹果账号已关联其他账号',
} as const

const recordSex = (value: unknown) => (value === 0 || value === 1 ? value : null)
const wechatSex = (value: unknown) => (value === 1 ? 1 : value === 2 ? 0 : null)

/**
 * The Apple account of an identity token: the token's subject (the same user id the app sends
 * when it binds a phone), or the token itself when it is no readable token.
 */
export function appleAccountOf(identityToken: string): string {
  const payload = identityToken.split('.')[1]
  if (!payload) return identityToken
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'))
    const sub = typeof claims === 'object' && claims !== null ? (claims as Body).sub : undefined
    return typeof sub === 'string' && sub !== '' ? sub : identityToken
  } catch {
    return identityToken
  }
}

/** The sign-in reply: the session's tokens, the role and the user record. */
const signedIn = (user: DevUser) => {
  const tokens = sessions.issue(user.id)
  return ok({
    firstLogin: false,
    access_token: tokens.access_token,
    refresh_token: tokens.refresh_token,
    role: user.role,
    user: publicUser(user),
  })
}

/**
 * Sign-in by SMS code (which also registers a phone new to the back end), WeChat and Apple
 * sign-in, and sign-out. The SMS code is the setting `smsCode`; nothing here logs it.
 */
export const loginRoutes: RouteModule = (parent, { db, settings }) => {
  const tries = () => smsTriesOf(db)
  const grants = () => db.state('wechatGrants', () => new WeChatGrants())
  void parent.register(async (app) => {
    app.get('/sms', async (request) => {
      const phone = text(record(request.query).phone)
      if (!PHONE.test(phone)) return fail(10400, '请输入正确的手机号')
      if (tries().isLocked(phone)) return fail(10400, LOCKED_TEXT)
      smsSentOf(db).sent(phone)
      return ok(null, '验证码已发送')
    })

    app.post('/login', async (request) => {
      const user = record(record(request.body).user)
      const phone = text(user.phone)
      if (!PHONE.test(phone)) return fail(10400, '请输入正确的手机号')
      if (tries().isLocked(phone)) return fail(10400, LOCKED_TEXT)
      if (textWithin(user.sms_code, 6) !== settings.smsCode) {
        tries().miss(phone)
        return fail(10400, '验证码错误')
      }
      // Binding a WeChat account needs a unionid that WeChat gave for a code just now.
      const unionid = textWithin(record(user.wechatData).unionid, 128)
      if ('wechatData' in user && user.wechatData && !grants().isFresh(unionid)) {
        return fail(10400, WECHAT_STALE_TEXT)
      }
      tries().hit(phone)
      // A WeChat binding sends WeChat's coding (1 male, 2 female, 0 unknown); records keep 1 / 0.
      const sex =
        'wechatData' in user && user.wechatData ? wechatSex(user.sex) : recordSex(user.sex)
      const account = findUser(db, (item) => item.phone === phone) ?? createUser(db, phone, sex)
      // A flagged account is told so, with its id for the appeal form.
      if (isFlagged(db, account.id)) return fail(1005, ACCOUNT_FLAGGED, { user_id: account.id })
      // Binding after a first WeChat or Apple sign-in links that account to the phone.
      if (unionid) account.unionid = unionid
      const appleId = textWithin(record(user.appleData).user_identify, 256)
      if (appleId) account.appleToken = appleId
      return signedIn(account)
    })

    app.delete('/login', async (request) => {
      const userId = optionalUser(request)
      if (userId !== null) sessions.revokeUser(userId)
      return ok(null, '已退出登录')
    })

    /** A known account signs in; a new one must bind a phone first; a user id links it. */
    const linkOrSignIn =
      (read: (body: Body) => string, field: 'unionid' | 'appleToken') =>
      async (request: FastifyRequest, reply: FastifyReply) => {
        const body = record(request.body)
        const key = read(body)
        if (!key) return fail(10400, '授权信息无效')
        const linkTo = body.user_id
        if (linkTo && linkTo !== 0 && linkTo !== '0') {
          const userId = requireUser(request, reply)
          if (userId === null) return reply
          const user = userById(db, userId)
          if (!user || String(userId) !== String(linkTo)) return fail(10400, '账号不一致')
          const holder = findUser(db, (item) => item[field] === key)
          if (holder && holder.id !== user.id) return fail(10400, LINKED_ELSEWHERE[field])
          user[field] = key
          return signedIn(user)
        }
        const user = findUser(db, (item) => item[field] === key)
        return user ? signedIn(user) : ok({ firstLogin: true })
      }

    // The app sends only a unionid (the back end's interface is fixed); one that this back
    // end's WeChat did not give out in the last minutes signs nobody in.
    app.post(
      '/wechat_auth',
      linkOrSignIn((body) => {
        const unionid = textWithin(body.unionid, 128)
        return grants().isFresh(unionid) ? unionid : ''
      }, 'unionid'),
    )
    // The stand-in checks no signature: the token's subject names the Apple account.
    app.post(
      '/apple_auth',
      linkOrSignIn((body) => {
        const token = textWithin(body.identify_token, 4096)
        return token && appleAccountOf(token)
      }, 'appleToken'),
    )

    app.delete('/apple_auth', async (request, reply) => {
      const userId = requireUser(request, reply)
      if (userId === null) return reply
      const user = userById(db, userId)
      if (user) user.appleToken = ''
      return ok(null)
    })
  })
}
