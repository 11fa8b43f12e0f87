import React from 'react'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'

/**
 * One request at a time from a screen's buttons: a second press while one is sent does nothing,
 * even when both arrive before the screen has drawn again. `isSending` greys the buttons.
 */
export function useSendOnce() {
  const { isBusy: isSending, busyWhile, isRunning } = useBusyWhile()
  const sendOnce = React.useCallback(
    async (request: () => Promise<void>) => {
      if (isRunning()) return
      try {
        await busyWhile(request)
      } catch {
        // The client has shown why; what the patient entered stays.
      }
    },
    [busyWhile, isRunning],
  )
  return { isSending, sendOnce }
}
