import React from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'

import { useCommentPreview } from '../../components/useCommentPreview'
import { useContentReactions } from '../../components/useReactions'
import { type DoctorArticle, readDoctorArticle } from '../../logic/articleRecords'

/**
 * The article screen's requests: the article (undefined while it loads, null when it could not
 * be had) and its comment preview, both asked once when the screen opens; the preview again
 * after a comment. Likes and collections show at once and go back when refused.
 */
export function useArticleDetail(id: Id | undefined) {
  const { doctor } = useServices()
  const beginArticle = useLatestRequest()
  const [data, setData] = React.useState<DoctorArticle | null | undefined>(
    id === undefined ? null : undefined,
  )
  const { comments, totalCount, loadComments, likeComment } = useCommentPreview(id, 'article')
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

  return { data, comments, totalCount, loadComments, toggle, likeComment }
}
