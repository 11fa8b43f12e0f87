import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'

/**
 * One request at a time from a screen's buttons: a second press while one is sent does nothing,
 * even when both arrive before the screen has drawn again. `isSending` greys the buttons.
 */
export function useSendOnce() {
  const mounted = useMountedRef()
  const [isSending, setSending] = React.useState(false)
  const sending = React.useRef(false)
  const sendOnce = React.useCallback(
    async (request: () => Promise<void>) => {
      if (sending.current) return
      sending.current = true
      setSending(true)
      try {
        await request()
      } catch {
        // The client has shown why; what the patient entered stays.
      } finally {
        sending.current = false
        if (mounted.current) setSending(false)
      }
    },
    [mounted],
  )
  return { isSending, sendOnce }
}
