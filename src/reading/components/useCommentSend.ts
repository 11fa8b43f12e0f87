import React from 'react'

import { Toast } from '@/core/toast/Toast'
import { useRealNameGate } from '@/public/component/modals/useRealNameGate'
import { isSuccess, NetFetchError } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { isRow } from '@/shared/read'

import type { CommentPayload } from '../logic/commentRecords'

export const BLANK_COMMENT = '不说两句吗？'
const SEND_FAILED = '评论失败，请稍后再试'

/** The back end's reason for a refused comment (a rate limit, a length), or the network's. */
function refusalText(failure: unknown): string {
  if (failure instanceof NetFetchError) return failure.message || SEND_FAILED
  const message = isRow(failure) ? failure.message : undefined
  return typeof message === 'string' && message.trim() ? message : SEND_FAILED
}

export type CommentSend = {
  /** The box's text when the send goes ahead (after the prompt, when there is one). */
  text: () => string
  payload: (text: string) => CommentPayload
  onSent: () => void
}

/**
 * Sending from one comment box: the real-name gate of kind `reply` first (a visitor goes to
 * `Login`), then a blank text gives "不说两句吗？" and sends nothing; while one send runs the box
 * sends no other. A refused send changes nothing, so the text stays in the box. Render
 * `gateModal` in the host; `say` shows the message (the sheet has its own).
 */
export function useCommentSend(say: (text: string) => void = Toast.info) {
  const { note: api } = useServices()
  const { gate, gateModal } = useRealNameGate()
  const inFlight = React.useRef(false)
  const sayRef = React.useRef(say)
  sayRef.current = say
  // A box of its own (a sheet) says the refusal itself; elsewhere the HTTP client toasts it.
  const saysItself = say !== Toast.info

  const send = React.useCallback(
    ({ text, payload, onSent }: CommentSend) =>
      gate('reply', async () => {
        const content = text()
        if (!content.trim()) return void sayRef.current(BLANK_COMMENT)
        if (inFlight.current) return
        inFlight.current = true
        let sent = false
        try {
          const body = payload(content)
          sent = isSuccess(
            await (saysItself ? api.addComments(body, false) : api.addComments(body)),
          )
        } catch (failure) {
          // The text stays in the box, with the back end's reason said where it can be seen.
          if (saysItself) sayRef.current(refusalText(failure))
        } finally {
          inFlight.current = false
        }
        if (sent) onSent()
      }),
    [api, gate, saysItself],
  )
  return { send, gateModal }
}
