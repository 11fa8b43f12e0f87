import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { setCurrentModifyNote } from '@/core/store/actions/NoteDraftActions'
import { useAppDispatch } from '@/core/store/hooks'
import type { GateKind } from '@/public/component/modals/useRealNameGate'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import type { NoteDraftSummary } from '@/shared/records/note'

import { appendRecordOf, toAppendNote, toEditNote } from '../logic/editConversion'
import { openInEditor } from '../logic/editorHandOver'
import { type MyNoteSummary, opensEditor } from '../logic/myContentRecords'
import { readNoteDetail } from '../logic/noteRecords'

export type Gate = (kind: GateKind, action: () => void, onLater?: () => void) => Promise<void>

/**
 * What the rows of the user's note lists open: the note, the editor for an article, a draft or
 * a further article (each behind the real-name gate), and the later evaluation of a visit.
 * `withDoctorTitle` false leaves the doctor's title out of an edited article.
 */
export function useMyNoteActions(gate: Gate, { withDoctorTitle = true } = {}) {
  const dispatch = useAppDispatch()
  const { note: noteApi } = useServices()

  const editPublished = React.useCallback(
    async (row: MyNoteSummary) => {
      if (row.note_id === undefined) return
      let reply: unknown
      try {
        reply = await noteApi.getNotesDetailById(row.note_id)
      } catch {
        return
      }
      const note = isSuccess(reply) ? readNoteDetail(reply.data) : null
      if (!note) return
      const article = note.article.find((entry) => String(entry.id) === String(row.article_id))
      const record = article ? toEditNote(note, article) : toAppendNote(note)
      if (!withDoctorTitle) delete record.treatment.doc_title
      openInEditor(dispatch, record)
    },
    [dispatch, noteApi, withDoctorTitle],
  )

  const editDraft = React.useCallback(
    (row: NoteDraftSummary) => {
      // No edit or append waits: the editor loads the draft by its two ids.
      dispatch(setCurrentModifyNote(null))
      NavigationUtil.navigate('WriteNoteNewPage', { noteId: row.note_id, draftId: row.draft_id })
    },
    [dispatch],
  )

  return {
    /** A published row's title or picture. */
    openPublished: React.useCallback(
      (row: MyNoteSummary) => {
        if (opensEditor(row.status)) void gate('write', () => void editPublished(row))
        else NavigationUtil.push('NotesDetial', { id: row.note_id })
      },
      [editPublished, gate],
    ),
    editPublished: React.useCallback(
      (row: MyNoteSummary) => void gate('write', () => void editPublished(row)),
      [editPublished, gate],
    ),
    editDraft: React.useCallback(
      (row: NoteDraftSummary) => void gate('write', () => editDraft(row)),
      [editDraft, gate],
    ),
    addArticle: React.useCallback(
      (row: MyNoteSummary) =>
        void gate('write', () =>
          openInEditor(dispatch, appendRecordOf(row.note_title, row.note_id)),
        ),
      [dispatch, gate],
    ),
    evaluate: React.useCallback(
      (row: MyNoteSummary) =>
        NavigationUtil.navigate('AddEvaluate', {
          articleId: row.article_id,
          docName: row.doctor.name,
          hosName: row.hospital.name,
        }),
      [],
    ),
  }
}
