// A comment or reply as the back end gives it, the bodies sent for a comment, a reply, a like
// or a collection, and the reply target of a thread. The screens only move a comment's two like
// fields; the app never builds a comment of its own.
import type { ContentTarget, NewComment } from '@/server/api/NoteApi'
import { isolateText } from '@/shared/isolate'
import {
  asRow,
  type Id,
  isRow,
  readFlag,
  readNumber,
  readOptionalId,
  readOptionalNumber,
  readRows,
  readText,
  type Row,
} from '@/shared/read'

export type { ContentTarget }

/** The longest comment the back end takes. */
export const MAX_COMMENT_LENGTH = 500

/** What comments hang on: a health note or a doctor's article. Likes may also name a comment. */
export type CommentClassify = 'note' | 'article'

/** The body of adding a comment or a reply: all five fields, every time. */
export type CommentPayload = NewComment & { classify: CommentClassify }

export type UserComment = {
  id?: Id
  user: { id?: Id; name: string; avatar: string }
  create_time: string
  content: string
  /** The comment this one answers, when it quotes one. */
  parent: { user: { name: string }; content: string } | null
  supports: number
  is_support: boolean
  /** Drawn only when the reply has it. */
  replies?: number
}

export function readUserComment(row: Row): UserComment {
  const user = asRow(row.user)
  const parent = isRow(row.parent) ? row.parent : null
  return {
    id: readOptionalId(row.id),
    user: { id: readOptionalId(user.id), name: readText(user.name), avatar: readText(user.avatar) },
    create_time: readText(row.create_time),
    content: readText(row.content),
    parent: parent && {
      user: { name: readText(asRow(parent.user).name) },
      content: readText(parent.content),
    },
    supports: readNumber(row.supports),
    is_support: readFlag(row.is_support),
    replies: readOptionalNumber(row.replies),
  }
}

/** The comment page's rows and the count of all comments; null when the reply has no rows. */
export function readCommentPage(
  data: unknown,
): { comments: UserComment[]; totalCount: number } | null {
  const page = asRow(data)
  if (!Array.isArray(page.comments)) return null
  return {
    comments: readRows(page.comments, readUserComment),
    totalCount: readNumber(page.totalCount),
  }
}

/** The replies of one thread and how many it has. */
export function readReplyPage(data: unknown): { replies: UserComment[]; replyCount: number } {
  const page = asRow(data)
  return {
    replies: readRows(page.reply_comments, readUserComment),
    replyCount: readNumber(page.reply_counts),
  }
}

/** A list's key of a comment: its id, or its place when it has none. */
export const commentKey = (comment: UserComment, index: number) =>
  comment.id === undefined ? `index${index}` : String(comment.id)

/** A link or an old caller may bring anything: only "article" names an article. */
export const readClassify = (value: unknown): CommentClassify =>
  value === 'article' ? 'article' : 'note'

/** The text of a row: a reply quotes the comment it answers as "C//@A：B". */
export const commentText = (comment: UserComment) =>
  comment.parent
    ? `${isolateText(comment.content)}//@${isolateText(comment.parent.user.name)}：${isolateText(comment.parent.content)}`
    : comment.content

/** A like given or taken back at once, before the server answers. */
export const toggledSupport = (comment: UserComment): UserComment => ({
  ...comment,
  is_support: !comment.is_support,
  supports: Math.max(0, comment.supports + (comment.is_support ? -1 : 1)),
})

/** A like of a comment or reply. */
export const commentTarget = (comment: UserComment): ContentTarget | null =>
  comment.id === undefined ? null : { owner_id: comment.id, classify: 'comment' }

/** A top-level comment: the text as typed, no parent, no thread. */
export const topCommentPayload = (
  ownerId: Id,
  content: string,
  classify: CommentClassify,
): CommentPayload => ({ owner_id: ownerId, content, parent_id: 0, source_id: 0, classify })

/**
 * Whom a reply answers: the comment's id and the placeholder that names its writer. The two
 * always change together, so a reply never goes to anyone but the person named.
 */
export type ReplyTarget = { parent_id: Id; placeholder: string }

export const targetOf = (comment: UserComment): ReplyTarget => ({
  parent_id: comment.id ?? 0,
  placeholder: `回复${isolateText(comment.user.name)}`,
})

/** A reply in the thread of `top`, to the target. */
export const replyPayload = (
  ownerId: Id,
  content: string,
  target: ReplyTarget,
  top: UserComment,
  classify: CommentClassify,
): CommentPayload => ({
  owner_id: ownerId,
  content,
  parent_id: target.parent_id,
  source_id: top.id ?? 0,
  classify,
})

export const sameId = (a: Id | undefined | null, b: Id | undefined | null) =>
  a !== undefined &&
  a !== null &&
  a !== '' &&
  b !== undefined &&
  b !== null &&
  String(a) === String(b)
