import { appServices, type Services } from '@/server/services'

/** Tells the note service (the app's own unless another is given) that a note was shared. */
export const recordNoteShare = (
  ownerId: number | string,
  classify: string,
  note: Pick<Services['note'], 'shareInfo'> = appServices.note,
): Promise<unknown> => note.shareInfo(ownerId, classify)
