import { useCallback, useState } from 'react'

import { useMountedRef } from './useMountedRef'

/**
 * A button that sends a request is inert while it runs: `busyWhile(run)` sets `isBusy` until
 * `run` settles (and leaves it alone once the screen has gone). Callers return early while busy.
 */
export function useBusyWhile() {
  const mounted = useMountedRef()
  const [isBusy, setBusy] = useState(false)
  const busyWhile = useCallback(
    async <T>(run: () => Promise<T>): Promise<T> => {
      setBusy(true)
      try {
        return await run()
      } finally {
        if (mounted.current) setBusy(false)
      }
    },
    [mounted],
  )
  return { isBusy, busyWhile }
}
