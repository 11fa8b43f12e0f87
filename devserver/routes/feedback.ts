import { devClock } from '../clock'
import type { Db } from '../db'
import { fail, ok } from '../envelope'
import { POSTING_TOO_FAST, postingRate } from '../limits'
import { accountPictures } from '../media/ownPictures'
import { requireUser, type UserId } from '../sessions'
import { commentById } from './comments'
import type { RouteModule } from './index'
import { notesTable } from './notes'
import { userById } from './users'

type Body = Record<string, unknown>
const record = (value: unknown): Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {}

type Feedback = { id: number; user_id: number; content: string; pictures: string[]; time: string }
type Inform = {
  id: number
  user_id: number
  inform_type: number
  description: string
  evidence: string[]
  target_type: string
  target_id: number
  time: string
}
type FeedbackTable = {
  nextId: number
  /** Accounts the back end has flagged as abnormal: their requests answer 1005. */
  flaggedAccounts: number[]
  feedbacks: Feedback[]
  appeals: Feedback[]
  informs: Inform[]
}

/** The forms take 200 characters and five pictures; the back end holds them to that. */
export const MAX_TEXT = 200
export const MAX_PICTURES = 5
export const EMPTY_TEXT = '意见不能为空'
const TOO_LONG = '内容不能超过200字'
const BAD_PICTURES = '图片不正确，请重新上传'
export const ACCOUNT_FLAGGED = '您的账户异常，请联系客服'

const feedbackOf = (db: Db) => db.table<FeedbackTable>('feedback')

/** True for an account the back end has flagged. */
export const isFlagged = (db: Db, userId: UserId) =>
  feedbackOf(db).flaggedAccounts.some((id) => String(id) === String(userId))

/** A text within the limit, trimmed; null when too long or no text at all. */
function textOf(value: unknown): string | null {
  if (typeof value !== 'string') return value === undefined || value === null ? '' : null
  const trimmed = value.trim()
  return [...trimmed].length <= MAX_TEXT ? trimmed : null
}

/** At most five addresses of pictures the account uploaded; null when anything else came. */
function picturesOf(value: unknown, isOwn: (url: unknown) => url is string): string[] | null {
  if (value === undefined || value === null) return []
  if (!Array.isArray(value) || value.length > MAX_PICTURES) return null
  return value.every(isOwn) ? [...value] : null
}

/** The reasons a note or an article may be reported for, and a comment (any other target). */
const CONTENT_REASONS = [1, 2, 3, 4, 5]
const COMMENT_REASONS = [6, 7, 8, 9, 10]
const TARGET_TYPES = ['note', 'article', 'comment']

function targetExists(db: Db, type: string, id: number): boolean {
  if (type === 'comment') return commentById(db, id) !== undefined
  // The note menu names the article it shows; a note's own id is taken too.
  const notes = notesTable(db).notes.filter((note) => !note.deleted)
  if (notes.some((note) => note.id === id || note.articles.some((a) => a.id === id))) return true
  if (type === 'article') {
    const articles = db.table<{ articles?: { id: number }[] } | undefined>('doctorArticles')
    return articles?.articles ? articles.articles.some((a) => a.id === id) : true
  }
  return false
}

/**
 * Feedback of a signed-in user, the appeal of a flagged account (sent by nobody signed in: the
 * account is named in the body and must be one the back end flagged), and reports of notes,
 * articles and comments.
 */
export const feedbackRoutes: RouteModule = (app, { db, settings, origin }) => {
  const rate = postingRate(db, settings)
  const table = () => feedbackOf(db)
  const now = () => devClock(db).stamp()
  const nextId = () => table().nextId++

  /** The text and pictures of a form, or the reason to refuse them. */
  const readForm = (
    body: Body,
    account: UserId,
  ): { content: string; pictures: string[] } | string => {
    const content = textOf(body.content)
    if (content === null) return TOO_LONG
    if (content === '') return EMPTY_TEXT
    const pictures = picturesOf(body.pictures, accountPictures(db, origin, account))
    if (pictures === null) return BAD_PICTURES
    return { content, pictures }
  }

  app.post('/user/feedback', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    if (!rate.allows(userId)) return fail(10400, POSTING_TOO_FAST)
    const form = readForm(record(request.body), userId)
    if (typeof form === 'string') return fail(10400, form)
    table().feedbacks.push({ id: nextId(), user_id: Number(userId), ...form, time: now() })
    rate.took(userId)
    return ok(null, '提交成功')
  })

  app.post('/black_user/feedback', async (request) => {
    const body = record(request.body)
    const named = String(body.user_id ?? '')
    if (!/^\d{1,12}$/.test(named) || !userById(db, named) || !isFlagged(db, named)) {
      return fail(10400, '缺少被封禁的账号')
    }
    if (!rate.allows(named)) return fail(10400, POSTING_TOO_FAST)
    const form = readForm(body, named)
    if (typeof form === 'string') return fail(10400, form)
    table().appeals.push({ id: nextId(), user_id: Number(named), ...form, time: now() })
    rate.took(named)
    return ok(null, '提交成功')
  })

  app.post('/informs', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    if (!rate.allows(userId)) return fail(10400, POSTING_TOO_FAST)
    const body = record(request.body)
    const type = typeof body.target_type === 'string' ? body.target_type : ''
    const targetId = Number(body.target_id)
    if (!TARGET_TYPES.includes(type) || !Number.isInteger(targetId) || targetId <= 0) {
      return fail(10400, '举报的内容不存在')
    }
    if (!targetExists(db, type, targetId)) return fail(10400, '举报的内容不存在')
    const reason = Number(body.inform_type)
    const reasons = type === 'comment' ? COMMENT_REASONS : CONTENT_REASONS
    if (!reasons.includes(reason)) return fail(10400, '请选择举报类型')
    const description = textOf(body.description)
    if (description === null) return fail(10400, TOO_LONG)
    const evidence = picturesOf(body.evidence, accountPictures(db, origin, userId))
    if (evidence === null) return fail(10400, BAD_PICTURES)
    if ((reason === 2 || reason === 4) && evidence.length === 0) {
      return fail(10400, '请上传证明材料')
    }
    if (reason === 5 && description === '') return fail(10400, '请填写举报描述')
    table().informs.push({
      id: nextId(),
      user_id: Number(userId),
      inform_type: reason,
      description,
      evidence,
      target_type: type,
      target_id: targetId,
      time: now(),
    })
    rate.took(userId)
    return ok(null, '提交成功')
  })
}
