// What the rows of the likes, collections and comments lists show: the picture strip of a note,
// a hospital's departments and good-rating share, a comment's run of text and what it quotes.
import { initPriceByDig } from '@/core/utils/format'
import { isolateText } from '@/shared/isolate'
import { asRow, type Id, isRow, readOptionalId, readRows, readText, type Row } from '@/shared/read'

import { readUserComment, type UserComment } from './commentRecords'

/** The kinds of the user's lists and of their delete body. */
export const COLLECT_TYPES = ['note', 'article', 'doctor', 'hospital'] as const
export type CollectType = (typeof COLLECT_TYPES)[number]

export const COLLECT_LABELS: Record<CollectType, string> = {
  note: '健康笔记',
  article: '文章',
  doctor: '医生',
  hospital: '医院',
}

/** A row of these lists is selected and deleted by its `id`. */
export const idKey = (row: { id?: unknown }) => String(row.id ?? '')

/**
 * The delete body of likes, collections and comments: the ids of the selected rows in list
 * order, with the kind unless the list has one endpoint per kind and sends the ids alone.
 */
export function idListBody(
  kind: CollectType | null,
  rows: readonly { id?: unknown }[],
): { collect_type?: CollectType; id_list: Id[] } {
  const id_list = rows.flatMap((row) => {
    const id = readOptionalId(row.id)
    return id === undefined ? [] : [id]
  })
  return kind === null ? { id_list } : { collect_type: kind, id_list }
}

/** The first three pictures of a note and, from three on, the badge with all of them ("5图"). */
export function pictureStrip(images: unknown): { urls: string[]; badge: string | null } | null {
  const urls = readRows(images, (image) => readText(image.url))
  if (urls.length === 0) return null
  return { urls: urls.slice(0, 3), badge: urls.length >= 3 ? `${urls.length}图` : null }
}

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []

export const diseasesText = (diseases: unknown) => texts(diseases).join('、')

export function departmentsText(departments: unknown): string {
  const names = texts(departments)
  return `特色科室：${names.length > 0 ? names.join('、') : '未知'}`
}

/** The share of good ratings as "98.76%"; null (shown "暂无") for none. */
export function goodRateText(goodComments: unknown): string | null {
  const share = Number(goodComments)
  if (!Number.isFinite(share) || share <= 0) return null
  return `${initPriceByDig(share * 100)}%`
}

export const firstLabels = (labels: unknown) => texts(labels).slice(0, 3)

/** A hospital of the collections list. */
export type CollectedHospital = {
  id?: Id
  thumbnail: string
  name: string
  level: string
  area_name: string
  departments: unknown
  good_comments: unknown
  impression_labels: unknown
  [field: string]: unknown
}

export const readCollectedHospital = (row: Row): CollectedHospital => ({
  ...row,
  id: readOptionalId(row.id),
  thumbnail: readText(row.thumbnail),
  name: readText(row.name),
  level: readText(row.level),
  area_name: readText(row.area_name),
  departments: row.departments,
  good_comments: row.good_comments,
  impression_labels: row.impression_labels,
})

/** What a comment hangs on: its author, its title and where a tap opens it. */
export type QuotedItem = { kind: 'note' | 'article'; id?: Id; author: string; title: string }

/** One of the user's own comments with what it quotes; an article wins over a note. */
export type MyComment = UserComment & { quoted: QuotedItem | null; [field: string]: unknown }

function quotedOf(row: Row): QuotedItem | null {
  const kind = isRow(row.article) ? 'article' : isRow(row.note) ? 'note' : null
  if (kind === null) return null
  const item = asRow(row[kind])
  return {
    kind,
    id: readOptionalId(item.id),
    author: readText(asRow(item.user).name),
    title: readText(item.title),
  }
}

export const readMyComment = (row: Row): MyComment => ({
  ...row,
  ...readUserComment(row),
  quoted: quotedOf(row),
})

/** The quoted block's text: the author, a full-width colon, the title; empty without an item. */
export const quotedText = (item: QuotedItem | null) =>
  item ? `${isolateText(item.author)}：${isolateText(item.title)}` : ''

/** A reply's run: its text, "//", then "@name:" (drawn in the theme colour) and the parent's. */
export function commentRun(comment: Pick<UserComment, 'content' | 'parent'>) {
  if (!comment.parent) return { content: comment.content, mention: null, quote: null }
  return {
    content: `${isolateText(comment.content)}//`,
    mention: `@${isolateText(comment.parent.user.name)}:`,
    quote: comment.parent.content,
  }
}
