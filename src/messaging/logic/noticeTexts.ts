// The texts of the message centre and its notice lists: badges, the kind words, the comment and
// reply lines, and the customer-service address.

/** A category's badge: the count, "···" above 99, nothing at 0 or for anything not a count. */
export function categoryBadge(count: number | null | undefined): string | null {
  if (typeof count !== 'number' || !Number.isFinite(count) || count <= 0) return null
  return count > 99 ? '···' : String(Math.floor(count))
}

/** An IM session's badge: the count, "99+" above 99. */
export function sessionBadge(unread: number | null | undefined): string | null {
  if (typeof unread !== 'number' || !Number.isFinite(unread) || unread <= 0) return null
  return unread > 99 ? '99+' : String(Math.floor(unread))
}

/** What of mine was commented on, in the message centre's words. */
export function commentedKind(parentType: unknown): string {
  if (parentType === 'note') return '笔记'
  if (parentType === 'article') return '文章'
  return '未知类型'
}

/**
 * A comment line as drawn: `lead`, then for a reply the "@name:" in the theme blue and my
 * words that were answered.
 */
export type CommentLine = { lead: string; mention?: string; quote?: string }

type CommentFields = {
  action?: unknown
  content: string
  my_name: string
  parent_content: string
}

const replyLine = (row: CommentFields): CommentLine => ({
  lead: `回复了我：${row.content} //`,
  mention: `@${row.my_name}:`,
  quote: row.parent_content,
})

/** The message centre's comment row: the kind of my content for a comment, else the reply. */
export function commentSummaryLine(row: CommentFields & { parent_type?: unknown }): CommentLine {
  if (Number(row.action) === 2)
    return { lead: `评论了我的${commentedKind(row.parent_type)}：${row.content}` }
  return replyLine(row)
}

/**
 * A row of the comment notices. Its words for a comment are "评论了我的笔记" whatever was
 * commented on: the list names the note or article in the box below.
 */
export function commentNoticeLine(row: CommentFields): CommentLine {
  if (Number(row.action) === 2) return { lead: `评论了我的笔记：${row.content}` }
  return replyLine(row)
}

const LIKE_KINDS: Record<string, string> = {
  note: '赞了我的笔记',
  comment: '赞了我的评论',
  reply: '赞了我的回复',
}

/** What a like notice says was liked; empty for a kind it does not know. */
export const likedKind = (parentType: unknown): string =>
  typeof parentType === 'string' && Object.hasOwn(LIKE_KINDS, parentType)
    ? LIKE_KINDS[parentType]
    : ''

/** The likes row's line; nothing without the name of who liked. */
export function likeSummaryLine(unRead: number | null, sendUser: string): string {
  return unRead !== null && unRead >= 0 && sendUser ? `你获得${sendUser}的赞` : ''
}

/** The system and order rows' line: the latest text, once the reply holds a count. */
export const latestLine = (count: number | null, content: string): string =>
  count !== null && count >= 0 ? content : ''

/**
 * The customer-service web chat: the configured address, and the signed-in user's id as
 * `partnerid`, percent-encoded so that no id can add or change a query field.
 */
export function kefuAddress(base: string, userId: unknown): string {
  const id = typeof userId === 'number' || typeof userId === 'string' ? String(userId) : ''
  return id ? `${base}&partnerid=${encodeURIComponent(id)}` : base
}
