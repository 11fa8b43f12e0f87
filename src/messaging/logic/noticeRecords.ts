// The message centre's records as the back end sends them, each read so that a missing field
// shows its empty text: the latest notice of each category and the rows of the four lists.
import {
  asRow,
  type Id,
  isRow,
  readFlag,
  readOptionalId,
  readOptionalNumber,
  readText,
  type Row,
} from '@/shared/read'

export type NoticeCategory = 'system' | 'likes' | 'comments' | 'orders'

/** A category's latest notice: its unread count (`count` for orders), text and time. */
export type CategoryRecord = {
  /** Null when the reply holds no count. */
  unRead: number | null
  content: string
  create_time: string
  /** Likes: the display name of who liked last. */
  send_user: string
  /** Comments: 2 a comment on my content, anything else a reply to me. */
  action: number | null
  parent_type: string
  my_name: string
  parent_content: string
}

/** The reply's record, or null for a reply without one (the row keeps what it showed). */
export function readCategory(kind: NoticeCategory, data: unknown): CategoryRecord | null {
  if (!isRow(data)) return null
  return {
    unRead: readOptionalNumber(kind === 'orders' ? data.count : data.unRead) ?? null,
    content: readText(data.content),
    create_time: readText(data.create_time),
    send_user: readText(data.send_user),
    action: readOptionalNumber(data.action) ?? null,
    parent_type: readText(data.parent_type),
    my_name: readText(data.my_name),
    parent_content: readText(data.parent_content),
  }
}

export type NoticeSender = { name: string; avatar: string }

const readSender = (value: unknown): NoticeSender => {
  const row = asRow(value)
  return { name: readText(row.name), avatar: readText(row.avatar) }
}

export type SystemNotice = {
  id?: Id
  send_user: NoticeSender
  create_time: string
  content: string
  news_url: string
  news_img: string
  source_content: string
  source_id?: Id
}

export const readSystemNotice = (row: Row): SystemNotice => ({
  id: readOptionalId(row.id),
  send_user: readSender(row.send_user),
  create_time: readText(row.create_time),
  content: readText(row.content),
  news_url: readText(row.news_url),
  news_img: readText(row.news_img),
  source_content: readText(row.source_content),
  source_id: readOptionalId(row.source_id),
})

export type LikeNotice = {
  id?: Id
  send_user: NoticeSender
  create_time: string
  parent_type: string
  parent_content: string
  source_id?: Id
}

export const readLikeNotice = (row: Row): LikeNotice => ({
  id: readOptionalId(row.id),
  send_user: readSender(row.send_user),
  create_time: readText(row.create_time),
  parent_type: readText(row.parent_type),
  parent_content: readText(row.parent_content),
  source_id: readOptionalId(row.source_id),
})

export type OrderNotice = {
  id?: Id
  name: string
  content: string
  create_time: string
  sign: string
  order_id?: Id
  spo_id?: Id
  im_id: string
  team_id: string
  doc_name: string
  doc_avatar: string
}

/** Ids of 0 name nothing: the back end sends 0 for an order a notice does not have. */
const readRealId = (value: unknown): Id | undefined => {
  const id = readOptionalId(value)
  return id === undefined || id === '' || Number(id) === 0 ? undefined : id
}

export const readOrderNotice = (row: Row): OrderNotice => ({
  id: readOptionalId(row.id),
  name: readText(row.name),
  content: readText(row.content),
  create_time: readText(row.create_time),
  sign: readText(row.sign),
  order_id: readRealId(row.order_id),
  spo_id: readRealId(row.spo_id),
  im_id: readText(row.im_id),
  team_id: readText(row.team_id),
  doc_name: readText(row.doc_name),
  doc_avatar: readText(row.doc_avatar),
})

export type CommentNotice = {
  id?: Id
  action: number | null
  send_user: NoticeSender
  create_time: string
  content: string
  my_name: string
  parent_content: string
  source_content: string
  source_id?: Id
  source_type: string
  src_id?: Id
  first_comment_id?: Id
  is_like: boolean
}

export const readCommentNotice = (row: Row): CommentNotice => ({
  id: readOptionalId(row.id),
  action: readOptionalNumber(row.action) ?? null,
  send_user: readSender(row.send_user),
  create_time: readText(row.create_time),
  content: readText(row.content),
  my_name: readText(row.my_name),
  parent_content: readText(row.parent_content),
  source_content: readText(row.source_content),
  source_id: readRealId(row.source_id),
  source_type: readText(row.source_type),
  src_id: readRealId(row.src_id),
  first_comment_id: readRealId(row.first_comment_id),
  is_like: readFlag(row.is_like),
})
