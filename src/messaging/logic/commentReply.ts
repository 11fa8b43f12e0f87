import type { ContentTarget, NewComment } from '@/server/api/NoteApi'

import type { CommentNotice } from './noticeRecords'

/**
 * The reply box's text as typed: leading blanks go at once. Blanks after a word stay while the
 * user types, or no second word could follow; the reply is sent trimmed.
 */
export const typedReply = (text: string): string => text.replace(/^\s+/, '')

/** What "发送" sends of the box's text. */
export const replyContent = (text: string): string => text.trim()

/** A reply to the notice's comment, in the comment's own thread of its note or article. */
export const noticeReplyPayload = (row: CommentNotice, content: string): NewComment => ({
  owner_id: row.source_id ?? 0,
  content,
  parent_id: row.src_id ?? 0,
  source_id: row.first_comment_id ?? 0,
  classify: row.source_type,
})

/** The like of the notice's comment; none for a row without the comment's id. */
export const noticeLikeTarget = (row: CommentNotice): ContentTarget | null =>
  row.src_id === undefined ? null : { owner_id: row.src_id, classify: 'comment' }
