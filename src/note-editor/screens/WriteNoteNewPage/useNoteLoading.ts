import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { sessionTicket } from '@/core/session/session'
import { setCurrentModifyNote } from '@/core/store/actions/NoteDraftActions'
import { useAppDispatch } from '@/core/store/hooks'
import { EditNoteStore } from '@/core/stores'
import { isSuccess } from '@/server/net/NetFetch'
import type { Services } from '@/server/services'
import { type Id, isRow } from '@/shared/read'

import type { DraftSaver } from '../../logic/draftSaver'
import {
  draftToWorkingNote,
  initNoteTypesData,
  type NoteType,
  viewStateOf,
} from '../../logic/workingNote'
import type { WorkingNote } from './useWorkingNote'

/** The note types, and on a draft entry the draft; no save starts before the draft is read. */
export function useNoteLoading(
  noteApi: Services['note'],
  { isDraftEntry, latest, patch, contentValue, richtext }: WorkingNote,
  saver: DraftSaver,
) {
  const dispatch = useAppDispatch()
  const mounted = useMountedRef()
  const loadedTypes = React.useRef<unknown[] | null>(null)
  const [isDraftLoading, setDraftLoading] = React.useState(isDraftEntry)

  const applyDraft = React.useCallback(
    (data: Record<string, unknown>) => {
      const note = draftToWorkingNote(data, initNoteTypesData(loadedTypes.current ?? [], data))
      EditNoteStore.noteInfo = note
      dispatch(setCurrentModifyNote(note))
      const shown = viewStateOf(note)
      contentValue.current = shown.value
      richtext.current = shown.htmlStr ?? ''
      patch({
        ...shown,
        typeData: loadedTypes.current ? (note.typeData as NoteType[]) : latest.current.typeData,
        eventName: 'draftBox',
      })
    },
    [contentValue, dispatch, latest, patch, richtext],
  )

  const fetchNoteTypeWithDraftDetailData = React.useCallback(() => {
    if (latest.current.typeData.length === 0) {
      noteApi.getNoteTypes().then(
        (reply) => {
          if (!isSuccess(reply) || !Array.isArray(reply.data) || !mounted.current) return
          loadedTypes.current = reply.data
          const typeData = initNoteTypesData(reply.data, EditNoteStore.noteInfo)
          if (isRow(EditNoteStore.noteInfo)) EditNoteStore.noteInfo.typeData = typeData
          patch({ typeData })
        },
        () => undefined,
      )
    }
    if (!isDraftEntry) return
    const ids = saver.ids
    const ticket = sessionTicket()
    const loading = (async () => {
      const reply = await noteApi.getDraftDetail(ids.noteId as Id, ids.draftId as Id)
      if (!isSuccess(reply) || !isRow(reply.data)) throw new Error('no draft')
      // After a sign-out meanwhile the draft is nobody's: the store and the editor keep none of it.
      if (mounted.current && ticket.isCurrent()) applyDraft(reply.data)
    })().catch(() => {
      // A draft this page never read is not written over: its saves make a new draft.
      saver.forgetDraft()
    })
    saver.holdUntil(loading)
    void loading.finally(() => mounted.current && setDraftLoading(false))
  }, [applyDraft, isDraftEntry, latest, mounted, noteApi, patch, saver])

  /** The draft will never be read (the native editor's token was refused): saves make a new one. */
  const giveUpDraft = React.useCallback(() => {
    saver.forgetDraft()
    if (mounted.current) setDraftLoading(false)
  }, [mounted, saver])

  return { isDraftLoading, fetchNoteTypeWithDraftDetailData, giveUpDraft }
}
