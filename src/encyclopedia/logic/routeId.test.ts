/*
 * Checks that only non-negative whole numbers and plain digit texts become path ids, unchanged,
 * leading zeros included; other values give null.
 */
import { pathId } from './routeId'

describe('pathId', () => {
  it.each<[unknown, string | null]>([
    [12, '12'],
    ['12', '12'],
    ['0012', '0012'],
    [0, '0'],
    [-1, null],
    [1.5, null],
    ['12/../users', null],
    ['1%2F2', null],
    ['12 ', null],
    ['', null],
    [undefined, null],
    [{ id: 1 }, null],
  ])('%j goes into a path as %j', (value, id) => {
    expect(pathId(value)).toBe(id)
  })
})
