// The rows of the user's own note lists (published articles and drafts), what each row shows
// and allows by its review status, and the delete bodies of both lists.
import { Color } from '@/core/theme'
import { overTenThousand } from '@/core/utils/format'
import { initTime } from '@/core/utils/time'
import { isolateText } from '@/shared/isolate'
import {
  type Id,
  readOptionalId,
  readOptionalNumber,
  readRows,
  readText,
  type Row,
} from '@/shared/read'
import type { NoteDraftSummary } from '@/shared/records/note'

import { NOTE_STATUS, type NoteStatus, noteStatusText } from './noteRecords'

/** One published or submitted article of the user's, as the "发布笔记" list carries it. */
export type MyNoteSummary = {
  note_id?: Id
  /** The row's key for selection and delete. */
  article_id?: Id
  note_title: string
  article_title: string
  status: NoteStatus
  failure_reason: string
  /** 0: the visit has not been evaluated yet. */
  comment_flag: number | null
  create_time: string
  read_count?: number
  support_count?: number
  comment_count?: number
  images: { url: string }[]
  doctor: { name: string }
  hospital: { name: string }
  [field: string]: unknown
}

const readStatus = (value: unknown): NoteStatus => readOptionalNumber(value) ?? null
const readName = (value: unknown) => ({
  name: readText(typeof value === 'object' && value !== null ? (value as Row).name : ''),
})

export function readMyNoteSummary(row: Row): MyNoteSummary {
  return {
    ...row,
    note_id: readOptionalId(row.note_id),
    article_id: readOptionalId(row.article_id),
    note_title: readText(row.note_title),
    article_title: readText(row.article_title),
    status: readStatus(row.status),
    failure_reason: readText(row.failure_reason),
    comment_flag: readOptionalNumber(row.comment_flag) ?? null,
    create_time: readText(row.create_time),
    read_count: readOptionalNumber(row.read_count),
    support_count: readOptionalNumber(row.support_count),
    comment_count: readOptionalNumber(row.comment_count),
    images: readRows(row.images, (image) => ({ url: readText(image.url) })).filter(
      (image) => image.url !== '',
    ),
    doctor: readName(row.doctor),
    hospital: readName(row.hospital),
  }
}

/** The key a published row is selected and deleted by; a draft's is its `draft_id`. */
export const articleKey = (row: MyNoteSummary) => String(row.article_id ?? '')
export const draftKey = (row: NoteDraftSummary) => String(row.draft_id ?? '')

const FAILED_RED = '#F16765'

/** The status text of a published row and its colour. */
export function statusLook(status: NoteStatus): { text: string; color: string } {
  const text = noteStatusText(status)
  if (status === NOTE_STATUS.reviewing) return { text, color: Color.theme }
  if (status === NOTE_STATUS.failed) return { text, color: FAILED_RED }
  return { text, color: Color.nomalWordColor }
}

/** What a published row's more sheet allows: a locked article may only go. */
export function sheetAllows(status: NoteStatus): { edit: boolean; del: boolean } {
  switch (status) {
    case NOTE_STATUS.reviewing:
    case NOTE_STATUS.published:
    case NOTE_STATUS.failed:
      return { edit: true, del: true }
    case NOTE_STATUS.locked:
      return { edit: false, del: true }
    default:
      return { edit: false, del: false }
  }
}

/** A review-failed article opens in the editor; any other opens as the note. */
export const opensEditor = (status: NoteStatus) => status === NOTE_STATUS.failed

/** Only a published article takes a further one. */
export const canAppend = (status: NoteStatus) => status === NOTE_STATUS.published

/** The note's title and the article's subtitle in full-width parentheses. */
export function myNoteTitle(row: MyNoteSummary): string {
  return row.article_title
    ? `${isolateText(row.note_title)}（${isolateText(row.article_title)}）`
    : row.note_title
}

/** A draft's title: "未命名标题" for an empty one, the subtitle in half-width parentheses. */
export function draftTitle(row: NoteDraftSummary): string {
  const title = row.note_title.trim() ? row.note_title : '未命名标题'
  return row.article_title ? `${isolateText(title)}(${isolateText(row.article_title)})` : title
}

/** Views, likes and comments of a row, only when the row has all three. */
export function rowCounts(row: MyNoteSummary): [string, string, string] | null {
  const { read_count: reads, support_count: likes, comment_count: comments } = row
  if (reads === undefined || likes === undefined || comments === undefined) return null
  return [reads, likes, comments].map((n) => String(overTenThousand(n))) as [string, string, string]
}

/** The status line of a published row: its text, then the time as YYYY-MM-DD HH:mm. */
export const editedAt = (time: string) => (time ? initTime(time) : '')

/** The body of deleting published articles: one pair for each. */
export const noteArticlesBody = (rows: readonly MyNoteSummary[]) => ({
  note_articles: rows.flatMap((row) =>
    row.note_id !== undefined && row.article_id !== undefined
      ? [{ note_id: row.note_id, article_id: row.article_id }]
      : [],
  ),
})

/** A single draft goes by its pair of ids. */
export const draftPairs = (rows: readonly NoteDraftSummary[]) =>
  rows.map((row) => ({ note_id: row.note_id, draft_id: row.draft_id }))

/** The selected drafts go as they were received, each marked as shown and selected. */
export const selectedDrafts = (rows: readonly NoteDraftSummary[]) =>
  rows.map((row) => ({
    ...row,
    note_id: row.note_id,
    draft_id: row.draft_id,
    isShow: true,
    isSelect: true,
  }))

/** The store's drafts without the deleted ones. */
export function withoutDrafts<T extends { [field: string]: unknown }>(
  list: readonly T[] | null | undefined,
  deleted: readonly NoteDraftSummary[],
): T[] {
  const gone = new Set(deleted.map(draftKey))
  return (list ?? []).filter((entry) => !gone.has(String(entry.draft_id ?? '')))
}
