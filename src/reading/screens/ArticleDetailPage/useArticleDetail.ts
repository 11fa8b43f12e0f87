import React from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { isSuccess } from '@/server/net/NetFetch'
import type { Id } from '@/shared/read'

import { useReadingServices } from '../../components/ReadingServices'
import { changeComment, useCommentLike, useContentReactions } from '../../components/useReactions'
import { type DoctorArticle, readDoctorArticle } from '../../logic/articleRecords'
import { readCommentPage, type UserComment } from '../../logic/commentRecords'

export const ARTICLE_PREVIEW_SIZE = 5

/**
 * The article screen's requests: the article (undefined while it loads, null when it could not
 * be had) and its comment preview, both asked once when the screen opens; the preview again
 * after a comment. Likes and collections show at once and go back when refused.
 */
export function useArticleDetail(id: Id | undefined) {
  const { doctor, note: api } = useReadingServices()
  const beginArticle = useLatestRequest()
  const beginComments = useLatestRequest()
  const [data, setData] = React.useState<DoctorArticle | null | undefined>(
    id === undefined ? null : undefined,
  )
  const [comments, setComments] = React.useState<UserComment[]>([])
  const [totalCount, setTotalCount] = React.useState(0)
  const latest = React.useRef(data)
  latest.current = data

  const fetchData = React.useCallback(async () => {
    if (id === undefined) return
    const isLatest = beginArticle()
    try {
      const reply = await doctor.getDoctorArticleDetail(id)
      if (isLatest()) setData(isSuccess(reply) ? readDoctorArticle(reply.data) : null)
    } catch {
      // The HTTP client has said why; the screen shows its no-data view.
      if (isLatest()) setData(null)
    }
  }, [beginArticle, doctor, id])

  const loadComments = React.useCallback(async () => {
    if (id === undefined) return
    const isLatest = beginComments()
    try {
      const reply = await api.getComments(1, ARTICLE_PREVIEW_SIZE, id, 'article', 'hot')
      const page = isSuccess(reply) ? readCommentPage(reply.data) : null
      if (!isLatest() || !page) return
      setComments(page.comments.slice(0, ARTICLE_PREVIEW_SIZE))
      setTotalCount(page.totalCount)
    } catch {
      // The preview keeps what it showed.
    }
  }, [api, beginComments, id])

  React.useEffect(() => {
    void fetchData()
    void loadComments()
    // Everything loads once; the screen does not reload on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const toggle = useContentReactions(
    id,
    'article',
    () => latest.current ?? null,
    (change) => setData((shown) => shown && change(shown)),
  )
  const likeComment = useCommentLike((commentId, change) =>
    setComments(changeComment(commentId, change)),
  )

  return { data, comments, totalCount, loadComments, toggle, likeComment }
}
