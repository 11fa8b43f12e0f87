import type { EditNoteRecord } from './types'

/** Makes an empty or partly filled note record. */
export function EditNote(
  title: string = '',
  imgs: unknown[] = [],
  article: Record<string, unknown> = {},
  treatment: Record<string, unknown> = {},
): EditNoteRecord {
  return { title, imgs, article, treatment }
}

/** The note (new, draft or loaded) now in the editor. */
export const EditNoteStore: { noteInfo: EditNoteRecord | Record<string, unknown> | null } = {
  noteInfo: null,
}
