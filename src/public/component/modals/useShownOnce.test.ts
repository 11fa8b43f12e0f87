/*
 * Drives the hook through `renderHook` with a changing `visible` and checks that its result turns
 * true once and then no longer follows the flag back to false.
 */
import { renderHook } from '@testing-library/react-native'

import { useShownOnce } from './useShownOnce'

describe('useShownOnce', () => {
  it('stays false while never shown, then true for good from the first showing', () => {
    const { result, rerender } = renderHook(
      ({ visible }: { visible: boolean }) => useShownOnce(visible),
      {
        initialProps: { visible: false },
      },
    )
    expect(result.current).toBe(false)
    // A re-render alone must not count as a showing.
    rerender({ visible: false })
    expect(result.current).toBe(false)
    rerender({ visible: true })
    expect(result.current).toBe(true)
    // Hidden again: still mounted, for the closing fade.
    rerender({ visible: false })
    expect(result.current).toBe(true)
  })

  it('is true at once for a dialog shown from its first render', () => {
    const { result } = renderHook(() => useShownOnce(true))
    expect(result.current).toBe(true)
  })
})
