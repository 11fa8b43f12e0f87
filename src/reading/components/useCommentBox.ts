import React from 'react'

import { UserStore } from '@/core/stores/UserStore'
import { Toast } from '@/core/toast/Toast'
import { openLogin } from '@/core/utils/openLogin'
import type { Id } from '@/shared/read'

import { type CommentClassify, topCommentPayload, type UserComment } from '../logic/commentRecords'
import { useCommentSend } from './useCommentSend'

/**
 * The box for a top-level comment under a note or an article, and on the all-comments screen:
 * the text as typed, whether the box is open, and the sending through the reply gate. After a
 * sent comment the host loads its comments again (`afterSent`), then "评论成功！" shows and the
 * box folds empty. Render `gateModal` in the host.
 */
export function useCommentBox(
  ownerId: Id | undefined,
  classify: CommentClassify,
  afterSent: () => void,
) {
  const [inputValue, setInputValue] = React.useState('')
  const [showBigInput, setShowBigInput] = React.useState(false)
  const text = React.useRef(inputValue)
  text.current = inputValue
  const latest = React.useRef(afterSent)
  latest.current = afterSent
  const { send, gateModal } = useCommentSend()

  const sendComment = () => {
    if (ownerId === undefined) return
    void send({
      text: () => text.current,
      payload: (content) => topCommentPayload(ownerId, content, classify),
      onSent: () => {
        latest.current()
        Toast.info('评论成功！')
        setShowBigInput(false)
        setInputValue('')
      },
    })
  }
  return { inputValue, setInputValue, showBigInput, setShowBigInput, sendComment, gateModal }
}

/**
 * The thread a host shows in its replies sheet: none until a comment is chosen, then kept while
 * the sheet only hides and shows. With `visitorsToLogin` a visitor goes to `Login` instead.
 */
export function useCommentThread(visitorsToLogin: boolean) {
  const [currentComment, setCurrentComment] = React.useState<UserComment | null>(null)
  const [commentModal, setCommentModal] = React.useState(false)
  const openThread = (comment: UserComment) => {
    if (visitorsToLogin && !UserStore.isSignedIn) return openLogin()
    setCurrentComment(comment)
    setCommentModal(true)
  }
  return { currentComment, commentModal, setCommentModal, openThread }
}
