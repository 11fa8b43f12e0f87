import type { FastifyReply, FastifyRequest } from 'fastify'

import { fail, ok } from '../envelope'
import { requireUser, type UserId } from '../sessions'
import { listedArticle } from './articles'
import { commentCount, commentRecord, type DevComment } from './comments'
import { directoryWorld } from './directoryData'
import type { RouteContext, RouteModule } from './index'
import { buildBody } from './noteBody'
import {
  type DevArticle,
  type DevNote,
  noteById,
  notesTable,
  noteSummary,
  pageNumber,
  pictureUrl,
} from './notes'
import { hasReacted, type Operation, reactedIds, setReaction } from './reactions'

type Named = { id: number; name: string }
type Body = Record<string, unknown>

const MAX_PAGE_SIZE = 50
const READABLE_STATUSES = new Set([1, -3])
/** The kinds of the collections list and of its delete body. */
const COLLECT_TYPES = ['note', 'article', 'doctor', 'hospital'] as const
type CollectType = (typeof COLLECT_TYPES)[number]

const isCollectType = (value: unknown): value is CollectType =>
  typeof value === 'string' && (COLLECT_TYPES as readonly string[]).includes(value)

/** One page of rows with the meta every list of the user's content carries. */
function paged<T>(rows: T[], query: Body) {
  const page = pageNumber(query.page, 1)
  const size = pageNumber(query.size, 10, MAX_PAGE_SIZE)
  return {
    ...ok(rows.slice((page - 1) * size, page * size)),
    paginationMeta: {
      currentPage: page,
      perPage: size,
      totalCount: rows.length,
      totalPages: Math.ceil(rows.length / size),
    },
  }
}

const queryOf = (request: FastifyRequest) => (request.query ?? {}) as Body
const bodyOf = (request: FastifyRequest) => {
  const body = request.body
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {}
}

/** The ids of a delete body: a non-empty list of whole numbers (or digit texts), else null. */
function idList(value: unknown): number[] | null {
  if (!Array.isArray(value) || value.length === 0 || value.length > 200) return null
  const ids = value.map((id) => (typeof id === 'string' && /^\d{1,12}$/.test(id) ? Number(id) : id))
  return ids.every((id): id is number => Number.isSafeInteger(id) && (id as number) > 0)
    ? [...new Set(ids)]
    : null
}

const images = (contentValue: readonly unknown[]) =>
  contentValue.flatMap((block) => {
    const row = block as { component?: unknown; url?: unknown }
    return row?.component === 'image' && typeof row.url === 'string' ? [{ url: row.url }] : []
  })

/** The body blocks of a stored article, with picture addresses on this server's origin. */
function blocksOf(article: DevArticle, origin: string): unknown[] {
  if (article.content !== undefined) return article.contentValue ?? []
  return buildBody(article.body ?? [], pictureUrl(origin)).contentValue
}

/**
 * The signed-in user's own content: note articles in every status, comments, likes and
 * collections, each listed a page at a time and deleted by the ids of the user's own rows. A
 * delete that names anything else (another user's row, one already gone) is refused whole.
 */
export const myContentRoutes: RouteModule = (app, ctx: RouteContext) => {
  const { db, origin } = ctx
  const world = directoryWorld(db, origin)

  /** Registers a handler that needs a signed-in user. */
  const signedIn =
    (handle: (request: FastifyRequest, userId: UserId) => unknown) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      const userId = requireUser(request, reply)
      if (userId === null) return reply
      return handle(request, userId)
    }

  const ownNotes = (userId: UserId) =>
    notesTable(db).notes.filter((note) => !note.deleted && String(note.user_id) === String(userId))

  const doctorName = (article: DevArticle) =>
    article.doctor?.name ?? (article.doctor_id ? (world.doctor(article.doctor_id)?.name ?? '') : '')

  /** One published or submitted article of the user's (`MyNoteSummary`). */
  function myNoteRow(note: DevNote, article: DevArticle) {
    return {
      note_id: note.id,
      article_id: article.id,
      note_title: note.title,
      article_title: article.title,
      status: article.status,
      failure_reason: article.status === -1 ? (article.failure_reason ?? '') : '',
      comment_flag: article.hospital_evaluation.is_commented ? 1 : 0,
      create_time: article.create_time,
      read_count: note.read_count,
      support_count: note.like_count,
      comment_count: commentCount(db, 'note', note.id, null),
      images: images(blocksOf(article, origin())),
      doctor: { name: doctorName(article) },
      hospital: { name: world.hospital(article.hospital_id)?.name ?? '' },
    }
  }

  app.get(
    '/user/notes',
    signedIn((request, userId) => {
      const rows = ownNotes(userId)
        .flatMap((note) => note.articles.map((article) => ({ note, article })))
        .sort(
          (a, b) =>
            b.article.create_time.localeCompare(a.article.create_time) ||
            b.article.id - a.article.id,
        )
        .map(({ note, article }) => myNoteRow(note, article))
      return paged(rows, queryOf(request))
    }),
  )

  app.delete(
    '/user/delete/notes',
    signedIn((request, userId) => {
      const wanted = bodyOf(request).note_articles
      if (!Array.isArray(wanted) || wanted.length === 0) return fail(10400, '请选择要删除的笔记')
      const found = wanted.map((entry) => {
        const pair = (typeof entry === 'object' && entry !== null ? entry : {}) as Body
        const note = noteById(db, pair.note_id)
        const own = note && String(note.user_id) === String(userId) ? note : undefined
        const article = own?.articles.find((a) => String(a.id) === String(pair.article_id))
        return own && article ? { note: own, article } : undefined
      })
      if (found.some((pair) => !pair)) return fail(10400, '笔记不存在或已被删除')
      for (const pair of found) {
        if (!pair) continue
        pair.note.articles = pair.note.articles.filter((a) => a !== pair.article)
        // A note without an article left is gone as a whole.
        if (pair.note.articles.length === 0) pair.note.deleted = true
      }
      return ok(null)
    }),
  )

  /** A note as the likes and collections lists show it (`NoteSummary` with its first article). */
  function noteRow(note: DevNote, userId: UserId) {
    const first = note.articles.find((article) => READABLE_STATUSES.has(article.status))
    const blocks = first ? blocksOf(first, origin()) : []
    const doctor = first?.doctor_id ? world.doctor(first.doctor_id) : undefined
    return {
      ...noteSummary(db, note, origin()),
      support_count: note.like_count,
      share_count: Math.round(note.read_count / 150),
      is_support: hasReacted(db, 'support', 'note', note.id, userId),
      department: doctor?.department_name ?? first?.doctor?.department_name ?? '',
      diseases: ((first?.treatInfo.disease as Named[] | undefined) ?? []).map((d) => d.name),
      contentValue: blocks,
      images: images(blocks),
    }
  }

  function hospitalRow(id: number) {
    const hospital = world.hospital(id)
    if (!hospital) return undefined
    const fromNotes = world.labelCounts('hospital', id).map((label) => label.name)
    return {
      id: hospital.id,
      name: hospital.name,
      thumbnail: world.address(hospital.thumbnail),
      level: hospital.level,
      area_name: hospital.area_name,
      departments: [...hospital.featured_departments],
      good_comments: world.hospitalStats(id).good,
      impression_labels: [...new Set([...fromNotes, ...hospital.tags])].slice(0, 5),
    }
  }

  /** What the user liked or collected of a kind, as its list draws it; gone records are left out. */
  function reactedRows(operation: Operation, kind: CollectType, userId: UserId): unknown[] {
    const ids = reactedIds(db, operation, kind, userId)
    const rows = ids.map((id): unknown => {
      switch (kind) {
        case 'note': {
          const note = noteById(db, id)
          return note && note.articles.some((a) => READABLE_STATUSES.has(a.status))
            ? noteRow(note, userId)
            : undefined
        }
        case 'article': {
          const article = listedArticle(db, id, origin())
          return (
            article && {
              id: article.id,
              cover: article.cover,
              tag: article.tag,
              title: article.title,
            }
          )
        }
        case 'doctor': {
          const doctor = world.doctor(id)
          return doctor && world.doctorRow(doctor)
        }
        case 'hospital':
          return hospitalRow(id)
      }
    })
    return rows.filter((row) => row !== undefined)
  }

  /** Takes the user's likes or collections of the ids; refused whole unless each is the user's. */
  function unreact(operation: Operation, kind: CollectType, userId: UserId, ids: number[] | null) {
    if (!ids) return fail(10400, '请选择要删除的内容')
    const own = new Set(reactedIds(db, operation, kind, userId))
    if (ids.some((id) => !own.has(id))) return fail(10400, '内容不存在或已删除')
    for (const id of ids) setReaction(db, operation, kind, id, userId, false)
    return ok(null)
  }

  for (const kind of ['note', 'article'] as const) {
    const likes = `/user/support/${kind}s`
    app.get(
      likes,
      signedIn((request, userId) => paged(reactedRows('support', kind, userId), queryOf(request))),
    )
    app.delete(
      likes,
      signedIn((request, userId) =>
        unreact('support', kind, userId, idList(bodyOf(request).id_list)),
      ),
    )
  }

  app.get(
    '/user/collections',
    signedIn((request, userId) => {
      const query = queryOf(request)
      if (!isCollectType(query.collect_type)) return fail(10400, '收藏类型不正确')
      return paged(reactedRows('collect', query.collect_type, userId), query)
    }),
  )
  app.delete(
    '/user/collections',
    signedIn((request, userId) => {
      const body = bodyOf(request)
      if (!isCollectType(body.collect_type)) return fail(10400, '收藏类型不正确')
      return unreact('collect', body.collect_type, userId, idList(body.id_list))
    }),
  )

  const comments = () => db.table<{ comments: DevComment[] }>('comments').comments

  /** What a comment of the user hangs on, as the quoted block reads it. */
  function commentedItem(comment: DevComment) {
    if (comment.classify === 'article') {
      const article = listedArticle(db, comment.owner_id, origin())
      return { article: article && { id: article.id, title: article.title, user: article.user } }
    }
    // A deleted note keeps its title here; opening it shows that it is gone.
    const note = notesTable(db).notes.find((row) => row.id === comment.owner_id)
    const author = note && noteSummary(db, note, origin()).users
    return { note: note && { id: note.id, title: note.title, user: { name: author?.name ?? '' } } }
  }

  for (const kind of ['note', 'article'] as const) {
    const path = `/user/${kind}/comments`
    const mine = (userId: UserId) =>
      comments()
        .filter((c) => c.classify === kind && String(c.user_id) === String(userId))
        .sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id)
    app.get(
      path,
      signedIn((request, userId) =>
        paged(
          mine(userId).map((comment) => ({
            ...commentRecord(db, comment, userId, origin()),
            ...commentedItem(comment),
          })),
          queryOf(request),
        ),
      ),
    )
    app.delete(
      path,
      signedIn((request, userId) => {
        const ids = idList(bodyOf(request).id_list)
        if (!ids) return fail(10400, '请选择要删除的评论')
        const own = new Set(mine(userId).map((comment) => comment.id))
        if (ids.some((id) => !own.has(id))) return fail(10400, '评论不存在或已删除')
        // The replies of a deleted comment drop out of its thread with it.
        const table = db.table<{ comments: DevComment[] }>('comments')
        table.comments = table.comments.filter((c) => !ids.includes(c.id))
        return ok(null)
      }),
    )
  }
}
