import { useEffect, useRef } from 'react'

/** What closes one thing drawn over a screen (a viewer, a sheet) or asks before a screen goes. */
type Taker = { take: () => void }

/**
 * Things over a screen that the browser's back closes before the screen under them: each holds
 * the back while it is open, the newest first. Taken, the back moves no screen and the browser's
 * entry is written again.
 */
export function createBackHolds() {
  const takers: Taker[] = []
  return {
    /** Holds the browser's back for `take` until the returned release is called. */
    hold(take: () => void): () => void {
      const taker = { take }
      takers.push(taker)
      return () => {
        const at = takers.indexOf(taker)
        if (at >= 0) takers.splice(at, 1)
      }
    },

    /** Gives the back to the newest holder; false when nothing holds it. */
    take(): boolean {
      const taker = takers[takers.length - 1]
      if (!taker) return false
      taker.take()
      return true
    },
  }
}

export type BackHolds = ReturnType<typeof createBackHolds>

/** The app's own. */
export const BrowserBack: BackHolds = createBackHolds()

/**
 * While `open`, the browser's back calls `close` instead of leaving the screen: for a viewer, a
 * sheet or a modal drawn over it. A phone's back key goes through the modal's own
 * `onRequestClose`; this is the web's.
 */
export function useBrowserBack(open: boolean, close: () => void, holds: BackHolds = BrowserBack) {
  const latest = useRef(close)
  latest.current = close
  useEffect(() => {
    if (!open) return undefined
    return holds.hold(() => latest.current())
  }, [open, holds])
}
