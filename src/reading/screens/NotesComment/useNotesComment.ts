import React from 'react'

import { initialListData, usePagedList } from '@/public/component/PagedRefreshList/pagedLoader'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'

import { changeComment, useCommentLike } from '../../components/useReactions'
import { type CommentClassify, readCommentPage, type UserComment } from '../../logic/commentRecords'

export const COMMENT_PAGE_SIZE = 10

/**
 * The top comments of one note or article, hottest first, ten a page: each page answered tells
 * the comment count (`onCount`); likes move a row at once.
 */
export function useNotesComment(
  ownerId: Id | undefined,
  classify: CommentClassify,
  onCount: (count: number) => void,
) {
  const { note: api } = useServices()
  const countRef = React.useRef(onCount)
  countRef.current = onCount
  const { listProps, _setListState, reload } = usePagedList<UserComment>({
    fetchPage: (page, size) =>
      ownerId === undefined
        ? Promise.reject(new Error('no owner'))
        : api.getComments(page, size, ownerId, classify, 'hot'),
    pageSize: COMMENT_PAGE_SIZE,
    // Without a note or article there is nothing to ask for: the screen says so.
    autoLoad: ownerId !== undefined,
    rows: (reply) => {
      const page = readCommentPage(reply.data)
      if (page) countRef.current(page.totalCount)
      return page?.comments ?? []
    },
  })
  const rows = React.useRef(listProps.data)
  rows.current = listProps.data

  const likeComment = useCommentLike((id, change) =>
    _setListState({ data: changeComment(id, change)(rows.current) }),
  )

  /** After a new comment: the list empties and page 1 is asked again. */
  const reloadFromStart = React.useCallback(() => {
    _setListState(initialListData())
    void reload()
  }, [_setListState, reload])

  return { listProps, likeComment, reloadFromStart }
}
