/*
 * Samples the header's values at scroll offsets on, between and beyond the ends of its ranges,
 * passing its own scale so the results don't depend on the real screen.
 */
import { headerAt } from './headerScroll'

// A 375-wide window: S(x) = x / 2.
const S = (units: number) => units / 2

describe('the collapsing header', () => {
  it.each([
    [0, { expandedOpacity: 1, collapsedOpacity: 0, titleOpacity: 1, height: 124 }],
    [S(36), { expandedOpacity: 0.5, collapsedOpacity: 0, titleOpacity: 0.75, height: 106 }],
    [S(72), { expandedOpacity: 0, collapsedOpacity: 0, titleOpacity: 0.5, height: 88 }],
    [S(108), { expandedOpacity: 0, collapsedOpacity: 0.5, titleOpacity: 0.25, height: 88 }],
    [S(144), { expandedOpacity: 0, collapsedOpacity: 1, titleOpacity: 0, height: 88 }],
    [S(500), { expandedOpacity: 0, collapsedOpacity: 1, titleOpacity: 0, height: 88 }],
    // Pulled down past the top: never higher than 248.
    [-40, { expandedOpacity: 1, collapsedOpacity: 0, titleOpacity: 1, height: 124 }],
  ])('at offset %p shows %p', (y, values) => {
    // At S(36) = 18 the height is halfway through its 0 to 36 range: 124 - 36 * 0.5 = 106.
    expect(headerAt(y, S)).toEqual(values)
  })
})
