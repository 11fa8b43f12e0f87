import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { useUnloadPrompt } from '@/core/hooks/useUnloadPrompt'
import { inSession, sessionTicket } from '@/core/session/session'
import { setNoteDraftList } from '@/core/store/actions/NoteDraftActions'
import { useAppDispatch } from '@/core/store/hooks'
import { EditNoteStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { isSuccess } from '@/server/net/NetFetch'
import type { Services } from '@/server/services'
import { isRow } from '@/shared/read'

import type { NoteEditorSettings } from '../../components/NoteEditorSettings'
import { draftIdsOf, draftPayload, isBlankDraft } from '../../logic/draftPayload'
import { DraftSaver, type SaveKind, type SaveOutcome } from '../../logic/draftSaver'
import type { WorkingNote } from './useWorkingNote'

type SavedIds = ReturnType<typeof draftIdsOf>

/**
 * The draft saves of the page, one at a time: on request, when leaving, and (the block editor)
 * once the body has rested after a change. A waiting autosave goes out when the page closes.
 */
export function useDraftAutosave(
  noteApi: Services['note'],
  { nativeEditor, autosaveMs }: Pick<NoteEditorSettings, 'nativeEditor' | 'autosaveMs'>,
  { collect, latest, patch, view }: Pick<WorkingNote, 'collect' | 'latest' | 'patch' | 'view'>,
  initial: ReturnType<typeof draftIdsOf>,
  /** Told the draft a save wrote, so the page's address can name it. */
  onSaved: (ids: {
    noteId: NonNullable<SavedIds['noteId']>
    draftId: NonNullable<SavedIds['draftId']>
  }) => void,
) {
  const dispatch = useAppDispatch()
  const mounted = useMountedRef()
  const onSavedRef = React.useRef(onSaved)
  const saverRef = React.useRef<DraftSaver | null>(null)
  onSavedRef.current = onSaved

  /** The drafts popup's first page anew. */
  const reloadDrafts = React.useCallback(async () => {
    try {
      const ticket = sessionTicket()
      const reply = await noteApi.getNoteDraftList(1, 3)
      if (isSuccess(reply) && Array.isArray(reply.data))
        dispatch(inSession(ticket, setNoteDraftList(reply.data.filter(isRow))))
    } catch {
      // The popup keeps the drafts it had.
    }
  }, [dispatch, noteApi])

  const sendDraft = React.useCallback(
    async (ids: ReturnType<typeof draftIdsOf>, kind: SaveKind): Promise<SaveOutcome> => {
      if (!(await collect(false))) return { ok: false, skipped: true }
      const payload = draftPayload(EditNoteStore.noteInfo, ids)
      // Everything erased: there is nothing to keep, and the back end refuses an empty draft.
      if (isBlankDraft(payload)) {
        if (kind !== 'auto') Toast.info('草稿内容为空，无需保存')
        else if (!nativeEditor && mounted.current && !saverRef.current?.waiting)
          patch({ saveIng: 0 })
        return { ok: false, skipped: true }
      }
      let reply: unknown
      try {
        reply = await noteApi.saveNoteDraft(payload)
      } catch {
        reply = null
      }
      if (!isSuccess(reply)) {
        Toast.info('保存失败')
        return { ok: false }
      }
      const data = reply.data
      void reloadDrafts()
      // A change made while this save was on its way is not in it: the page is not saved yet.
      if (kind === 'auto' && mounted.current && !saverRef.current?.waiting)
        patch(nativeEditor ? { eventName: 'autoSaveStatus', autoSaveStatus: 2 } : { saveIng: 2 })
      const saved = isRow(data) ? draftIdsOf(data.note_id, data.draft_id) : undefined
      // The page's address names the draft it writes: a reload of the page opens it again.
      if (saved?.noteId != null && saved.draftId != null && mounted.current)
        onSavedRef.current({ noteId: saved.noteId, draftId: saved.draftId })
      return { ok: true, ids: saved }
    },
    [collect, mounted, nativeEditor, noteApi, patch, reloadDrafts],
  )

  const [saver] = React.useState(
    () =>
      new DraftSaver({
        initial,
        send: (ids, kind) => sendDraftRef.current(ids, kind),
        debounceMs: autosaveMs,
      }),
  )
  const sendDraftRef = React.useRef(sendDraft)
  sendDraftRef.current = sendDraft
  saverRef.current = saver
  // A change the draft saves have not sent yet is asked about before the page unloads.
  useUnloadPrompt(view.saveIng === 1)

  /** Any change the writer makes: the block editor's page saves it once it rests. */
  const changed = React.useCallback(() => {
    if (nativeEditor) return
    if (latest.current.saveIng !== 1) patch({ saveIng: 1 })
    saver.schedule()
  }, [latest, nativeEditor, patch, saver])

  // A waiting autosave goes out when the page closes, however it closes.
  React.useEffect(() => () => saver.flush(), [saver])

  return { saver, changed, reloadDrafts }
}
