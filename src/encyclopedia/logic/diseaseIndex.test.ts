/*
 * Pins the disease index's letter parameter and layout arithmetic at the values where a result
 * changes.
 */
import { headerHeight, letterBarSize, letterParam, showsFloatingBar } from './diseaseIndex'

describe('disease index rules', () => {
  it.each([
    ['#', '1'],
    ['A', 'A'],
  ])('sends the letter %s as %s', (letter, sent) => expect(letterParam(letter)).toBe(sent))

  // Nine diseases need three rows: 3 * 96 + 72 = 360.
  it.each([
    [0, 72],
    [1, 168],
    [8, 264],
    [9, 360],
  ])('%d common diseases put the letter bar at %d', (count, height) =>
    expect(headerHeight(count)).toBe(height),
  )

  // Fifteen letters make 8 columns: 8 * 100 + 10 = 810.
  it.each([
    [14, { scrollHeight: 80, letterViewWidth: 712 }],
    [15, { scrollHeight: 140, letterViewWidth: 810 }],
    [25, { scrollHeight: 140, letterViewWidth: 1310 }],
  ])('%d letters size the chips as %j', (count, size) => expect(letterBarSize(count)).toEqual(size))

  // The offset is rounded up first, so 359.2 already counts as 360.
  it.each([
    [359.2, 360, true],
    [359, 360, false],
    [400, 360, true],
  ])('an offset of %d against %d shows the floating bar: %s', (y, threshold, shown) =>
    expect(showsFloatingBar(y, threshold)).toBe(shown),
  )
})
