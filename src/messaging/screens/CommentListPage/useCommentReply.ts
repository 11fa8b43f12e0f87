import React from 'react'

import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { Toast } from '@/core/toast/Toast'
import { keyboard } from '@/platform/keyboard'
import { useRealNameGate } from '@/public/component/modals/useRealNameGate'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'

import { noticeReplyPayload, replyContent, typedReply } from '../../logic/commentReply'
import type { CommentNotice } from '../../logic/noticeRecords'

export const BLANK_REPLY = '不说两句吗？'

/**
 * The reply bar of the comment notices: opened on a row, it keeps the text typed (also after
 * it closes, until a reply is sent) and closes with the keyboard. "发送" passes the real-name
 * gate of replying first, then a blank text gives "不说两句吗？"; while one reply is sent no
 * other goes. A refused reply keeps the bar and the text.
 */
export function useCommentReply() {
  const { note } = useServices()
  const { gate, gateModal } = useRealNameGate()
  const begin = useLatestRequest()
  const [showBigInput, setShowBigInput] = React.useState(false)
  const [currentClickData, setCurrentClickData] = React.useState<CommentNotice | null>(null)
  const [inputValue, setInputValue] = React.useState('')
  // What the gate's deferred send reads: the text and row as they are when it goes ahead.
  const latest = React.useRef({ inputValue, currentClickData })
  latest.current = { inputValue, currentClickData }
  const inFlight = React.useRef(false)

  React.useEffect(() => keyboard.onHide(() => setShowBigInput(false)), [])

  const open = React.useCallback((row: CommentNotice) => {
    setCurrentClickData(row)
    setShowBigInput(true)
  }, [])

  const close = React.useCallback(() => setShowBigInput(false), [])

  const changeText = React.useCallback((text: string) => setInputValue(typedReply(text)), [])

  const sendNow = React.useCallback(async () => {
    const { inputValue: text, currentClickData: row } = latest.current
    const content = replyContent(text)
    if (!content) return void Toast.info(BLANK_REPLY)
    if (!row || inFlight.current) return
    inFlight.current = true
    // A screen that has been left says nothing of a reply sent from it.
    const isCurrent = begin()
    let sent = false
    try {
      sent = isSuccess(await note.addComments(noticeReplyPayload(row, content)))
    } catch {
      // The HTTP client has shown the back end's reason; the text stays in the bar.
    } finally {
      inFlight.current = false
    }
    if (!sent || !isCurrent()) return
    Toast.info('回复成功')
    setShowBigInput(false)
    setInputValue('')
  }, [begin, note])

  const send = React.useCallback(() => void gate('reply', () => void sendNow()), [gate, sendNow])

  return {
    showBigInput,
    currentClickData,
    inputValue,
    open,
    close,
    changeText,
    send,
    gateModal,
    /** Where the keyboard gives no events, the bar closes as its box loses the focus. */
    closesOnBlur: keyboard.hidesWithBlur,
  }
}
