/*
 * Counts the loads of `useOrderDetail` with a hand-driven focus source and a stub loader.
 */
import { act, renderHook } from '@testing-library/react-native'

import { focusEvents } from '@/core/navigation/testing/focusEvents'
import { withLocalBackend } from '@/server/testing/localBackend'

import { useOrderDetail } from './useOrderDetail'

const backEnd = withLocalBackend()

describe('useOrderDetail', () => {
  // A screen loaded on first use mounts after its opening focus, so it may never hear it.
  it.each([
    ['heard', true],
    ['missed', false],
  ])('loads on opening (its focus %s) and again on every return', async (_, heard) => {
    const navigation = focusEvents()
    const load = jest.fn(async () => ({ success: true, data: { status: 4 } }))
    renderHook(() => useOrderDetail(9010, navigation, load), { wrapper: backEnd.wrapper })
    // The opening focus comes right after the mount and must not add a second load.
    if (heard) navigation.emit('focus')
    expect(load).toHaveBeenCalledTimes(1)
    // Each blur and focus pair adds one load: 1 after opening, then 2, then 3.
    for (const times of [2, 3]) {
      navigation.emit('blur')
      navigation.emit('focus')
      expect(load).toHaveBeenCalledTimes(times)
    }
    // Lets the stub's pending replies settle inside `act`.
    await act(async () => undefined)
  })
})
