/*
 * Keeps, for each user, a list of the users they have blocked, and serves it as the black list.
 * The POST and DELETE routes change that list, the GET route joins it with the user records, and
 * `blockedBy` hands it to other code as a set for filtering. Ids are stored as numbers but
 * compared as text, since route parameters arrive as text.
 */
import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { requireUser, type UserId } from '../sessions'
import type { RouteModule } from './index'
import { fileAddress } from './media'
import { userById } from './users'

/**
 * Keyed by the blocker's id as text; the values are the blocked users' ids, in the order they were
 * blocked.
 */
type BlacksTable = Record<string, number[]>

const blacks = (db: Db) => db.table<BlacksTable>('blacks')

/** The ids (as texts) of the users the viewer has blocked; nobody's for a visitor. */
export function blockedBy(db: Db, viewer: UserId | null): Set<string> {
  if (viewer === null) return new Set()
  return new Set((blacks(db)[String(viewer)] ?? []).map(String))
}

/**
 * The black list, blocking and unblocking a user: their notes and comments leave the blocker's
 * lists.
 */
export const blackRoutes: RouteModule = (app, { db, origin }) => {
  app.get('/user/blacks', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    // An id whose user record is gone yields no row, so the reply can be shorter than the stored
    // list.
    const rows = (blacks(db)[String(userId)] ?? []).flatMap((blockedId) => {
      const user = userById(db, blockedId)
      const avatar = user?.avatar ? fileAddress(origin(), user.avatar) : ''
      return user ? [{ id: user.id, name: user.name, avatar }] : []
    })
    return ok(rows)
  })

  app.post<{ Params: { id: string } }>('/user/blacks/:id', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const target = userById(db, request.params.id)
    if (!target) return fail(10400, '用户不存在')
    if (String(target.id) === String(userId)) return fail(10400, '不能屏蔽自己')
    const list = (blacks(db)[String(userId)] ??= [])
    // Takes the id from the user record and not from the path: `includes` compares strictly, so a
    // text id would never match and repeats would pile up.
    if (!list.includes(target.id)) list.push(target.id)
    return ok(null)
  })

  app.delete<{ Params: { id: string } }>('/user/blacks/:id', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const list = blacks(db)[String(userId)] ?? []
    // Unblocking someone who is not on the list changes nothing and still succeeds.
    blacks(db)[String(userId)] = list.filter((id) => String(id) !== request.params.id)
    return ok(null)
  })
}
