import React from 'react'

import { recordOr, useScreenRecord } from '@/core/hooks/useScreenRecord'
import type { EvaluatedNote } from '@/public/component/cards'
import { useWenzhenClick } from '@/public/component/consultEntry/wenzhenClick'
import {
  type Doctor,
  type DoctorArticleRow,
  readDoctorArticleRows,
  readDoctorCommentReply,
  readDoctorReply,
  readNoteLabels,
} from '@/server/api/DoctorApi'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { asRow, type Id, isRow, readNumber } from '@/shared/read'

import { useCollect, useWriteNote } from '../../components/usePageActions'
import { usePagePart, useShareShown } from '../../components/usePagePart'

/** The notes and the articles the page previews; a longer reply is cut to these. */
const NOTES_PREVIEW = 2
const ARTICLES_PREVIEW = 2

/** The first notes of a notes reply: the rows in `data` of its data. */
const readPreviewNotes = (data: unknown): EvaluatedNote[] | null => {
  const rows = asRow(data).data
  return Array.isArray(rows) ? rows.slice(0, NOTES_PREVIEW).filter(isRow) : null
}

export type ArticlePreview = { rows: DoctorArticleRow[]; count?: number }

/** The articles reply with its total (`totalCount` of its pagination record) beside its rows. */
const withTotal = (reply: unknown): unknown => {
  if (!isRow(reply)) return reply
  const total = asRow(reply.paginationMeta).totalCount
  return { ...reply, data: { rows: reply.data, total } }
}

/** The first articles and their count; the count is unknown when the reply gives none. */
const readPreviewArticles = (data: unknown): ArticlePreview | null => {
  const { rows, total } = asRow(data)
  if (!Array.isArray(rows)) return null
  const preview = readDoctorArticleRows(rows.slice(0, ARTICLES_PREVIEW))
  return total === undefined || total === null
    ? { rows: preview }
    : { rows: preview, count: readNumber(total) }
}

/**
 * The doctor page: the doctor decides the page's state (one the back end refuses or does not
 * have is missing, no reply or an unreadable one has failed, with retry); the rating summary,
 * the labels, the first two notes and articles are side requests sent at once, each filling
 * its own part when it comes or, failed, offering its own retry there; then collecting and the
 * entries.
 */
export function useDoctorPage(id: Id) {
  const { doctor: doctorApi } = useServices()
  const record = useScreenRecord<Doctor>(
    id === '' ? null : () => loadRecord(() => doctorApi.getDocInfo(id), readDoctorReply),
  )
  const data = recordOr(record.state, null)
  const comment = usePagePart(() => doctorApi.getDocCommentData(id), readDoctorCommentReply)
  const labels = usePagePart(() => doctorApi.getDoctorNoteLabel(id), readNoteLabels)
  const notes = usePagePart(
    () => doctorApi.getDoctorAboutNoteList(id, '', 0, NOTES_PREVIEW, 1),
    readPreviewNotes,
  )
  const articles = usePagePart(
    () => doctorApi.getDoctorArticleList(id, 0, 1, ARTICLES_PREVIEW).then(withTotal),
    readPreviewArticles,
  )
  const showShare = useShareShown()
  const { isCollect, isCollecting, collect } = useCollect('doctor', data)
  const { verifiedModal, writeNote, closeVerified, openVerified } = useWriteNote()

  const enter = useWenzhenClick()
  const consult = React.useCallback(() => {
    if (!data) return
    enter({ doctorId: data.platform_doctor_id, doctorName: data.name, doctorPicture: data.picture })
  }, [data, enter])

  return {
    state: record.state,
    retry: record.retry,
    isCollect,
    isCollecting,
    /** Each side part with its own retry: the rating summary, labels, notes and articles. */
    comment,
    labels,
    notes,
    articles,
    showShare,
    verifiedModal,
    collect,
    writeNote,
    consult,
    closeVerified,
    openVerified,
  }
}
