import { type Id, readOptionalId, readRows, readText, type Row } from '../read'

/** The author of a note as the note lists give it. */
export type NoteAuthor = { avatar?: string | null; name?: string | null }

/**
 * A note as the note lists deliver it (`NoteCard`, the feeds, search, the encyclopedia hub);
 * "activity" entries are promotional pictures with a web page. Only the fields the lists read
 * are named; the card reads each one defensively.
 */
export type NoteSummary = {
  type?: string | null
  id?: number | string
  title?: string | null
  img?: string | null
  pictures?: string | null
  link?: string | null
  wide?: number | string | null
  high?: number | string | null
  hot?: number | null
  add_to?: unknown
  users?: NoteAuthor | null
  user?: NoteAuthor | null
  read_count?: number | string | null
  disease_name?: string | null
  hospital_name?: string | null
  /** The likes and collections lists add these, from the note's first article. */
  comment_count?: number | string | null
  support_count?: number | string | null
  share_count?: number | string | null
  is_support?: unknown
  department?: string | null
  diseases?: unknown
  contentValue?: unknown
  images?: unknown
  [field: string]: unknown
}

/**
 * One of the user's server drafts: the pair `note_id` and `draft_id` names it for the editor,
 * which loads its content itself. The drafts list, the tab bar's popup and the store's draft
 * list hold these.
 */
export type NoteDraftSummary = {
  note_id?: Id
  draft_id?: Id
  /** May be empty: shown as "未命名标题". */
  note_title: string
  article_title: string
  /** Time of the last save. */
  create_time: string
  images: { url: string }[]
  [field: string]: unknown
}

/** A draft row: every field received kept, the fields the lists read made safe to read. */
export function readNoteDraftSummary(row: Row): NoteDraftSummary {
  return {
    ...row,
    note_id: readOptionalId(row.note_id),
    draft_id: readOptionalId(row.draft_id),
    note_title: readText(row.note_title),
    article_title: readText(row.article_title),
    create_time: readText(row.create_time),
    images: readRows(row.images, (image) => ({ url: readText(image.url) })).filter(
      (image) => image.url !== '',
    ),
  }
}
