import { act, renderHook } from '@testing-library/react-native'

import { withLocalBackend } from '@/server/testing/localBackend'

import { useOrderDetail } from './useOrderDetail'

/** A screen's navigation as far as the hook listens to it. */
function fakeNavigation() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() }
  return {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener)
      return () => listeners[event].delete(listener)
    },
    emit: (event: 'focus' | 'blur') => act(() => listeners[event].forEach((run) => run())),
  }
}

const backEnd = withLocalBackend()

describe('useOrderDetail', () => {
  // A screen loaded on first use mounts after its opening focus, so it may never hear it.
  it.each([
    ['heard', true],
    ['missed', false],
  ])('loads on opening (its focus %s) and again on every return', async (_, heard) => {
    const navigation = fakeNavigation()
    const load = jest.fn(async () => ({ success: true, data: { status: 4 } }))
    renderHook(() => useOrderDetail(9010, navigation, load), { wrapper: backEnd.wrapper })
    if (heard) navigation.emit('focus')
    expect(load).toHaveBeenCalledTimes(1)
    for (const times of [2, 3]) {
      navigation.emit('blur')
      navigation.emit('focus')
      expect(load).toHaveBeenCalledTimes(times)
    }
    await act(async () => undefined)
  })
})
