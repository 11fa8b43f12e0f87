import React from 'react'

import { type Services, useServices } from '@/server/services'

/** Tells the note service that a note was shared. */
export const recordNoteShare = (
  ownerId: number | string,
  classify: string,
  note: Pick<Services['note'], 'shareInfo'>,
): Promise<unknown> => note.shareInfo(ownerId, classify)

/** `recordNoteShare` through the provided note service. */
export function useRecordNoteShare() {
  const { note } = useServices()
  return React.useCallback(
    (ownerId: number | string, classify: string) => recordNoteShare(ownerId, classify, note),
    [note],
  )
}
