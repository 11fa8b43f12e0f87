import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { ownEntry } from '../ownEntry'
import { requireUser, type UserId } from '../sessions'
import { articleById } from './articles'
import { commentById } from './comments'
import type { RouteModule } from './index'
import { noteById } from './notes'

export type Operation = 'support' | 'collect'

/** Who liked or collected what: operation, then kind, then the owner's id, then user ids. */
type ReactionsTable = Record<Operation, Record<string, Record<string, number[]>>>

/**
 * What can be liked or collected, by kind: the record whose counter moves, and the counter's
 * field for each operation it takes (the lookups run late: the modules import each other).
 */
const targets: Record<
  string,
  {
    find: (db: Db, id: unknown) => object | undefined
    counters: Partial<Record<Operation, string>>
  }
> = {
  note: {
    find: (db, id) => noteById(db, id),
    counters: { support: 'like_count', collect: 'collection_count' },
  },
  comment: { find: (db, id) => commentById(db, id), counters: { support: 'supports' } },
  article: {
    find: (db, id) => articleById(db, id),
    counters: { support: 'like_count', collect: 'collection_count' },
  },
  doctor: { find: (db, id) => byId(db, 'doctors', id), counters: { collect: 'collection_count' } },
  hospital: {
    find: (db, id) => byId(db, 'hospitals', id),
    counters: { collect: 'collection_count' },
  },
}

const byId = (db: Db, table: string, id: unknown) =>
  db.table<{ id: number }[]>(table).find((row) => String(row.id) === String(id))

const reactions = (db: Db) => db.table<ReactionsTable>('reactions')

function likers(db: Db, operation: Operation, classify: string, ownerId: unknown) {
  const byKind = (reactions(db)[operation][classify] ??= {})
  return (byKind[String(ownerId)] ??= [])
}

/** Whether the viewer has liked (or collected) the record. */
export function hasReacted(
  db: Db,
  operation: Operation,
  classify: string,
  ownerId: unknown,
  viewer: UserId | null,
) {
  if (viewer === null) return false
  return (ownEntry(ownEntry(reactions(db)[operation], classify), String(ownerId)) ?? []).some(
    (id) => String(id) === String(viewer),
  )
}

const isOperation = (value: string): value is Operation =>
  value === 'support' || value === 'collect'

/** The kinds a user can take this operation on. */
export const reactionKinds = (operation: Operation) =>
  Object.keys(targets).filter((kind) => targets[kind].counters[operation] !== undefined)

/** The ids of what the user has liked (or collected) of one kind, the latest id first. */
export function reactedIds(db: Db, operation: Operation, classify: string, userId: UserId) {
  return Object.entries(ownEntry(reactions(db)[operation], classify) ?? {})
    .filter(([, users]) => users.some((id) => String(id) === String(userId)))
    .map(([ownerId]) => Number(ownerId))
    .sort((a, b) => b - a)
}

/**
 * Adds or takes the user's like (or collection) of a record and moves its counter; adding one
 * twice counts once, taking one that is not there does nothing. False when nothing of that kind
 * can take the operation or the record does not exist.
 */
export function setReaction(
  db: Db,
  operation: Operation,
  classify: string,
  ownerId: unknown,
  userId: UserId,
  adding: boolean,
): boolean {
  const target = ownEntry(targets, classify)
  const counter = target?.counters[operation]
  const record = counter ? target.find(db, ownerId) : undefined
  if (!counter || !record) return false
  const list = likers(db, operation, classify, ownerId)
  const index = list.findIndex((id) => String(id) === String(userId))
  const counts = record as Record<string, number>
  if (adding && index < 0) {
    list.push(Number(userId))
    counts[counter] = (counts[counter] ?? 0) + 1
  } else if (!adding && index >= 0) {
    list.splice(index, 1)
    counts[counter] = Math.max(0, (counts[counter] ?? 0) - 1)
  }
  return true
}

/** Likes and collections: adding one twice counts once, taking one that is not there does nothing. */
export const reactionRoutes: RouteModule = (app, { db }) => {
  const react =
    (adding: boolean) =>
    async (request: { params: { operation: string }; body: unknown }, userId: UserId) => {
      const { operation } = request.params
      const body = (request.body ?? {}) as Record<string, unknown>
      const classify = typeof body.classify === 'string' ? body.classify : ''
      const done =
        isOperation(operation) &&
        setReaction(db, operation, classify, body.owner_id, userId, adding)
      return done ? ok(null) : fail(10400, '操作对象不存在')
    }

  for (const [method, adding] of [
    ['POST', true],
    ['DELETE', false],
  ] as const) {
    app.route<{ Params: { operation: string } }>({
      method,
      url: '/users/:operation',
      handler: async (request, reply) => {
        const userId = requireUser(request, reply)
        if (userId === null) return reply
        return react(adding)(request, userId)
      },
    })
  }

  // A share is only acknowledged; a visitor may share too.
  app.post('/share', async () => ok(null))
}
