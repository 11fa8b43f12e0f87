import { useEffect, useRef } from 'react'

type FocusEvents = {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void
}

/**
 * Calls `onReturn` each time the screen regains focus after it was left. The opening's own
 * focus is never counted: a screen whose module loads on first use mounts after that event,
 * so whether it arrives depends on timing, and the opening loads anyway.
 */
export function useReturnFocus(navigation: FocusEvents, onReturn: () => void) {
  const latest = useRef(onReturn)
  latest.current = onReturn
  useEffect(() => {
    let left = false
    const offBlur = navigation.addListener('blur', () => {
      left = true
    })
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return
      left = false
      latest.current()
    })
    return () => {
      offBlur()
      offFocus()
    }
  }, [navigation])
}
