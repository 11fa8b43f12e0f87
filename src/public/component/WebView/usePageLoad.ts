import { useCallback, useState } from 'react'

/**
 * Whether a web page failed to load, and a retry that loads it again: a new `attempt` is the
 * key that draws the web view anew, which asks for the page once more.
 */
export function usePageLoad(initiallyFailed = false) {
  const [load, setLoad] = useState({ failed: initiallyFailed, attempt: 0 })
  const fail = useCallback(() => setLoad((now) => ({ ...now, failed: true })), [])
  const retry = useCallback(
    () => setLoad((now) => ({ failed: false, attempt: now.attempt + 1 })),
    [],
  )
  return { ...load, fail, retry }
}
