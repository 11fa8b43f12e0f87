// A comment or reply as the back end gives it; the screens only move its two like fields.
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

/** The comment page's rows and the count of all comments. */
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

/** The text of a row: a reply quotes the comment it answers as "C//@A：B". */
export const commentText = (comment: UserComment) =>
  comment.parent
    ? `${comment.content}//@${comment.parent.user.name}：${comment.parent.content}`
    : comment.content

/** A like given or taken back at once, before the server answers. */
export const toggledSupport = (comment: UserComment): UserComment => ({
  ...comment,
  is_support: !comment.is_support,
  supports: Math.max(0, comment.supports + (comment.is_support ? -1 : 1)),
})
