import { devClock } from '../clock'
import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { POSTING_TOO_FAST, postingRate } from '../limits'
import { ownEntry } from '../ownEntry'
import { optionalUser, requireUser, type UserId } from '../sessions'
import { articleById } from './articles'
import { blockedBy } from './blacks'
import type { RouteModule } from './index'
import { fileAddress } from './media'
import { noteById, pageNumber, visibleArticles } from './notes'
import { hasReacted } from './reactions'
import { userById } from './users'

/** One comment or reply as stored; a top comment has `parent_id` and `source_id` 0. */
export type DevComment = {
  id: number
  owner_id: number
  classify: string
  user_id: number
  content: string
  parent_id: number
  source_id: number
  create_time: string
  supports: number
}

type CommentsTable = { nextId: number; comments: DevComment[] }
/** The comments each user chose not to see: user id, then comment ids. */
type ShieldsTable = Record<string, number[]>

export const MAX_COMMENT_LENGTH = 500
const MAX_PAGE_SIZE = 50

/** What can be commented on, by kind: whether the user may comment on that record. */
const owners: Record<string, (db: Db, id: unknown, userId: UserId) => boolean> = {
  note: (db, id, userId) => {
    const note = noteById(db, id)
    return Boolean(note && visibleArticles(note, userId).some((article) => article.status === 1))
  },
  article: (db, id) => articleById(db, id) !== undefined,
}

const table = (db: Db) => db.table<CommentsTable>('comments')
const shields = (db: Db) => db.table<ShieldsTable>('commentShields')

export const commentById = (db: Db, id: unknown): DevComment | undefined =>
  table(db).comments.find((comment) => String(comment.id) === String(id))

/**
 * What a viewer sees: no comment by a user the viewer blocked, none the viewer hid, and no reply
 * in a thread whose top comment is so left out.
 */
function visibleTo(db: Db, viewer: UserId | null) {
  const blocked = blockedBy(db, viewer)
  const hidden = new Set(viewer === null ? [] : (ownEntry(shields(db), String(viewer)) ?? []))
  const shown = (comment: DevComment) =>
    !blocked.has(String(comment.user_id)) && !hidden.has(comment.id)
  return (comment: DevComment) => {
    if (!shown(comment)) return false
    if (comment.source_id === 0) return true
    const top = commentById(db, comment.source_id)
    return top !== undefined && shown(top)
  }
}

/** The comments and replies of one record a viewer sees. */
function commentsOf(db: Db, classify: string, ownerId: unknown, viewer: UserId | null) {
  const visible = visibleTo(db, viewer)
  return table(db).comments.filter(
    (comment) =>
      comment.classify === classify &&
      String(comment.owner_id) === String(ownerId) &&
      visible(comment),
  )
}

/** The replies of one top comment a viewer sees, oldest first: a thread reads in order. */
function repliesOf(db: Db, top: DevComment, viewer: UserId | null) {
  const visible = visibleTo(db, viewer)
  return table(db)
    .comments.filter((reply) => reply.source_id === top.id && visible(reply))
    .sort((a, b) => a.create_time.localeCompare(b.create_time) || a.id - b.id)
}

/** Every comment and reply of a record, as the note's `totalCount`. */
export const commentCount = (db: Db, classify: string, ownerId: unknown, viewer: UserId | null) =>
  commentsOf(db, classify, ownerId, viewer).length

/** A comment as the app reads it (`UserComment`). */
export function commentRecord(db: Db, comment: DevComment, viewer: UserId | null, origin: string) {
  const user = userById(db, comment.user_id)
  const parent = comment.parent_id ? commentById(db, comment.parent_id) : undefined
  // A reply to the top comment quotes nothing; a reply to a reply quotes that reply.
  const quoted = parent && parent.id !== comment.source_id ? parent : undefined
  return {
    id: comment.id,
    user: {
      id: comment.user_id,
      name: user?.name ?? '',
      avatar: user?.avatar ? fileAddress(origin, user.avatar) : '',
    },
    create_time: comment.create_time,
    content: comment.content,
    parent: quoted
      ? { user: { name: userById(db, quoted.user_id)?.name ?? '' }, content: quoted.content }
      : null,
    supports: comment.supports,
    is_support: hasReacted(db, 'support', 'comment', comment.id, viewer),
    replies: comment.source_id === 0 ? repliesOf(db, comment, viewer).length : undefined,
  }
}

const hotFirst = (a: DevComment, b: DevComment) =>
  b.supports - a.supports || b.create_time.localeCompare(a.create_time)

/**
 * The top comments of a note or an article, hottest first; the replies of a thread; adding a
 * comment or a reply; and hiding a comment from oneself.
 */
export const commentRoutes: RouteModule = (app, { db, settings, origin }) => {
  const rate = postingRate(db, settings)
  app.get('/comments', async (request) => {
    const viewer = optionalUser(request)
    const query = (request.query ?? {}) as Record<string, unknown>
    const classify = typeof query.classify === 'string' ? query.classify : ''
    const all = commentsOf(db, classify, query.owner_id, viewer)
    const top = all.filter((comment) => comment.parent_id === 0).sort(hotFirst)
    const page = pageNumber(query.page, 1)
    const size = pageNumber(query.size, 10, MAX_PAGE_SIZE)
    const rows = top.slice((page - 1) * size, page * size)
    return {
      ...ok({
        comments: rows.map((comment) => commentRecord(db, comment, viewer, origin())),
        totalCount: all.length,
      }),
      paginationMeta: { totalPages: Math.ceil(top.length / size), totalCount: top.length },
    }
  })

  app.get('/comment', async (request) => {
    const viewer = optionalUser(request)
    const query = (request.query ?? {}) as Record<string, unknown>
    const top = commentById(db, query.id)
    if (!top || top.source_id !== 0 || !visibleTo(db, viewer)(top)) {
      return fail(10400, '评论不存在')
    }
    const all = repliesOf(db, top, viewer)
    const page = pageNumber(query.page, 1)
    const size = pageNumber(query.size, 10, MAX_PAGE_SIZE)
    return {
      ...ok({
        reply_comments: all
          .slice((page - 1) * size, page * size)
          .map((comment) => commentRecord(db, comment, viewer, origin())),
        reply_counts: all.length,
      }),
      paginationMeta: { totalPages: Math.ceil(all.length / size), totalCount: all.length },
    }
  })

  app.post<{ Params: { id: string } }>('/user/shield/comments/:id', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const comment = commentById(db, request.params.id)
    if (!comment) return fail(10400, '评论不存在')
    if (String(comment.user_id) === String(userId)) return fail(10400, '不能屏蔽自己的评论')
    const list = (shields(db)[String(userId)] ??= [])
    if (!list.includes(comment.id)) list.push(comment.id)
    return ok(null)
  })

  app.post('/comments', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    if (!rate.allows(userId)) return fail(10400, POSTING_TOO_FAST)
    const body = (request.body ?? {}) as Record<string, unknown>
    const classify = typeof body.classify === 'string' ? body.classify : ''
    const content = typeof body.content === 'string' ? body.content : ''
    const canComment = ownEntry(owners, classify)
    if (!canComment || !canComment(db, body.owner_id, userId)) return fail(10400, '评论对象不存在')
    if (!content.trim()) return fail(10400, '评论内容不能为空')
    if (content.length > MAX_COMMENT_LENGTH) {
      return fail(10400, `评论不能超过${MAX_COMMENT_LENGTH}个字`)
    }
    const parentId = Number(body.parent_id ?? 0)
    const sourceId = Number(body.source_id ?? 0)
    const inThread = (id: number) => {
      const comment = commentById(db, id)
      return (
        comment !== undefined &&
        comment.classify === classify &&
        String(comment.owner_id) === String(body.owner_id)
      )
    }
    const source = sourceId ? commentById(db, sourceId) : undefined
    const parent = parentId ? commentById(db, parentId) : undefined
    const isTop = parentId === 0 && sourceId === 0
    // A reply names its thread's top comment and a comment of that thread.
    const isReply =
      source !== undefined &&
      parent !== undefined &&
      inThread(sourceId) &&
      source.parent_id === 0 &&
      (parent.id === source.id || parent.source_id === source.id)
    if (!isTop && !isReply) return fail(10400, '回复的评论不存在')
    const rows = table(db)
    const comment: DevComment = {
      id: rows.nextId++,
      owner_id: Number(body.owner_id),
      classify,
      user_id: Number(userId),
      content,
      parent_id: parentId,
      source_id: sourceId,
      create_time: devClock(db).stamp(),
      supports: 0,
    }
    rows.comments.push(comment)
    rate.took(userId)
    return ok(commentRecord(db, comment, userId, origin()))
  })
}
