import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { Toast } from '@/core/toast/Toast'
import { useRealNameGate } from '@/public/component/modals/useRealNameGate'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'

import type { CommentPayload } from '../logic/commentRecords'

export const BLANK_COMMENT = '不说两句吗？'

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
  const mounted = useMountedRef()
  const inFlight = React.useRef(false)
  const sayRef = React.useRef(say)
  sayRef.current = say

  const send = React.useCallback(
    ({ text, payload, onSent }: CommentSend) =>
      gate('reply', async () => {
        const content = text()
        if (!content.trim()) return void sayRef.current(BLANK_COMMENT)
        if (inFlight.current) return
        inFlight.current = true
        let sent = false
        try {
          sent = isSuccess(await api.addComments(payload(content)))
        } catch {
          // The HTTP client has told the back end's reason; the text stays in the box.
        } finally {
          inFlight.current = false
        }
        if (sent && mounted.current) onSent()
      }),
    [api, gate, mounted],
  )
  return { send, gateModal }
}
