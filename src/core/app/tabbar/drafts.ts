import { initNoteTimeDate } from '@/core/utils/time'
import { asRow, type Id, readOptionalId, readText } from '@/shared/read'

/** A stored draft as the popup reads it; nothing in it is trusted to be present. */
export type DraftCardData = {
  key: string
  noteId?: Id
  draftId?: Id
  title: string
  edited: string
}

/** The popup's draft cards: the first three drafts, an empty title read as "未命名标题". */
export function draftCards(list: unknown, count: number): DraftCardData[] {
  if (!Array.isArray(list)) return []
  return list.slice(0, count).map((entry: unknown, index) => {
    const draft = asRow(entry)
    const time = draft.create_time
    const edited =
      typeof time === 'string' || typeof time === 'number' ? initNoteTimeDate(time) : ''
    return {
      key: `${String(draft.draft_id ?? '')}-${index}`,
      noteId: readOptionalId(draft.note_id),
      draftId: readOptionalId(draft.draft_id),
      title: readText(draft.note_title).trim() ? readText(draft.note_title) : '未命名标题',
      edited: `最后编辑  ${edited}`,
    }
  })
}
