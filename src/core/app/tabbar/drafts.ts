import { initNoteTimeDate } from '@/core/utils/time'

/** A stored draft as the popup reads it; nothing in it is trusted to be present. */
export type DraftCardData = {
  key: string
  noteId: unknown
  draftId: unknown
  title: string
  edited: string
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The popup's draft cards: the first three drafts, an empty title read as "未命名标题". */
export function draftCards(list: unknown, count: number): DraftCardData[] {
  if (!Array.isArray(list)) return []
  return list.slice(0, count).map((entry: unknown, index) => {
    const draft = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
      string,
      unknown
    >
    const time = draft.create_time
    const edited =
      typeof time === 'string' || typeof time === 'number' ? initNoteTimeDate(time) : ''
    return {
      key: `${String(draft.draft_id ?? '')}-${index}`,
      noteId: draft.note_id,
      draftId: draft.draft_id,
      title: text(draft.note_title).trim() ? text(draft.note_title) : '未命名标题',
      edited: `最后编辑  ${edited}`,
    }
  })
}
