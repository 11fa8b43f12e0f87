import React from 'react'

import { FAILED, readyWith, recordOr, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { usePagedList } from '@/public/component/PagedRefreshList'
import { isApiResult, isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { type Id, readRows } from '@/shared/read'
import type { NoteSummary } from '@/shared/records/note'

import { useCommentPreview } from '../../components/useCommentPreview'
import { useContentReactions } from '../../components/useReactions'
import { chooseArticle } from '../../logic/detailRules'
import { isPublished, type NoteDetail, readNoteDetail } from '../../logic/noteRecords'

/** Shown for a note the back end says is gone (its refusal code 10400). */
export const DELETED_NOTE_TEXT = '健康笔记已经被删除了哟'

export const RECOMMEND_PAGE_SIZE = 10
const DELETED_CODE = 10400

/** The note and the article shown of it. */
type ShownNote = { note: NoteDetail; selected: number }

const summaries = (value: unknown): NoteSummary[] => readRows(value, (row) => row as NoteSummary)

/**
 * The note page's requests and what they fill: the note decides the screen's state (loading,
 * ready, missing when there is no id or the back end says it is gone, failed), the comment
 * preview (a record of its own) and the pages of recommendations (the paged loader) fill their
 * parts, each applying only its newest reply and failing on its own; likes and collections show at once, roll back when the server refuses and send one
 * request per tap however fast the taps. A reload on return keeps the note shown if it fails.
 */
export function useNoteDetail(noteId: Id | undefined, articleId: Id | undefined) {
  const { note: api } = useServices()
  /** The article the user looks at, kept when the note is loaded again. */
  const shownArticle = React.useRef<Id | undefined>(articleId)

  const recommended = usePagedList<NoteSummary>({
    fetchPage: (page, size) =>
      noteId === undefined
        ? Promise.reject(new Error('no note'))
        : api.getNoteDlRec(noteId, page, size),
    pageSize: RECOMMEND_PAGE_SIZE,
    rows: (reply) => (Array.isArray(reply.data) ? summaries(reply.data) : null),
    autoLoad: false,
  })
  const { reload: reloadRecommendations, listProps: recommendations } = recommended
  const latestRecommendations = React.useRef(recommendations)
  latestRecommendations.current = recommendations

  const record = useScreenRecord<ShownNote>(
    noteId === undefined
      ? null
      : async () => {
          let reply: unknown
          try {
            reply = await api.getNotesDetailById(noteId)
          } catch (error) {
            return isApiResult(error) && error.code === DELETED_CODE
              ? { kind: 'missing', text: DELETED_NOTE_TEXT }
              : FAILED
          }
          const note = isSuccess(reply) ? readNoteDetail(reply.data) : null
          if (!note) return FAILED
          const selected = chooseArticle(note.article, shownArticle.current)
          if (isPublished(note.article[selected].status)) void reloadRecommendations()
          return readyWith({ note, selected })
        },
  )
  const { state, update } = record
  const shown = recordOr(state, null)
  React.useEffect(() => {
    if (shown) shownArticle.current = shown.note.article[shown.selected]?.id
  }, [shown])
  const latestNote = React.useRef(shown?.note ?? null)
  latestNote.current = shown?.note ?? null

  const { preview, loadComments, retryComments, likeComment } = useCommentPreview(noteId, 'note')

  const { reload: reloadNote, retry: retryNote } = record
  const reload = React.useCallback(() => {
    void reloadNote()
    void loadComments()
  }, [loadComments, reloadNote])
  const retry = React.useCallback(() => {
    void retryNote()
    void loadComments()
  }, [loadComments, retryNote])

  const selectArticle = React.useCallback(
    (index: number) => {
      const article = latestNote.current?.article[index]
      if (!article) return
      shownArticle.current = article.id
      update((held) => ({ ...held, selected: index }))
      // Nothing else loads, except recommendations never loaded for a note opened unpublished.
      const now = latestRecommendations.current
      const never = (now.lastPage ?? 0) === 0 && !now.headerRefreshing
      if (isPublished(article.status) && never) void reloadRecommendations()
    },
    [reloadRecommendations, update],
  )

  /** Like or collect the note, or take it back. */
  const toggle = useContentReactions(
    noteId,
    'note',
    () => latestNote.current,
    (change) => update((held) => ({ ...held, note: change(held.note) })),
  )

  return {
    state,
    note: shown?.note ?? null,
    article: shown ? shown.note.article[shown.selected] : undefined,
    selected: shown?.selected ?? 0,
    preview,
    retryComments,
    recommendations,
    hasMoreRecommendations: recommended.hasMore,
    /** The pull's spinner, over recommendations already shown. */
    refreshing: recommendations.headerRefreshing && recommendations.data.length > 0,
    retryRecommendations: reloadRecommendations,
    retryMoreRecommendations: recommended.retryMore,
    reload,
    retry,
    onEndReached: recommended.loadMore,
    selectArticle,
    toggle,
    likeComment,
    loadComments,
    /** Tells the back end the note was shared. */
    recordShare: api.shareInfo,
  }
}
