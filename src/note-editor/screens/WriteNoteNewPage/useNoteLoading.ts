import React from 'react'

import {
  FAILED,
  type LoadEnd,
  MISSING,
  readyWith,
  useScreenRecord,
} from '@/core/hooks/useScreenRecord'
import { sessionTicket } from '@/core/session/session'
import { setCurrentModifyNote } from '@/core/store/actions/NoteDraftActions'
import { useAppDispatch } from '@/core/store/hooks'
import { type EditNoteRecord, EditNoteStore, UserStore } from '@/core/stores'
import { readNoteDetail } from '@/reading'
import { isSuccess } from '@/server/net/NetFetch'
import { loadRecord } from '@/server/net/recordReply'
import type { Services } from '@/server/services'
import { type Id, isRow } from '@/shared/read'

import type { DraftSaver } from '../../logic/draftSaver'
import { type EditTarget, targetDraftNote, targetNote } from '../../logic/editTarget'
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
 * The note types, and on a page whose address names them the draft and the published note it
 * edits or appends to, which decide the page's state: loading, then the editor, the failure view
 * (no reply, or one that cannot be read: retry reads it again) or the missing view (the back end
 * has no such draft or note of this user). The editor is never shown blank over a note it has
 * not read, so no save can write over it; no save starts before the reads end, and they only
 * read. A refused native token opens a draft entry on a new note, as nothing can be read, and
 * an edit on its failure view: it cannot go out as a new note.
 */
export function useNoteLoading(
  noteApi: Services['note'],
  { isDraftEntry, editTarget, readsBack, latest, patch, contentValue, richtext }: WorkingNote,
  saver: DraftSaver,
) {
  const dispatch = useAppDispatch()
  const loadedTypes = React.useRef<unknown[] | null>(null)
  const [gate] = React.useState(startGate)

  const applyNote = React.useCallback(
    (note: EditNoteRecord, eventName: 'draftBox' | 'editNote') => {
      note.typeData = initNoteTypesData(loadedTypes.current ?? [], note)
      EditNoteStore.noteInfo = note
      dispatch(setCurrentModifyNote(note))
      const shown = viewStateOf(note)
      contentValue.current = shown.value
      richtext.current = shown.htmlStr ?? ''
      patch({
        ...shown,
        typeData: loadedTypes.current ? (note.typeData as NoteType[]) : latest.current.typeData,
        eventName,
      })
    },
    [contentValue, dispatch, latest, patch, richtext],
  )

  /** The published note an edit or an append is for, as the working note. */
  const readTarget = async (target: EditTarget): Promise<LoadEnd<EditNoteRecord>> => {
    const end = await loadRecord(() => noteApi.getNotesDetailById(target.noteId), readNoteDetail)
    if (end.kind !== 'ready') return end
    const note = targetNote(end.record, target, UserStore.id ?? null)
    return note ? readyWith(note) : MISSING
  }

  const readOpening = async (): Promise<LoadEnd<true>> => {
    if (!(await gate.opened)) {
      if (editTarget) return FAILED
      saver.forgetDraft()
      return readyWith(true)
    }
    const ids = saver.ids
    const ticket = sessionTicket()
    // The note and the draft are read side by side; either failing ends the page's state.
    const [target, draft] = await Promise.all([
      editTarget ? readTarget(editTarget) : null,
      isDraftEntry
        ? loadRecord(
            () => noteApi.getDraftDetail(ids.noteId as Id, ids.draftId as Id),
            (data) => (isRow(data) ? data : null),
          )
        : null,
    ])
    for (const end of [target, draft]) if (end && end.kind !== 'ready') return end
    const note = target?.kind === 'ready' ? target.record : null
    const data = draft?.kind === 'ready' ? draft.record : null
    // After a sign-out meanwhile the note is nobody's: the store and the editor keep none of it.
    if (!ticket.isCurrent()) return MISSING
    if (note && data) applyNote(targetDraftNote(note, data), 'draftBox')
    else if (note) applyNote(note, 'editNote')
    else if (data) applyNote(draftToWorkingNote(data, []), 'draftBox')
    return readyWith(true)
  }
  const draft = useScreenRecord<true>(
    readsBack
      ? () => {
          const reading = readOpening()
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

  /** Nothing will be read (the native editor's token was refused): saves make a new draft. */
  const giveUpDraft = React.useCallback(() => gate.open(false), [gate])

  return {
    /** The state of what the page reads back (a draft, an edited note); ready at once else. */
    draft: readsBack ? draft.state : readyWith(true),
    retryDraft: draft.retry,
    fetchNoteTypeWithDraftDetailData,
    giveUpDraft,
  }
}
