import { useCallback, useRef, useState } from 'react'

import { useMountedRef } from './useMountedRef'

/**
 * A button that sends a request is inert while it runs: `busyWhile(run)` sets `isBusy` until
 * `run` settles (and leaves it alone once the screen has gone). Callers return early while busy;
 * `isRunning()` says so already for a second press in the same moment, before `isBusy` is drawn.
 */
export function useBusyWhile() {
  const mounted = useMountedRef()
  const [isBusy, setBusy] = useState(false)
  const running = useRef(0)
  const busyWhile = useCallback(
    async <T>(run: () => Promise<T>): Promise<T> => {
      running.current += 1
      setBusy(true)
      try {
        return await run()
      } finally {
        running.current -= 1
        if (mounted.current && running.current === 0) setBusy(false)
      }
    },
    [mounted],
  )
  const isRunning = useCallback(() => running.current > 0, [])
  return { isBusy, busyWhile, isRunning }
}
