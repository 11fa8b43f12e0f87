import React from 'react'

import { UserStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { openLogin } from '@/core/utils/openLogin'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'

import { noticeLikeTarget } from '../../logic/commentReply'
import type { CommentNotice } from '../../logic/noticeRecords'

/**
 * "赞" on a comment notice: a visitor goes to sign in (likes pass no real-name prompt); the
 * row's comment is liked or unliked, and once the back end agrees the row, found again by its
 * id, turns. A second press while one runs sends nothing; a failure changes nothing.
 */
export function useNoticeLikes(
  rows: () => readonly CommentNotice[],
  setRows: (rows: CommentNotice[]) => void,
) {
  const { note } = useServices()
  const pending = React.useRef(new Set<string>())

  return React.useCallback(
    async (row: CommentNotice) => {
      if (!UserStore.isSignedIn) return openLogin()
      const target = noticeLikeTarget(row)
      const key = String(row.id)
      if (!target || pending.current.has(key)) return
      pending.current.add(key)
      const liked = row.is_like
      let done = false
      try {
        const reply = liked
          ? await note.cancelLikeOrFavorite(target, 'support')
          : await note.likeOrFavorite(target, 'support')
        done = isSuccess(reply)
      } catch {
        // The HTTP client has said why; the row stays as it was.
      } finally {
        pending.current.delete(key)
      }
      if (!done) return
      const sameRow = (other: { id?: Id }) => other.id !== undefined && String(other.id) === key
      setRows(rows().map((other) => (sameRow(other) ? { ...other, is_like: !liked } : other)))
      Toast.info(liked ? '取消点赞' : '点赞成功')
    },
    [note, rows, setRows],
  )
}
