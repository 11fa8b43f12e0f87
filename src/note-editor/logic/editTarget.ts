// The published note an edit or an append is for, as the page's address names it: a reload of
// the page (or a return to its history entry) brings back no handed-over note, only the route's
// plain params, and must still publish onto that note rather than as a new one.
import type { EditNoteRecord } from '@/core/stores'
import { isPresent, type NoteDetail, toAppendNote, toEditNote } from '@/reading'
import { asRow, type Id, type Row } from '@/shared/read'

import { draftToWorkingNote, openWorkingNote } from './workingNote'

/** The note being edited, with the article an edit changes; an append has no article. */
export type EditTarget = { noteId: Id; articleId: Id | null }

const DIGITS = /^[1-9]\d{0,17}$/

/** A plain digit id, as links and addresses carry them; anything else is none. */
function digitId(value: unknown): Id | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null
  return typeof value === 'string' && DIGITS.test(value) ? value : null
}

/** The target the route's params name, or null when they name none (a new note or a draft). */
export function editTargetOf(editId: unknown, articleId: unknown): EditTarget | null {
  const noteId = digitId(editId)
  return noteId === null ? null : { noteId, articleId: digitId(articleId) }
}

/** The params that name a handed-over edit or append; null for any other note. */
export function editParamsOf(note: unknown): { editId: Id; articleId?: Id } | null {
  const record = asRow(note)
  const editId = digitId(record.id)
  if (editId === null) return null
  const articleId = digitId(asRow(record.article).id)
  return articleId === null ? { editId } : { editId, articleId }
}

/**
 * The working note of the target, from the note as the back end reads it: the edit conversion
 * of its article, or the append record. Null when the note is not the writer's, or has no such
 * article: nothing can be published onto it.
 */
export function targetNote(
  note: NoteDetail,
  target: EditTarget,
  writerId: Id | null,
): EditNoteRecord | null {
  if (writerId === null || String(note.user.id ?? '') !== String(writerId)) return null
  if (String(note.id ?? '') !== String(target.noteId)) return null
  if (target.articleId === null) return openWorkingNote(toAppendNote(note))
  const article = note.article.find((entry) => String(entry.id) === String(target.articleId))
  return article ? openWorkingNote(toEditNote(note, article)) : null
}

/**
 * A draft the page wrote for an edit or an append, as the working note: the draft's content on
 * the published note's identity (its id, and the edited article's id), so that publishing
 * updates that note; the draft itself is the page's own and leaves the drafts after publishing.
 */
export function targetDraftNote(target: EditNoteRecord, draft: Row): EditNoteRecord {
  const note = draftToWorkingNote(draft, [])
  delete note.draft_id
  note.id = target.id
  note.note_id = target.id
  const { id: _draftArticleId, ...article } = asRow(note.article)
  const articleId = asRow(target.article).id
  note.article = isPresent(articleId) ? { ...article, id: articleId } : article
  return note
}
