/*
 * Checks how `useDrawnPart` grows and caps its row count, and where `nearEnd` starts to answer
 * true.
 */
import { act, renderHook } from '@testing-library/react-native'

import { nearEnd, useDrawnPart } from './useDrawnPart'

describe('useDrawnPart', () => {
  it('grows one step a draw however many scroll events ask, and stops at the whole list', () => {
    const { result } = renderHook(() => useDrawnPart(3000))
    expect(result.current.count).toBe(30)
    act(() => {
      for (let i = 0; i < 5; i++) result.current.more()
    })
    // The first call asks for 30 + 30; the other four find the step still pending and return.
    expect(result.current.count).toBe(60)
    const short = renderHook(() => useDrawnPart(40))
    for (let i = 0; i < 3; i++) act(() => short.result.current.more())
    // The inner count reaches 60, but the result is capped at the total, 40.
    expect(short.result.current.count).toBe(40)
  })

  it.each([
    [100, 3000, false],
    [1400, 3000, true],
    [0, 1000, true],
  ])('at %s over %s of content (viewport 800) is near the end: %s', (y, height, near) => {
    const event = {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height },
      layoutMeasurement: { width: 390, height: 800 },
    }
    // 1400 + 2 × 800 is exactly 3000, so the boundary itself counts as near.
    expect(nearEnd(event as never)).toBe(near)
  })
})
