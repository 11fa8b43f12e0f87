/*
 * Checks the identifier's form over random draws and the digit at position 19 with a fixed draw.
 */
import { generateUUID } from './generateUUID'

describe('generateUUID', () => {
  it('gives 36 lower-case hex characters in the version-4 form', () => {
    for (let i = 0; i < 50; i++) {
      expect(generateUUID()).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      )
    }
  })

  // 3/16 draws the digit 3, and (3 & 3) | 8 is 11, written b.
  it.each([
    [0, '8'],
    [3 / 16, 'b'],
    // A drawn letter counts as 0.
    [15 / 16, '8'],
  ])('turns a drawn %p at position 19 into %p', (draw, digit) => {
    expect(generateUUID(() => draw)[19]).toBe(digit)
  })
})
