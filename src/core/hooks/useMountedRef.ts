import { useEffect, useRef } from 'react'

/**
 * True while the component is mounted: a reply that arrives after the screen has gone sets no
 * state. (Set again on mount, as a remount in development reuses the ref.)
 */
export function useMountedRef(): { readonly current: boolean } {
  const mounted = useRef(true)
  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])
  return mounted
}
