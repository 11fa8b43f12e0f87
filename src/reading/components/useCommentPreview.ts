import React from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { type ScreenRecord } from '@/core/hooks/useScreenRecord'
import { loadList } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'

import { type CommentClassify, readCommentPage, type UserComment } from '../logic/commentRecords'
import { changeComment, useCommentLike } from './useReactions'

/** The preview under a note or an article holds the first five of the hottest comments. */
export const PREVIEW_SIZE = 5

export type CommentPreviewRecord = { comments: UserComment[]; totalCount: number }

const readPreview = (data: unknown): CommentPreviewRecord | null => {
  const page = readCommentPage(data)
  return page && { comments: page.comments.slice(0, PREVIEW_SIZE), totalCount: page.totalCount }
}

/**
 * The comment preview of a note or an article as a record of its part: loading, then its rows
 * and the count of all comments, or failed (no reply, a refusal, an unreadable page) until asked
 * again. It loads when the host asks; only the newest reply applies, and a failure after rows
 * were shown keeps them. The like of a row changes it in place.
 */
export function useCommentPreview(ownerId: Id | undefined, classify: CommentClassify) {
  const { note: api } = useServices()
  const begin = useLatestRequest()
  const [preview, setPreview] = React.useState<ScreenRecord<CommentPreviewRecord>>({
    kind: 'loading',
  })

  const loadComments = React.useCallback(async () => {
    if (ownerId === undefined) return
    const isLatest = begin()
    const end = await loadList(
      () => api.getComments(1, PREVIEW_SIZE, ownerId, classify, 'hot'),
      readPreview,
    )
    if (!isLatest()) return
    setPreview((now) => (now.kind === 'ready' && end.kind !== 'ready' ? now : end))
  }, [api, begin, classify, ownerId])

  /** 重新加载 of the failed part: the spinner, then the reply. */
  const retryComments = React.useCallback(() => {
    setPreview({ kind: 'loading' })
    void loadComments()
  }, [loadComments])

  const likeComment = useCommentLike((id, change) =>
    setPreview((now) =>
      now.kind === 'ready'
        ? {
            kind: 'ready',
            record: { ...now.record, comments: changeComment(id, change)(now.record.comments) },
          }
        : now,
    ),
  )
  return { preview, loadComments, retryComments, likeComment }
}
