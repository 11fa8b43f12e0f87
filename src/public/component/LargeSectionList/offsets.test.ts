/*
 * Checks the offset arithmetic without rendering a list.
 */
import { getEveryKeyScrollY, getIndexInScrollYArray } from './offsets'

const rows = (n: number) => ({ items: Array.from({ length: n }, (_, i) => i) })

const sections = [rows(3), rows(0), rows(5)]

const metrics = { rowHeight: 41, sectionHeight: 24 }

describe('section offsets', () => {
  it('come from row and heading counts', () => {
    // The first section takes 3 * 41 + 24 = 147; the empty one adds only its heading, giving 171.
    expect(getEveryKeyScrollY(sections, 3, metrics)).toEqual([0, 147, 171])
  })

  it('count the header as label 0', () => {
    expect(
      getEveryKeyScrollY(sections, 4, { ...metrics, showHeader: true, headerHeight: 100 }),
    ).toEqual([0, 100, 247, 271])
  })

  // 146 and 147 sit on either side of a boundary: a label's part includes its own start.
  it.each([
    [-30, 0],
    [0, 0],
    [146, 0],
    [147, 1],
    [500, 2],
  ])('offset %p picks label %p', (y, label) => {
    expect(getIndexInScrollYArray([0, 147, 171], y)).toBe(label)
  })
})
