/*
 * Builds four categories of notices for the signed-in user from shared tables and answers them
 * over HTTP. One selector per category filters to the user and sorts newest first; the summary
 * routes, the paged lists and unreadCounts go through it, so a count and its list agree on which
 * rows belong. System, like and order notices keep their read state on the row, while comment
 * notices are derived from the comments table and keep theirs as ids in commentsRead. The paged
 * lists change that state as they answer, so a later unread count drops by what the page newly
 * showed.
 */
import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { ordersOf } from '../im/consultation'
import { assistantAvatarSvg, noticeBannerSvg, noticePage } from '../media/noticeArt'
import { requireUser, type UserId } from '../sessions'
import { blockedBy } from './blacks'
import { type DevComment } from './comments'
import type { RouteModule } from './index'
import { fileAddress } from './media'
import { noteById, pageNumber } from './notes'
import { hasReacted } from './reactions'
import { userById } from './users'

/** A system notice: to every account ("all") or to some; `read_by` lists who has seen it. */
type SystemNotice = {
  id: number
  to: 'all' | number[]
  content: string
  create_time: string
  news_url?: string
  news_img?: string
  /** The note the notice quotes. */
  source_id?: number
  /**
   * One row can serve many accounts, so the read state has to be a list of ids rather than a flag.
   */
  read_by: number[]
}

/** Someone liked a note, a comment or a reply of `to`. */
type LikeNotice = {
  id: number
  to: number
  from_user: number
  /**
   * Decides where likeNotice looks up target_id: 'note' means a note id, the other two a comment
   * id.
   */
  parent_type: 'note' | 'comment' | 'reply'
  /** The note, or the comment or reply, that was liked. */
  target_id: number
  create_time: string
  read: boolean
}

/** About a consultation order (`im`, `order`) or a plan order (`spo`) of `to`. */
type OrderNotice = {
  id: number
  to: number
  name: string
  content: string
  sign: 'im' | 'order' | 'spo'
  /**
   * When set, orderNotice uses it to find the consultation order; when absent the client gets 0.
   */
  order_id?: number
  spo_id?: number
  create_time: string
  read: boolean
}

type NoticesTable = {
  sender: { name: string; avatar: string }
  system: SystemNotice[]
  likes: LikeNotice[]
  orders: OrderNotice[]
  /** The comment notices each user has seen, by comment id. */
  commentsRead: Record<string, number[]>
}

const MAX_PER_PAGE = 50
/**
 * Anchored at both ends: an empty id, one over 64 characters, or one with a slash or space is
 * refused before any lookup.
 */
const IM_ACCOUNT = /^[\w.-]{1,64}$/

const notices = (db: Db) => db.table<NoticesTable>('notices')
/**
 * Ids arrive as numbers from tables and possibly as text from sessions or queries, so 1002 and
 * '1002' must match. A missing id becomes 'undefined' and matches no numeric id.
 */
const same = (a: unknown, b: unknown) => String(a) === String(b)
/**
 * Times are compared as text, which is right only while they share one format that runs from year
 * down to second. Equal times fall back to the id: for 7 and 9 the result is 9 - 7 = 2, so 9 comes
 * first.
 */
const newestFirst = (a: { create_time: string; id: number }, b: typeof a) =>
  b.create_time.localeCompare(a.create_time) || b.id - a.id

const comments = (db: Db) => db.table<{ comments: DevComment[] }>('comments').comments

/**
 * An id found in both tables takes its title from doctorArticles, which is searched first. A
 * missing table counts as empty, and an unknown id gives an empty title.
 */
function articleTitle(db: Db, id: unknown): string {
  for (const name of ['doctorArticles', 'articles']) {
    const rows = db.table<{ id: number; title: string }[] | undefined>(name) ?? []
    const found = rows.find((row) => same(row.id, id))
    if (found) return found.title
  }
  return ''
}

const sourceTitle = (db: Db, classify: string, id: unknown) =>
  classify === 'article' ? articleTitle(db, id) : (noteById(db, id)?.title ?? '')

/**
 * An unknown user gives empty strings instead of an error, so one missing account does not break a
 * whole list. The avatar is turned into an address only when there is one.
 */
function person(db: Db, id: unknown, origin: string) {
  const user = userById(db, id)
  return { name: user?.name ?? '', avatar: user?.avatar ? fileAddress(origin, user.avatar) : '' }
}

/**
 * filter makes a new array, so sorting leaves the table's order alone, but the rows are the same
 * objects: marking one read changes the stored notice.
 */
const systemFor = (db: Db, userId: UserId) =>
  notices(db)
    .system.filter((row) => row.to === 'all' || row.to.some((id) => same(id, userId)))
    .sort(newestFirst)
const isSystemRead = (row: SystemNotice, userId: UserId) =>
  row.read_by.some((id) => same(id, userId))

/** Likes of the user's content, newest first; none by a user the account blocked. */
function likesFor(db: Db, userId: UserId) {
  // The set is asked with text ids, hence String(). Blocked users' likes drop out of the unread
  // count too, as that count uses this list.
  const blocked = blockedBy(db, userId)
  return notices(db)
    .likes.filter((row) => same(row.to, userId) && !blocked.has(String(row.from_user)))
    .sort(newestFirst)
}

const ordersFor = (db: Db, userId: UserId) =>
  notices(db)
    .orders.filter((row) => same(row.to, userId))
    .sort(newestFirst)

/**
 * The comment notices of a user, newest first, from the comments themselves: someone else's
 * top comment on the user's note, and anyone's reply to a comment of the user. Users the
 * account blocked are left out, as everywhere else.
 */
function commentsFor(db: Db, userId: UserId): DevComment[] {
  const all = comments(db)
  // Replies by the user are in this set as well as top comments, so an answer to either one is
  // found through its parent_id.
  const own = new Set(all.filter((c) => same(c.user_id, userId)).map((c) => c.id))
  const blocked = blockedBy(db, userId)
  // A top comment (parent_id 0) counts only on a note, while a reply counts on an article too. If
  // the user wrote comment 10, a reply with parent_id 10 is listed; an answer to that reply
  // carries the reply's own id as parent_id and is not.
  return all
    .filter((c) => !same(c.user_id, userId) && !blocked.has(String(c.user_id)))
    .filter((c) =>
      c.parent_id === 0
        ? c.classify === 'note' && same(noteById(db, c.owner_id)?.user_id, userId)
        : own.has(c.parent_id),
    )
    .sort(newestFirst)
}
/**
 * Creates the list on first use and returns the stored array itself, because the comments page
 * pushes newly seen ids straight into it.
 */
const readComments = (db: Db, userId: UserId) => (notices(db).commentsRead[String(userId)] ??= [])

/** Unread notices of each category. */
export function unreadCounts(db: Db, userId: UserId) {
  // Counts run over the full lists, not over a page, and are worked out afresh at each call.
  const seen = new Set(readComments(db, userId))
  return {
    system: systemFor(db, userId).filter((row) => !isSystemRead(row, userId)).length,
    likes: likesFor(db, userId).filter((row) => !row.read).length,
    comments: commentsFor(db, userId).filter((c) => !seen.has(c.id)).length,
    orders: ordersFor(db, userId).filter((row) => !row.read).length,
  }
}

/** The unread total the Home and Mine tabs show. */
export function unreadTotal(db: Db, userId: UserId): number {
  // Renamed because comments is already the table helper of this module.
  const { system, likes, comments: replies, orders } = unreadCounts(db, userId)
  return system + likes + replies + orders
}

type Query = Record<string, unknown>
/**
 * For 16 rows, page 2 with size 10 slices from 10 to 20 and gives the last 6, with totalPages 2. A
 * page past the end gives no rows but the true total, and an empty list has 0 pages. The rows are
 * not copied, so callers can mark them read.
 */
function pageOf<T>(rows: T[], query: unknown) {
  const q = (query ?? {}) as Query
  const page = pageNumber(q.page, 1)
  const size = pageNumber(q.per_page, 10, MAX_PER_PAGE)
  return {
    rows: rows.slice((page - 1) * size, page * size),
    total: rows.length,
    totalPages: Math.ceil(rows.length / size),
  }
}

function commentNotice(db: Db, comment: DevComment, userId: UserId, origin: string) {
  const me = userById(db, userId)
  const parent = comments(db).find((c) => c.id === comment.parent_id)
  // Separates the two ways into commentsFor: action 1 answers a comment of the user, action 2 is a
  // top comment on the user's note and has no parent to quote.
  const isReply = comment.parent_id !== 0
  return {
    id: comment.id,
    action: isReply ? 1 : 2,
    send_user: person(db, comment.user_id, origin),
    my_name: me?.name ?? '',
    create_time: comment.create_time,
    content: comment.content,
    parent_content: isReply ? (parent?.content ?? '') : '',
    source_content: sourceTitle(db, comment.classify, comment.owner_id),
    source_id: comment.owner_id,
    source_type: comment.classify,
    src_id: comment.id,
    // A top comment heads its own thread.
    first_comment_id: comment.source_id || comment.id,
    is_like: hasReacted(db, 'support', 'comment', comment.id, userId),
  }
}

function likeNotice(db: Db, row: LikeNotice, origin: string) {
  // Notes and comments are numbered separately. Without this check a like of note 5 could quote
  // the comment that happens to have id 5.
  const target =
    row.parent_type === 'note' ? undefined : comments(db).find((c) => c.id === row.target_id)
  return {
    id: row.id,
    send_user: person(db, row.from_user, origin),
    create_time: row.create_time,
    parent_type: row.parent_type,
    parent_content: target ? target.content : (noteById(db, row.target_id)?.title ?? ''),
    // The note the like belongs to: the comment's own note for a comment or reply.
    source_id: target ? target.owner_id : row.target_id,
  }
}

/**
 * Optional columns become '' or 0, so the client receives the same fields for every notice; a
 * source_id of 0 means no note is quoted. The sender is one record shared by all system notices.
 */
function systemNotice(db: Db, row: SystemNotice, origin: string) {
  const { sender } = notices(db)
  return {
    id: row.id,
    send_user: { name: sender.name, avatar: fileAddress(origin, sender.avatar) },
    create_time: row.create_time,
    content: row.content,
    news_url: row.news_url ? fileAddress(origin, row.news_url) : '',
    news_img: row.news_img ? fileAddress(origin, row.news_img) : '',
    source_content: row.source_id ? (noteById(db, row.source_id)?.title ?? '') : '',
    source_id: row.source_id ?? 0,
  }
}

function orderNotice(db: Db, row: OrderNotice) {
  // Without an order_id, or when no order has that id, the chat and doctor fields below stay
  // empty.
  const order = row.order_id ? ordersOf(db).find((o) => same(o.id, row.order_id)) : undefined
  return {
    id: row.id,
    name: row.name,
    content: row.content,
    create_time: row.create_time,
    sign: row.sign,
    order_id: row.order_id ?? 0,
    spo_id: row.spo_id ?? 0,
    // The chat of a consultation: its team, or its doctor one to one before it has a team.
    im_id: order?.im_id ?? '',
    team_id: order?.team_id ?? '',
    doc_name: order?.doctor_name ?? '',
    doc_avatar: order?.avatar ?? '',
  }
}

/**
 * The message centre: each category's latest notice with its unread count, the pages of each
 * category (a page read marks its notices read), the pages "点击查看" opens and their pictures,
 * and the app user behind an IM account. Every list is the signed-in user's own.
 */
export const messageRoutes: RouteModule = (app, { db, origin }) => {
  app.get('/systems', async (request, reply) => {
    const userId = requireUser(request, reply)
    // requireUser gives null when nobody is signed in; returning here keeps the code below from
    // running without a user id.
    if (userId === null) return reply
    // Looking at the newest notice marks nothing read; that is left to the paged list.
    const latest = systemFor(db, userId)[0]
    // Null data stands for an empty category, so no count is sent with it.
    if (!latest) return ok(null)
    const unRead = unreadCounts(db, userId).system
    return ok({ unRead, content: latest.content, create_time: latest.create_time })
  })

  app.get('/likes', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const latest = likesFor(db, userId)[0]
    if (!latest) return ok(null)
    // send_user is the bare name here, whereas the paged list sends an object with name and
    // avatar.
    return ok({
      unRead: unreadCounts(db, userId).likes,
      send_user: person(db, latest.from_user, origin()).name,
      create_time: latest.create_time,
    })
  })

  app.get('/last/news/comments', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const latest = commentsFor(db, userId)[0]
    if (!latest) return ok(null)
    // Shaped by the same function as the paged list, so the summary and the list quote the same
    // texts.
    const row = commentNotice(db, latest, userId, origin())
    return ok({
      unRead: unreadCounts(db, userId).comments,
      action: row.action,
      parent_type: row.source_type,
      content: row.content,
      my_name: row.my_name,
      parent_content: row.parent_content,
      create_time: row.create_time,
    })
  })

  app.get('/last/news/orders', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const latest = ordersFor(db, userId)[0]
    if (!latest) return ok(null)
    return ok({
      count: unreadCounts(db, userId).orders,
      content: latest.content,
      create_time: latest.create_time,
    })
  })

  app.get('/news/systems', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const { rows, total } = pageOf(systemFor(db, userId), request.query)
    // Marks only the rows of this page: with 12 unread notices and a size of 10, the first page
    // leaves 2 unread. The check keeps an id from being added again on a second visit.
    for (const row of rows) if (!isSystemRead(row, userId)) row.read_by.push(Number(userId))
    return ok({ data: rows.map((row) => systemNotice(db, row, origin())), total })
  })

  app.get('/news/likes', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const { rows, total } = pageOf(likesFor(db, userId), request.query)
    for (const row of rows) row.read = true
    return ok({ data: rows.map((row) => likeNotice(db, row, origin())), total })
  })

  app.get('/news/comments', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const { rows, total } = pageOf(commentsFor(db, userId), request.query)
    const seen = readComments(db, userId)
    // Comment rows have no read flag of their own, so the ids go into the user's stored list, each
    // once.
    for (const row of rows) if (!seen.includes(row.id)) seen.push(row.id)
    return ok({ data: rows.map((row) => commentNotice(db, row, userId, origin())), total })
  })

  app.get('/news/orders', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const { rows, total, totalPages } = pageOf(ordersFor(db, userId), request.query)
    for (const row of rows) row.read = true
    // Here data is the bare array and the totals sit beside it in the envelope, unlike the other
    // lists, which put total inside data.
    return {
      ...ok(rows.map((row) => orderNotice(db, row))),
      paginationMeta: { totalPages, totalCount: total },
    }
  })

  app.get('/im/info', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const imId = ((request.query ?? {}) as Query).im_id
    // A repeated parameter can arrive as an array, so the type is checked before the pattern.
    if (typeof imId !== 'string' || !IM_ACCOUNT.test(imId)) return fail(10400, '参数错误')
    // App users are searched first, so an id present in both tables resolves to the user.
    const user = usersWithIm(db).find((row) => row.im_id === imId)
    if (user) return ok(person(db, user.id, origin()))
    const account = imAccounts(db).find((row) => row.account === imId)
    if (!account) return fail(10400, '用户不存在')
    return ok({
      name: account.nick,
      avatar: account.avatar ? fileAddress(origin(), account.avatar) : '',
    })
  })

  app.get<{ Params: { name: string } }>('/news/pages/:name', async (request, reply) => {
    // Only word characters may stand before the extension, so a name with a slash or a further dot
    // ends in 404 without reaching noticePage.
    const page = /^(\w+)\.html$/.exec(request.params.name)
    const html = page ? noticePage(page[1]) : undefined
    if (!html) return reply.code(404).send('Not found')
    return reply.type('text/html; charset=utf-8').send(html)
  })

  app.get<{ Params: { name: string } }>('/media/notices/:name', async (request, reply) => {
    const picture = /^(\w+)\.svg$/.exec(request.params.name)
    const svg = !picture
      ? undefined
      : picture[1] === 'tavi'
        ? assistantAvatarSvg
        : noticeBannerSvg(picture[1])
    if (!svg) return reply.code(404).send('Not found')
    // Clients may keep the picture for 86400 seconds, one day, so a changed drawing can show up
    // that late.
    return reply.header('cache-control', 'public, max-age=86400').type('image/svg+xml').send(svg)
  })
}

/**
 * Declared below the routes that use it, which works because the handlers run only once the module
 * has finished loading. Users with an empty im_id are dropped.
 */
const usersWithIm = (db: Db) =>
  db.table<{ users: { id: number; im_id: string }[] }>('users').users.filter((u) => u.im_id)
const imAccounts = (db: Db) =>
  db.table<{ accounts: { account: string; nick: string; avatar: string }[] }>('imAccounts').accounts
