/*
 * Plays focus and blur events to the hook through a small fake navigation and counts the
 * callbacks. Only a focus that follows a blur may count as a return.
 */
import { renderHook } from '@testing-library/react-native'

import { useReturnFocus } from './useReturnFocus'

/**
 * Like the real one, addListener returns the function that removes the listener; count shows how
 * many are still attached.
 */
function fakeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() }
  return {
    addListener(event: 'focus' | 'blur', listener: () => void) {
      listeners[event].add(listener)
      return () => listeners[event].delete(listener)
    },
    emit: (event: 'focus' | 'blur') => listeners[event].forEach((listener) => listener()),
    count: () => listeners.focus.size + listeners.blur.size,
  }
}

describe('useReturnFocus', () => {
  it.each([
    ['the opening focus alone', ['focus'], 0],
    ['a return after leaving', ['focus', 'blur', 'focus'], 1],
    ['a return whose opening focus came before the mount', ['blur', 'focus'], 1],
    ['two returns', ['blur', 'focus', 'blur', 'focus'], 2],
    ['a repeated focus without leaving', ['blur', 'focus', 'focus'], 1],
  ] as const)('%s', (_name, events, calls) => {
    const navigation = fakeNavigation()
    const onReturn = jest.fn()
    renderHook(() => useReturnFocus(navigation, onReturn))
    // The events are sent after the hook has subscribed. In focus, blur, focus the first focus
    // finds nothing left behind, the blur marks the screen as left, and the second focus makes the
    // one call.
    events.forEach(navigation.emit)
    expect(onReturn).toHaveBeenCalledTimes(calls)
  })

  it('calls the latest callback and lets go of the screen on unmount', () => {
    const navigation = fakeNavigation()
    const first = jest.fn()
    const second = jest.fn()
    const { rerender, unmount } = renderHook(
      ({ cb }: { cb: () => void }) => useReturnFocus(navigation, cb),
      {
        initialProps: { cb: first },
      },
    )
    // The navigation object is unchanged, so the hook keeps its subscription and must reach the
    // new callback through its ref.
    rerender({ cb: second })
    navigation.emit('blur')
    navigation.emit('focus')
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
    unmount()
    expect(navigation.count()).toBe(0)
  })
})
