import { act } from '@testing-library/react-native'

/** A screen's navigation as far as focus goes: the test leaves the screen and comes back. */
export function focusEvents() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() }
  return {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener)
      return () => listeners[event].delete(listener)
    },
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((run) => run())),
  }
}
