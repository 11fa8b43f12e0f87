/*
 * Checks both container shapes with explicit insets, independent of the test device's window.
 */
import { videoBoxFor } from './layout'

describe('videoBoxFor', () => {
  it('fills a landscape container between the side insets', () => {
    // The inset comes off both sides: 844 - 2 × 44 = 756.
    expect(videoBoxFor(844, 390, 44, 700)).toEqual({
      x: 44,
      y: 0,
      videoWidth: 756,
      videoHeight: 390,
      isFullScreen: true,
    })
  })

  it('sits below the top inset in portrait', () => {
    expect(videoBoxFor(390, 844, 44, 766)).toEqual({
      x: 0,
      y: 44,
      videoWidth: 390,
      videoHeight: 766,
      isFullScreen: false,
    })
  })
})
