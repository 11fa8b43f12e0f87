import React from 'react'

import { ConfirmModal } from '../modals/ConfirmModal'

export type ChatDialogRequest = {
  title: string
  message: string
  cancelText: string
  confirmText: string
  onConfirm: () => void
}

let present: ((request: ChatDialogRequest) => void) | null = null

/** Asks through the host the chat screen draws; without one nothing is asked or done. */
export function showChatDialog(request: ChatDialogRequest): boolean {
  if (!present) return false
  present(request)
  return true
}

/**
 * The chat's confirmation dialog (the kit's, the same on phones and on the web). A tap beside it
 * does not close it: only its two buttons do.
 */
export function ChatDialogHost() {
  const [request, setRequest] = React.useState<ChatDialogRequest | null>(null)
  React.useEffect(() => {
    const own = (next: ChatDialogRequest) => setRequest(next)
    present = own
    return () => {
      if (present === own) present = null
    }
  }, [])
  if (!request) return null
  const close = () => setRequest(null)
  return (
    <ConfirmModal
      visible
      title={request.title}
      message={request.message}
      cancelText={request.cancelText}
      confirmText={request.confirmText}
      onCancel={close}
      onConfirm={() => {
        close()
        request.onConfirm()
      }}
      testID="ChatDialog"
    />
  )
}
