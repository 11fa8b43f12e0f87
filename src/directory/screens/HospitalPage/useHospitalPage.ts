import { recordOr, useScreenRecord } from '@/core/hooks/useScreenRecord'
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

import { useCollect, useWriteNote } from '../../components/usePageActions'
import { usePagePart, useShareShown } from '../../components/usePagePart'

/** The notes the page previews; a longer reply is cut to these. */
const NOTES_PREVIEW = 2

export type DepartmentChip = { id: Id; name: string }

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
 * notes are side requests sent at once, each filling its own part or, failed, offering its own
 * retry there. Then collecting, sharing and writing a note.
 */
export function useHospitalPage(id: Id) {
  const { doctor: doctorApi, hospital: hospitalApi } = useServices()
  const departments = usePagePart(
    () => doctorApi.getLevel1Department(id, 'NO'),
    readDepartmentChips,
  )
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
    comment,
    labels,
    notes: { state: notes.state, retry: notes.retry },
    departments,
    showShare,
    ...collecting,
    ...writing,
  }
}
