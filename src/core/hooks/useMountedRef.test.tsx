/*
 * Checks the mounted flag on both sides of an unmount, through the ref object kept from the first
 * render.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useMountedRef } from './useMountedRef'

describe('useMountedRef', () => {
  it('is true while mounted and false once the component has gone', () => {
    const { result, unmount } = renderHook(() => useMountedRef())
    const mounted = result.current
    expect(mounted.current).toBe(true)
    act(() => unmount())
    expect(mounted.current).toBe(false)
  })
})
