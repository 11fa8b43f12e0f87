import React from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'

import { type CommentClassify, readCommentPage, type UserComment } from '../logic/commentRecords'
import { changeComment, useCommentLike } from './useReactions'

/** The preview under a note or an article holds the first five of the hottest comments. */
export const PREVIEW_SIZE = 5

/**
 * The comment preview of a note or an article: its rows and the count of all comments, loaded
 * when the host asks (only the newest reply applies; a failure keeps what was shown), and the
 * like of a row.
 */
export function useCommentPreview(ownerId: Id | undefined, classify: CommentClassify) {
  const { note: api } = useServices()
  const begin = useLatestRequest()
  const [comments, setComments] = React.useState<UserComment[]>([])
  const [totalCount, setTotalCount] = React.useState(0)

  const loadComments = React.useCallback(async () => {
    if (ownerId === undefined) return
    const isLatest = begin()
    try {
      const reply = await api.getComments(1, PREVIEW_SIZE, ownerId, classify, 'hot')
      const page = isSuccess(reply) ? readCommentPage(reply.data) : null
      if (!isLatest() || !page) return
      setComments(page.comments.slice(0, PREVIEW_SIZE))
      setTotalCount(page.totalCount)
    } catch {
      // The preview keeps what it showed.
    }
  }, [api, begin, classify, ownerId])

  const likeComment = useCommentLike((id, change) => setComments(changeComment(id, change)))
  return { comments, totalCount, loadComments, likeComment }
}
