import React from 'react'

import { type LoadEnd, MISSING, readyWith, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { sessionTicket } from '@/core/session/session'
import { setCurrentModifyNote } from '@/core/store/actions/NoteDraftActions'
import { useAppDispatch } from '@/core/store/hooks'
import { EditNoteStore } from '@/core/stores'
import { isSuccess } from '@/server/net/NetFetch'
import { loadRecord } from '@/server/net/recordReply'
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

/** Settles once the page may read: true, or false when the native editor's token was refused. */
function startGate() {
  let open: (mayRead: boolean) => void = () => undefined
  const opened = new Promise<boolean>((resolve) => {
    open = resolve
  })
  return { opened, open }
}

/**
 * The note types, and on a draft entry the draft, which decides the page's state: loading, then
 * the editor, the failure view (no reply, or one that cannot be read: retry reads it again) or
 * the missing view (the back end has no such draft of this user). The editor is never shown
 * blank over a draft it has not read, so no save can write over it; no save starts before the
 * draft is read. A refused native token opens the editor on a new note, as nothing can be read.
 */
export function useNoteLoading(
  noteApi: Services['note'],
  { isDraftEntry, latest, patch, contentValue, richtext }: WorkingNote,
  saver: DraftSaver,
) {
  const dispatch = useAppDispatch()
  const loadedTypes = React.useRef<unknown[] | null>(null)
  const [gate] = React.useState(startGate)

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

  const readDraft = async (): Promise<LoadEnd<true>> => {
    if (!(await gate.opened)) {
      saver.forgetDraft()
      return readyWith(true)
    }
    const ids = saver.ids
    const ticket = sessionTicket()
    const end = await loadRecord(
      () => noteApi.getDraftDetail(ids.noteId as Id, ids.draftId as Id),
      (data) => (isRow(data) ? data : null),
    )
    if (end.kind !== 'ready') return end
    // After a sign-out meanwhile the draft is nobody's: the store and the editor keep none of it.
    if (!ticket.isCurrent()) return MISSING
    applyDraft(end.record)
    return readyWith(true)
  }
  const draft = useScreenRecord<true>(
    isDraftEntry
      ? () => {
          const reading = readDraft()
          saver.holdUntil(reading)
          return reading
        }
      : null,
  )

  const fetchNoteTypes = React.useCallback(() => {
    if (latest.current.typeData.length > 0) return
    noteApi.getNoteTypes().then(
      (reply) => {
        if (!isSuccess(reply) || !Array.isArray(reply.data)) return
        loadedTypes.current = reply.data
        const typeData = initNoteTypesData(reply.data, EditNoteStore.noteInfo)
        if (isRow(EditNoteStore.noteInfo)) EditNoteStore.noteInfo.typeData = typeData
        patch({ typeData })
      },
      () => undefined,
    )
  }, [latest, noteApi, patch])

  /** The types and the draft may be read now. */
  const fetchNoteTypeWithDraftDetailData = React.useCallback(() => {
    fetchNoteTypes()
    gate.open(true)
  }, [fetchNoteTypes, gate])

  /** The draft will never be read (the native editor's token was refused): saves make a new one. */
  const giveUpDraft = React.useCallback(() => gate.open(false), [gate])

  return {
    /** The draft's state on a draft entry; ready at once on any other. */
    draft: isDraftEntry ? draft.state : readyWith(true),
    retryDraft: draft.retry,
    fetchNoteTypeWithDraftDetailData,
    giveUpDraft,
  }
}
