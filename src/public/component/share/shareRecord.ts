import { NoteApi } from '@/server/api/NoteApi'

/** Tells the note service that a note or article was shared. */
export const recordNoteShare = (ownerId: number | string, classify: string): Promise<unknown> =>
  NoteApi.shareInfo(ownerId, classify)
