import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { UserStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { WeChat } from '@/platform/wechat'
import type { EvaluatedNote } from '@/public/component/cards'
import { readDepartments } from '@/server/api/DoctorApi'
import {
  type Hospital,
  type HospitalComment,
  type NoteLabel,
  readHospital,
  readHospitalComment,
  readNoteLabels,
} from '@/server/api/HospitalApi'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { asRow, type Id, isRow } from '@/shared/read'

import { ALL_NOTES_LABEL } from '../../components/NoteLabelChips'
import { useCollect, useWriteNote } from '../../components/usePageActions'
import { EMPTY_HOSPITAL_COMMENT } from '../../logic/hospitalPage'
import { failureText, settle } from '../../logic/replies'

/** The notes the page previews; a longer reply is cut to these. */
const NOTES_PREVIEW = 2

export type DepartmentChip = { id: Id; name: string }

/** The notes block: loading, the first notes, or a failure that offers a retry. */
export type HospitalNotes = EvaluatedNote[] | undefined | 'failed'

/**
 * The hospital page's requests: the departments, the hospital (with the distance from the
 * user's position), the rating summary, the labels and the first two notes, all at once, each
 * filling its own part; then collecting, sharing and writing a note.
 */
export function useHospitalPage(id: Id) {
  const { doctor: doctorApi, hospital: hospitalApi } = useServices()
  const mounted = useMountedRef()
  /** undefined while loading, null when the hospital could not be had. */
  const [hospitalInfo, setHospital] = React.useState<Hospital | null | undefined>(undefined)
  const [commentData, setCommentData] = React.useState<HospitalComment>(EMPTY_HOSPITAL_COMMENT)
  const [noteLabelData, setLabels] = React.useState<NoteLabel[]>([ALL_NOTES_LABEL])
  const [noteListData, setNotes] = React.useState<HospitalNotes>(undefined)
  const [departmentList, setDepartments] = React.useState<DepartmentChip[] | null>(null)
  const [showShare, setShowShare] = React.useState(false)
  const collecting = useCollect('hospital', hospitalInfo?.id)
  const { setCollect } = collecting
  const writing = useWriteNote()

  const whenMounted = React.useCallback(
    <T>(apply: (value: T) => void) =>
      (value: T) => {
        if (mounted.current) apply(value)
      },
    [mounted],
  )

  const loadNotes = React.useCallback(() => {
    setNotes(undefined)
    void settle(() => hospitalApi.getHosAboutNoteList(id, '', 0, NOTES_PREVIEW, 1)).then(
      whenMounted(({ reply }) => {
        const rows = isSuccess(reply) ? asRow(reply.data).data : undefined
        setNotes(Array.isArray(rows) ? rows.slice(0, NOTES_PREVIEW).filter(isRow) : 'failed')
      }),
    )
  }, [hospitalApi, id, whenMounted])

  React.useEffect(() => {
    WeChat.isWXAppInstalled().then(
      whenMounted((installed) => setShowShare(installed)),
      () => undefined,
    )
    void settle(() => doctorApi.getLevel1Department(id, 'NO')).then(
      whenMounted(({ reply }) => {
        if (isSuccess(reply) && Array.isArray(reply.data)) {
          setDepartments(
            readDepartments(reply.data).map(({ id: key, name }) => ({ id: key, name })),
          )
        }
      }),
    )
    const area = UserStore.area
    void settle(() => hospitalApi.getHospitalInfo(id, area?.latitude, area?.longitude)).then(
      whenMounted(({ reply, failed }) => {
        if (!failed && isSuccess(reply) && isRow(reply.data)) {
          const hospital = readHospital(reply.data)
          setHospital(hospital)
          setCollect(hospital.is_collect)
          return
        }
        const text = failureText(reply)
        if (text) Toast.info(text)
        setHospital(null)
      }),
    )
    void settle(() => hospitalApi.getHosComment(id)).then(
      whenMounted(({ reply }) => {
        if (isSuccess(reply) && isRow(reply.data)) setCommentData(readHospitalComment(reply.data))
      }),
    )
    // Appended to whatever the page holds when they arrive.
    void settle(() => hospitalApi.getHosNoteLabel(id)).then(
      whenMounted(({ reply }) => {
        if (isSuccess(reply) && Array.isArray(reply.data)) {
          setLabels((now) => [...now, ...readNoteLabels(reply.data)])
        }
      }),
    )
    loadNotes()
    // The page loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return {
    hospitalInfo,
    commentData,
    noteLabelData,
    noteListData,
    departmentList,
    showShare,
    ...collecting,
    ...writing,
    loadNotes,
  }
}
