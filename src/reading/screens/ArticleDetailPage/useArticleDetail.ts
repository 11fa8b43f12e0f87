import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'

import { useCommentPreview } from '../../components/useCommentPreview'
import { useContentReactions } from '../../components/useReactions'
import { type DoctorArticle, readDoctorArticle } from '../../logic/articleRecords'

/**
 * The article screen's requests: the article decides the screen's state (missing without an id
 * or when the back end refuses it, failed when it cannot be had or read), the comment preview
 * fills its part, again after a comment. Likes and collections show at once and go back when
 * refused. Nothing reloads on focus.
 */
export function useArticleDetail(id: Id | undefined) {
  const { doctor } = useServices()
  const { state, retry, update } = useScreenRecord<DoctorArticle>(
    id === undefined
      ? null
      : () => loadRecord(() => doctor.getDoctorArticleDetail(id), readDoctorArticle),
  )
  const { preview, loadComments, retryComments, likeComment } = useCommentPreview(id, 'article')

  const toggle = useContentReactions(
    id,
    'article',
    () => (state.kind === 'ready' ? state.record : null),
    update,
  )

  return { state, preview, loadComments, retryComments, toggle, likeComment, retry }
}
