/*
 * Checks the hook's tickets: each begin takes the next number, and a reply may apply only while
 * its number is the highest and the component is mounted.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useLatestRequest } from './useLatestRequest'

describe('useLatestRequest', () => {
  it('lets only the newest of several requests apply its reply', () => {
    const { result } = renderHook(() => useLatestRequest())
    const first = result.current()
    const second = result.current()
    // The tickets are 1 and 2, so the first is already outdated although neither reply has come.
    expect(first()).toBe(false)
    expect(second()).toBe(true)
    const third = result.current()
    expect(second()).toBe(false)
    expect(third()).toBe(true)
  })

  it('lets no reply apply once the component has gone', () => {
    const { result, unmount } = renderHook(() => useLatestRequest())
    const isLatest = result.current()
    act(() => unmount())
    // No later request began, so it is the unmount alone that turns this false.
    expect(isLatest()).toBe(false)
  })

  it('keeps one begin function across renders', () => {
    const { result, rerender } = renderHook(() => useLatestRequest())
    const begin = result.current
    rerender({})
    expect(result.current).toBe(begin)
  })
})
