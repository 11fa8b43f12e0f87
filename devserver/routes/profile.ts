/*
 * Serves the illness categories with their tags, and lets a signed-in user file a name and
 * identity number once. Reading tags works for visitors too: the session only decides which tags
 * are marked. Filing a pair writes to two places, the realNames table and the user's own record,
 * and the stored pair is what blocks a second filing.
 */
import { hasValidCheckDigit } from '../../src/profile/logic/idCard'
import { fail, ok } from '../envelope'
import { ownEntry } from '../ownEntry'
import { optionalUser, requireUser } from '../sessions'
import type { RouteModule } from './index'
import { userById } from './users'

type Category = { id: number; name: string; count: number }
type Tag = { id: number; name: string; type: 'disease' | 'symptom' }
type IllnessTable = { categories: Category[]; tags: Record<string, Tag[]> }
type RealName = { name: string; id_card: string }

type Body = Record<string, unknown>
/**
 * Anything but a plain object reads as no fields, so a null or list body ends in a normal refusal
 * and not an exception.
 */
const record = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {}
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '')
/**
 * [101, '3', 'x'] gives [101, 3]; a value that is no list gives none.
 */
const ids = (value: unknown): number[] =>
  Array.isArray(value) ? value.map(Number).filter(Number.isFinite) : []

const ID_CARD = /^(\d{15}|\d{17}[\dXx])$/
/**
 * The 15-digit form carries no check character, so only the 18-character form is tested for one.
 */
const isIdCard = (value: string) =>
  ID_CARD.test(value) && (value.length === 15 || hasValidCheckDigit(value))

/**
 * Followed-illness categories and their tags (the signed-in user's own follows come back
 * `active`), and the real-name pair of the signed-in user. Identity numbers are never logged.
 */
export const profileRoutes: RouteModule = (app, { db }) => {
  const illnesses = () => db.table<IllnessTable>('illnesses')
  const realNames = () => db.table<Record<string, RealName>>('realNames')

  app.get('/illnesses', async () => ok(illnesses().categories))

  app.get<{ Params: { id: string } }>('/illnesses/:id', async (request) => {
    const tags = ownEntry(illnesses().tags, request.params.id)
    if (!tags) return fail(10400, '没有这个分类')
    const userId = optionalUser(request)
    const user = userId === null ? undefined : userById(db, userId)
    // The type is part of the key because the two lists hold separate ids: following disease 3
    // must not mark symptom 3.
    const followed = new Set([
      ...ids(user?.focus_disease).map((id) => `disease:${id}`),
      ...ids(user?.focus_symptom).map((id) => `symptom:${id}`),
    ])
    // A followed tag is copied before it is marked; writing to the table's own tag would show it
    // as active to everybody.
    return ok(
      tags.map((tag) => (followed.has(`${tag.type}:${tag.id}`) ? { ...tag, active: true } : tag)),
    )
  })

  app.get('/user/name/authentication', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const pair = ownEntry(realNames(), String(userId))
    return ok(pair ? { ...pair } : null)
  })

  app.post('/user/name/authentication', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const user = userById(db, userId)
    if (!user) return fail(1001, '登录已失效，请重新登录')
    // Comes before the body is read, so a stored pair cannot be replaced here.
    if (ownEntry(realNames(), String(userId))) return fail(10400, '您已完成实名认证')
    const body = record(request.body)
    const name = text(body.name)
    const idCard = text(body.id_card)
    if (!name || name.length > 16 || !isIdCard(idCard)) {
      return fail(10400, '姓名与身份证号不匹配')
    }
    // Nothing is awaited between the check for a stored pair and this write, so two requests
    // cannot both pass it.
    realNames()[String(userId)] = { name, id_card: idCard }
    user.identity_authentication = true
    return ok(null, '认证成功')
  })
}
