import { useCallback, useRef } from 'react'

import { useMountedRef } from './useMountedRef'

/**
 * Only the newest reply counts: `begin()` marks a request as started and gives `isLatest`,
 * true while the component is mounted and no later request has begun. Quick presses or typing
 * then never let an older, slower reply overwrite a newer one.
 *
 *   const begin = useLatestRequest()
 *   const isLatest = begin()
 *   const reply = await DoctorApi.search(text)
 *   if (isLatest()) setRows(readRows(reply))
 */
export function useLatestRequest(): () => () => boolean {
  const mounted = useMountedRef()
  const last = useRef(0)
  return useCallback(() => {
    const ticket = ++last.current
    return () => mounted.current && ticket === last.current
  }, [mounted])
}
