import React from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { isApiResult, isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { asRow, type Id, readNumber, readRows } from '@/shared/read'
import type { NoteSummary } from '@/shared/records/note'

import { useCommentPreview } from '../../components/useCommentPreview'
import { useContentReactions } from '../../components/useReactions'
import {
  applyRecommendations,
  chooseArticle,
  noRecommendations,
  type Recommendations,
} from '../../logic/detailRules'
import { isPublished, type NoteDetail, readNoteDetail } from '../../logic/noteRecords'

/** loading: no note yet; failed: it could not be loaded; deleted: it is gone (final). */
export type NotePhase = 'loading' | 'failed' | 'deleted' | 'missing' | 'shown'

export const RECOMMEND_PAGE_SIZE = 10
const DELETED_CODE = 10400

const summaries = (value: unknown): NoteSummary[] => readRows(value, (row) => row as NoteSummary)

/**
 * The note page's requests and what they fill: the note, the comment preview and the pages of
 * recommendations, each applying only its newest reply; likes and collections that show at
 * once, roll back when the server refuses and send one request per tap however fast the taps.
 */
export function useNoteDetail(noteId: Id | undefined, articleId: Id | undefined) {
  const { note: api } = useServices()
  const beginNote = useLatestRequest()
  const beginRecommendations = useLatestRequest()

  const [phase, setPhase] = React.useState<NotePhase>(noteId === undefined ? 'missing' : 'loading')
  const [note, setNote] = React.useState<NoteDetail | null>(null)
  const [selected, setSelected] = React.useState(0)
  const [recommendations, setRecommendations] = React.useState<Recommendations>(noRecommendations)
  const [refreshing, setRefreshing] = React.useState(false)
  const [footerRefresh, setFooterRefresh] = React.useState(false)

  // Read by callbacks that outlive a render.
  const latest = React.useRef({ phase, note, recommendations })
  latest.current = { phase, note, recommendations }
  /** The article the user looks at, kept when the note is loaded again. */
  const shownArticle = React.useRef<Id | undefined>(articleId)
  const recommendationsBusy = React.useRef(false)

  const loadRecommendations = React.useCallback(
    async (page: number) => {
      if (noteId === undefined) return
      const isLatest = beginRecommendations()
      recommendationsBusy.current = true
      if (page > 1) setFooterRefresh(true)
      else if (latest.current.recommendations.data.length) setRefreshing(true)
      try {
        const reply = await api.getNoteDlRec(noteId, page, RECOMMEND_PAGE_SIZE)
        if (!isLatest() || !isSuccess(reply)) return
        const totalPages = readNumber(asRow(reply.paginationMeta).totalPages)
        setRecommendations((state) =>
          applyRecommendations(state, page, summaries(reply.data), totalPages),
        )
      } catch {
        // The recommendations shown stay.
      } finally {
        if (isLatest()) {
          recommendationsBusy.current = false
          setRefreshing(false)
          setFooterRefresh(false)
        }
      }
    },
    [api, beginRecommendations, noteId],
  )

  const loadNote = React.useCallback(async () => {
    if (noteId === undefined) return
    const isLatest = beginNote()
    const failed = () => {
      // A failed reload keeps the note as shown; a failed first load offers a retry.
      if (latest.current.phase === 'loading') setPhase('failed')
    }
    try {
      const reply = await api.getNotesDetailById(noteId)
      if (!isLatest()) return
      const detail = isSuccess(reply) ? readNoteDetail(reply.data) : null
      if (!detail) return failed()
      const index = chooseArticle(detail.article, shownArticle.current)
      shownArticle.current = detail.article[index].id
      setNote(detail)
      setSelected(index)
      setPhase('shown')
      if (isPublished(detail.article[index].status)) void loadRecommendations(1)
    } catch (error) {
      if (!isLatest()) return
      if (isApiResult(error) && error.code === DELETED_CODE) {
        setNote(null)
        setPhase('deleted')
      } else failed()
    }
  }, [api, beginNote, loadRecommendations, noteId])

  const { comments, totalCount, loadComments, likeComment } = useCommentPreview(noteId, 'note')

  const reload = React.useCallback(() => {
    void loadNote()
    void loadComments()
  }, [loadComments, loadNote])

  const retry = React.useCallback(() => {
    setPhase('loading')
    latest.current.phase = 'loading'
    reload()
  }, [reload])

  const onEndReached = React.useCallback(() => {
    const { recommendations: shown } = latest.current
    if (shown.hasMore && !recommendationsBusy.current) void loadRecommendations(shown.page + 1)
  }, [loadRecommendations])

  const selectArticle = React.useCallback(
    (index: number) => {
      const article = latest.current.note?.article[index]
      if (!article) return
      shownArticle.current = article.id
      setSelected(index)
      // Nothing else loads, except recommendations never loaded for a note opened unpublished.
      const { recommendations: shown } = latest.current
      if (isPublished(article.status) && shown.page === 0 && !recommendationsBusy.current) {
        void loadRecommendations(1)
      }
    },
    [loadRecommendations],
  )

  /** Like or collect the note, or take it back. */
  const toggle = useContentReactions(
    noteId,
    'note',
    () => latest.current.note,
    (change) => setNote((shown) => shown && change(shown)),
  )

  return {
    phase,
    note,
    article: note?.article[selected],
    selected,
    comments,
    totalCount,
    recommendations,
    refreshing,
    footerRefresh,
    reload,
    retry,
    onEndReached,
    selectArticle,
    toggle,
    likeComment,
    loadComments,
  }
}
