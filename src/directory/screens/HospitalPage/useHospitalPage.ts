import { recordOr, type ScreenRecord, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { UserStore } from '@/core/stores'
import type { EvaluatedNote } from '@/public/component/cards'
import { readDepartments } from '@/server/api/DoctorApi'
import {
  type Hospital,
  readHospitalCommentReply,
  readHospitalReply,
  readNoteLabels,
} from '@/server/api/HospitalApi'
import { loadList, loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { asRow, type Id, isRow } from '@/shared/read'

import { ALL_NOTES_LABEL } from '../../components/NoteLabelChips'
import { useCollect, useWriteNote } from '../../components/usePageActions'
import { usePagePart, usePagePartRecord, useShareShown } from '../../components/usePagePart'
import { EMPTY_HOSPITAL_COMMENT } from '../../logic/hospitalPage'

/** The notes the page previews; a longer reply is cut to these. */
const NOTES_PREVIEW = 2

export type DepartmentChip = { id: Id; name: string }

/** The notes block: loading, the first notes, or (any other end) a failure that offers a retry. */
export type HospitalNotes = ScreenRecord<EvaluatedNote[]>

const readPreviewNotes = (data: unknown): EvaluatedNote[] | null => {
  const rows = asRow(data).data
  return Array.isArray(rows) ? rows.slice(0, NOTES_PREVIEW).filter(isRow) : null
}

const readDepartmentChips = (data: unknown): DepartmentChip[] | null =>
  Array.isArray(data) ? readDepartments(data).map(({ id, name }) => ({ id, name })) : null

/**
 * The hospital page: the hospital (with the distance from the user's position) decides the
 * page's state (one the back end refuses or does not have is missing, no reply or an unreadable
 * one has failed, with retry); the departments, the rating summary, the labels and the first two
 * notes are side requests sent at once, each filling its own part; the notes offer their own
 * retry. Then collecting, sharing and writing a note.
 */
export function useHospitalPage(id: Id) {
  const { doctor: doctorApi, hospital: hospitalApi } = useServices()
  const departmentPart = usePagePartRecord(
    () => doctorApi.getLevel1Department(id, 'NO'),
    readDepartmentChips,
  )
  const departments = departmentPart.state
  const record = useScreenRecord<Hospital>(
    id === ''
      ? null
      : () => {
          const area = UserStore.area
          return loadRecord(
            () => hospitalApi.getHospitalInfo(id, area?.latitude, area?.longitude),
            readHospitalReply,
          )
        },
  )
  const hospitalInfo = recordOr(record.state, null)
  const comment = usePagePart(() => hospitalApi.getHosComment(id), readHospitalCommentReply)
  const labels = usePagePart(() => hospitalApi.getHosNoteLabel(id), readNoteLabels)
  const notes = useScreenRecord<EvaluatedNote[]>(() =>
    loadList(() => hospitalApi.getHosAboutNoteList(id, '', 0, NOTES_PREVIEW, 1), readPreviewNotes),
  )
  const showShare = useShareShown()
  const collecting = useCollect('hospital', hospitalInfo)
  const writing = useWriteNote()

  return {
    state: record.state,
    retry: record.retry,
    commentData: recordOr(comment, EMPTY_HOSPITAL_COMMENT),
    noteLabelData: [ALL_NOTES_LABEL, ...recordOr(labels, [])],
    noteListData: notes.state,
    departmentList: recordOr(departments, null),
    /** The departments' retry once their request has failed. */
    retryDepartments: departmentPart.failed ? departmentPart.retry : undefined,
    showShare,
    ...collecting,
    ...writing,
    loadNotes: notes.retry,
  }
}
