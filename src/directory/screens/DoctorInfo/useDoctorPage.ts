import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { useAppSelector } from '@/core/store/hooks'
import { Toast } from '@/core/toast/Toast'
import { WeChat } from '@/platform/wechat'
import type { EvaluatedNote } from '@/public/component/cards'
import { wenzhenClick } from '@/public/component/consultEntry/wenzhenClick'
import {
  type Doctor,
  type DoctorArticleRow,
  type DoctorComment,
  type NoteLabel,
  readDoctor,
  readDoctorArticleRows,
  readDoctorComment,
  readNoteLabels,
} from '@/server/api/DoctorApi'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { asRow, type Id, isRow, readNumber } from '@/shared/read'

import { ALL_NOTES_LABEL } from '../../components/NoteLabelChips'
import { useCollect, useWriteNote } from '../../components/usePageActions'
import { failureText, settle } from '../../logic/replies'

/** The notes and the articles the page previews; a longer reply is cut to these. */
const NOTES_PREVIEW = 2
const ARTICLES_PREVIEW = 2

const EMPTY_COMMENT: DoctorComment = { count: 0, service: 0, treatLevel: 0, doctor: 0 }

/**
 * The doctor page's requests: the doctor, the rating summary, the labels, the first two notes
 * and articles, all at once and each filling its own part; then collecting and the entries.
 */
export function useDoctorPage(id: Id) {
  const { doctor: doctorApi } = useServices()
  const mounted = useMountedRef()
  const userInfo = useAppSelector((state) => state.userState.userInfo)
  /** undefined while loading, null when the doctor could not be had. */
  const [data, setData] = React.useState<Doctor | null | undefined>(undefined)
  const [commentData, setCommentData] = React.useState<DoctorComment>(EMPTY_COMMENT)
  const [noteLabelData, setLabels] = React.useState<NoteLabel[]>([ALL_NOTES_LABEL])
  const [noteListData, setNotes] = React.useState<EvaluatedNote[] | undefined>(undefined)
  const [articleListData, setArticles] = React.useState<DoctorArticleRow[]>([])
  const [articleCount, setArticleCount] = React.useState<number | undefined>(undefined)
  const [showShare, setShowShare] = React.useState(false)
  const { isCollect, setCollect, isCollecting, collect } = useCollect('doctor', data?.id)
  const { verifiedModal, writeNote, closeVerified, openVerified } = useWriteNote()

  React.useEffect(() => {
    const whenMounted =
      <T>(apply: (value: T) => void) =>
      (value: T) => {
        if (mounted.current) apply(value)
      }
    WeChat.isWXAppInstalled().then(
      whenMounted((installed) => setShowShare(installed)),
      () => undefined,
    )
    void settle(() => doctorApi.getDocInfo(id)).then(
      whenMounted(({ reply, failed }) => {
        if (!failed && isSuccess(reply) && isRow(reply.data)) {
          const doctor = readDoctor(reply.data)
          setData(doctor)
          setCollect(doctor.is_collect)
          return
        }
        const text = failureText(reply)
        if (text) Toast.info(text)
        setData(null)
      }),
    )
    void settle(() => doctorApi.getDocCommentData(id)).then(
      whenMounted(({ reply }) => {
        if (isSuccess(reply) && isRow(reply.data)) setCommentData(readDoctorComment(reply.data))
      }),
    )
    void settle(() => doctorApi.getDoctorNoteLabel(id)).then(
      whenMounted(({ reply }) => {
        if (isSuccess(reply)) setLabels([ALL_NOTES_LABEL, ...readNoteLabels(reply.data)])
      }),
    )
    // A failed notes request counts as no notes, so the consultation panel beside them shows.
    void settle(() => doctorApi.getDoctorAboutNoteList(id, '', 0, NOTES_PREVIEW, 1)).then(
      whenMounted(({ reply }) => {
        const rows = isSuccess(reply) ? asRow(reply.data).data : undefined
        setNotes(Array.isArray(rows) ? rows.slice(0, NOTES_PREVIEW).filter(isRow) : [])
      }),
    )
    void settle(() => doctorApi.getDoctorArticleList(id, 0, 1, ARTICLES_PREVIEW)).then(
      whenMounted(({ reply }) => {
        if (!isSuccess(reply) || !Array.isArray(reply.data) || reply.data.length === 0) return
        setArticles(readDoctorArticleRows(reply.data.slice(0, ARTICLES_PREVIEW)))
        const total = reply.paginationMeta?.totalCount
        setArticleCount(total === undefined || total === null ? undefined : readNumber(total))
      }),
    )
    // The page loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const consult = React.useCallback(() => {
    if (!data) return
    void wenzhenClick({
      doctorId: data.platform_doctor_id,
      doctorName: data.name,
      doctorPicture: data.picture,
      user: userInfo,
    })
  }, [data, userInfo])

  return {
    data,
    isCollect,
    isCollecting,
    commentData,
    noteLabelData,
    noteListData,
    articleListData,
    articleCount,
    showShare,
    verifiedModal,
    collect,
    writeNote,
    consult,
    closeVerified,
    openVerified,
  }
}
