/*
 * Takes the note from a press to the back end and clears up after it. Publishing first collects
 * the screen into the shared working note, then passes the gate, and only then sends, because the
 * send reads its kind and draft id from that store. A successful send stops the saver, opens the
 * release page, removes a leftover draft and empties the store; a failed one leaves all of these
 * alone. Preview shares only the collecting step.
 */
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { setCurrentModifyNote } from '@/core/store/actions/NoteDraftActions'
import { useAppDispatch } from '@/core/store/hooks'
import { EditNoteStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { useRealNameGate } from '@/public/component/modals/useRealNameGate'
import { isSuccess } from '@/server/net/NetFetch'
import type { Services } from '@/server/services'
import { asRow, type Id } from '@/shared/read'

import type { DraftSaver } from '../../logic/draftSaver'
import { publishKind } from '../../logic/publishChecks'
import type { WorkingNote } from './useWorkingNote'

/** Publishing the note (and its preview): the checks, the real-name gate, then the note goes out. */
export function useNotePublish(
  noteApi: Services['note'],
  collect: WorkingNote['collect'],
  saver: DraftSaver,
  reloadDrafts: () => Promise<void>,
) {
  const dispatch = useAppDispatch()
  const { gate, gateModal } = useRealNameGate()
  const [isPublishing, setPublishing] = React.useState(false)
  // The guard against a second press: a ref changes at once, while isPublishing changes only with
  // the next render.
  const publishing = React.useRef(false)

  const sendNote = React.useCallback(
    () =>
      saver.exclusive(async () => {
        const note = EditNoteStore.noteInfo
        const kind = publishKind(note)
        if (!kind) return
        // Read before the request, to be compared with the saver's draft id once the note is out.
        const usedDraft = asRow(note).draft_id
        const loading = Toast.loading('')
        try {
          let reply: unknown
          try {
            reply = await (kind === 'add'
              ? noteApi.addNewNote()
              : kind === 'edit'
                ? noteApi.editNote()
                : noteApi.appendNote())
          } catch {
            // A thrown request ends in the same failure message as a reply without a usable
            // note_id.
            reply = null
          }
          const data = isSuccess(reply) ? asRow(reply.data) : {}
          const noteId = data.note_id
          if (typeof noteId !== 'number' && (typeof noteId !== 'string' || noteId === '')) {
            Toast.info('添加失败')
            return
          }
          // Reached only with a note id in hand, so after a failed publish the saver has not been
          // stopped.
          saver.stop()
          const comment = asRow(data.comment)
          const docName = asRow(comment.doctor).name
          const hosName = asRow(comment.hospital).name
          NavigationUtil.navigate('EvaluationRelease', {
            id: noteId,
            articleId: data.article_id as Id | undefined,
            ...(kind === 'add' && typeof docName === 'string' ? { docName } : null),
            ...(kind === 'add' && typeof hosName === 'string' ? { hosName } : null),
          })
          // The page's own autosaved draft is this note now: it leaves the drafts.
          const own = saver.ids
          // Compared as strings, since ids may be numbers or text: own draft 12 against a used
          // "12" deletes nothing, while 12 against no used draft deletes 12. A failed delete is
          // ignored because the note is already published.
          if (own.draftId !== null && String(own.draftId) !== String(usedDraft ?? '')) {
            await noteApi
              .deleteNoteDraftList([{ note_id: own.noteId, draft_id: own.draftId }])
              .catch(() => undefined)
          }
          // Runs after the delete has settled, so the reloaded list can reflect it.
          void reloadDrafts()
          EditNoteStore.noteInfo = null
          dispatch(setCurrentModifyNote(null))
        } finally {
          Toast.hide(loading)
        }
      }),
    [dispatch, noteApi, reloadDrafts, saver],
  )

  /** 发布: one press at a time; the checks, then the real-name gate, then the note goes out. */
  const publish = React.useCallback(async () => {
    if (publishing.current) return
    publishing.current = true
    setPublishing(true)
    try {
      if (!(await collect(true))) return
      let sending: Promise<void> | null = null
      // Before publishing, "下次再说" only closes the prompt; the next press passes.
      await gate(
        'write',
        () => {
          sending = sendNote()
        },
        () => undefined,
      )
      // Waiting for the send keeps the publish lock held until it ends; if the gate did not let it
      // start, the lock is released straight away.
      if (sending) await sending
    } finally {
      publishing.current = false
      setPublishing(false)
    }
  }, [collect, gate, sendNote])

  const preview = React.useCallback(async () => {
    // Collects without the publish validation; a collect that still fails shows its message and
    // the preview does not open.
    if (await collect(false)) NavigationUtil.navigate('NotePreview')
  }, [collect])

  return { isPublishing, gateModal, publish, preview }
}
