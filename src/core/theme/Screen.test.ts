/*
 * Checks the height guard on the shared `Screen` object: 80 is ignored, 700 is taken.
 */
import { Screen, updateWindowHeight } from './Screen'

describe('Screen.windowHeight', () => {
  it('follows the navigator host only for heights above 100', () => {
    const start = Screen.windowHeight
    updateWindowHeight(80)
    expect(Screen.windowHeight).toBe(start)
    updateWindowHeight(700)
    expect(Screen.windowHeight).toBe(700)
  })
})
