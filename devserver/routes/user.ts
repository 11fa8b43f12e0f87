import { fail, ok } from '../envelope'
import { isOwnPicture } from '../media/ownPictures'
import { requireUser } from '../sessions'
import { changePhone } from './account'
import type { RouteModule } from './index'
import { mineSummary } from './mine'
import { publicUser, userById } from './users'

type Body = Record<string, unknown>
const record = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {}

/**
 * A nickname is at most 10 characters of CJK ideographs, ASCII letters, digits and hyphens, as
 * the nickname form allows; an avatar is a picture the account uploaded, or a sample one.
 */
export const MAX_NAME = 10
const NICKNAME = /^[\u4e00-\u9fa5A-Za-z0-9-]+$/
const isName = (value: unknown): value is string =>
  typeof value === 'string' && NICKNAME.test(value.trim()) && [...value.trim()].length <= MAX_NAME
const MAX_FOLLOWS = 50

/** Followed illnesses are kept as a list of whole-number ids, or null for none. */
const idList = (value: unknown): number[] | null => {
  if (!Array.isArray(value)) return null
  const ids = value
    .slice(0, MAX_FOLLOWS)
    .map(Number)
    .filter((id) => Number.isInteger(id) && id > 0)
  return ids.length > 0 ? ids : null
}

/** The signed-in user's own record and its changes. */
export const userRoutes: RouteModule = (parent, { db, settings, origin }) => {
  void parent.register(async (app) => {
    app.get('/user', async (request, reply) => {
      const userId = requireUser(request, reply)
      if (userId === null) return reply
      const user = userById(db, userId)
      return user
        ? ok({ ...publicUser(user), ...mineSummary(db, user.id) })
        : fail(1001, '登录已失效，请重新登录')
    })

    app.put('/user', async (request, reply) => {
      const userId = requireUser(request, reply)
      if (userId === null) return reply
      const user = userById(db, userId)
      if (!user) return fail(1001, '登录已失效，请重新登录')
      const body = record(request.body)
      const { update_type: kind, content } = body
      if (kind === 'phone') return changePhone(db, settings, user, body)
      if (kind === 'name' && isName(content)) user.name = content.trim()
      else if (kind === 'avatar' && isOwnPicture(db, origin(), content, user.id)) {
        user.avatar = content
      } else if (kind === 'sex' && (content === 0 || content === 1)) user.sex = content
      else return fail(10400, '修改内容不正确')
      return ok(publicUser(user))
    })

    /** Onboarding: sex and followed illnesses. */
    app.patch('/users', async (request, reply) => {
      const userId = requireUser(request, reply)
      if (userId === null) return reply
      const user = userById(db, userId)
      if (!user) return fail(1001, '登录已失效，请重新登录')
      const body = record(request.body)
      if (body.sex === 0 || body.sex === 1) user.sex = body.sex
      if ('focus_disease' in body) user.focus_disease = idList(body.focus_disease)
      if ('focus_symptom' in body) user.focus_symptom = idList(body.focus_symptom)
      return ok(publicUser(user))
    })
  })
}
