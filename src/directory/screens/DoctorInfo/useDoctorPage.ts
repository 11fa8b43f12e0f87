import React from 'react'

import { wenzhenClick } from '@/consultation'
import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { useMountedRef } from '@/core/hooks/useMountedRef'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { setCurrentModifyNote } from '@/core/store/actions/NoteDraftActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { UserStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { verifiedIdCard } from '@/core/utils'
import { WeChat } from '@/platform/wechat'
import type { EvaluatedNote } from '@/public/component/cards'
import {
  type Doctor,
  DoctorApi,
  type DoctorArticleRow,
  type DoctorComment,
  type NoteLabel,
  readDoctor,
  readDoctorArticleRows,
  readDoctorComment,
  readNoteLabels,
} from '@/server/api/DoctorApi'
import { NoteApi } from '@/server/api/NoteApi'
import { isSuccess } from '@/server/net/NetFetch'
import { asRow, type Id, isRow, readNumber } from '@/shared/read'

import { ALL_NOTES_LABEL } from '../../components/NoteLabelChips'
import { failureText } from '../../logic/doctorPage'

const EMPTY_COMMENT: DoctorComment = { count: 0, service: 0, treatLevel: 0, doctor: 0 }

/** What a call ends with: the envelope, a failure, or nothing (the client signed the user out). */
async function settle(call: () => Promise<unknown>): Promise<{ reply: unknown; failed: boolean }> {
  try {
    return { reply: await call(), failed: false }
  } catch (failure) {
    return { reply: failure, failed: true }
  }
}

/**
 * The doctor page's requests: the doctor, the rating summary, the labels, the first two notes
 * and articles, all at once and each filling its own part; then collecting and the entries.
 */
export function useDoctorPage(id: Id) {
  const mounted = useMountedRef()
  const dispatch = useAppDispatch()
  const userInfo = useAppSelector((state) => state.userState.userInfo)
  /** undefined while loading, null when the doctor could not be had. */
  const [data, setData] = React.useState<Doctor | null | undefined>(undefined)
  const [isCollect, setCollect] = React.useState(false)
  const [commentData, setCommentData] = React.useState<DoctorComment>(EMPTY_COMMENT)
  const [noteLabelData, setLabels] = React.useState<NoteLabel[]>([ALL_NOTES_LABEL])
  const [noteListData, setNotes] = React.useState<EvaluatedNote[] | undefined>(undefined)
  const [articleListData, setArticles] = React.useState<DoctorArticleRow[]>([])
  const [articleCount, setArticleCount] = React.useState<number | undefined>(undefined)
  const [showShare, setShowShare] = React.useState(false)
  const [verifiedModal, setVerifiedModal] = React.useState(false)
  const { isBusy: isCollecting, busyWhile } = useBusyWhile()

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
    void settle(() => DoctorApi.getDocInfo(id)).then(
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
    void settle(() => DoctorApi.getDocCommentData(id)).then(
      whenMounted(({ reply }) => {
        if (isSuccess(reply) && isRow(reply.data)) setCommentData(readDoctorComment(reply.data))
      }),
    )
    void settle(() => DoctorApi.getDoctorNoteLabel(id)).then(
      whenMounted(({ reply }) => {
        if (isSuccess(reply)) setLabels([ALL_NOTES_LABEL, ...readNoteLabels(reply.data)])
      }),
    )
    // A failed notes request counts as no notes, so the consultation panel beside them shows.
    void settle(() => DoctorApi.getDoctorAboutNoteList(id, '', 0, 2, 1)).then(
      whenMounted(({ reply }) => {
        const rows = isSuccess(reply) ? asRow(reply.data).data : undefined
        setNotes(Array.isArray(rows) ? rows.filter(isRow) : [])
      }),
    )
    void settle(() => DoctorApi.getDoctorArticleList(id, 0, 1, 2)).then(
      whenMounted(({ reply }) => {
        if (!isSuccess(reply) || !Array.isArray(reply.data) || reply.data.length === 0) return
        setArticles(readDoctorArticleRows(reply.data))
        const total = reply.paginationMeta?.totalCount
        setArticleCount(total === undefined || total === null ? undefined : readNumber(total))
      }),
    )
    // The page loads once, when it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const collect = React.useCallback(async () => {
    if (!UserStore.isSignedIn) {
      NavigationUtil.navigate('Login')
      return
    }
    // A second press while the call runs would send the opposite call on stale state.
    if (!data || isCollecting) return
    const target = { owner_id: data.id, classify: 'doctor' }
    const { reply, failed } = await busyWhile(() =>
      settle(() =>
        isCollect
          ? NoteApi.cancelLikeOrFavorite(target, 'collect')
          : NoteApi.likeOrFavorite(target, 'collect'),
      ),
    )
    if (failed || !isSuccess(reply) || !mounted.current) return
    Toast.info(isCollect ? '取消收藏' : '收藏成功')
    setCollect(!isCollect)
  }, [busyWhile, data, isCollect, isCollecting, mounted])

  const writeNote = React.useCallback(() => {
    // No once-only flag here: an unverified user meets the prompt at every press.
    verifiedIdCard(
      () => setVerifiedModal(true),
      () => {
        dispatch(setCurrentModifyNote(null))
        NavigationUtil.navigate('WriteNoteNewPage')
      },
    )
  }, [dispatch])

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
    closeVerified: () => setVerifiedModal(false),
    openVerified: () => {
      setVerifiedModal(false)
      NavigationUtil.push('VerifiedPage')
    },
  }
}
