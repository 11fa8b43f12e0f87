/*
 * Checks that readers of unknown values never throw on the odd input listed here but fall back to
 * an empty value. Plain and optional readers share tables, so each row shows where the two part:
 * one gives '' or 0, the other undefined. The list readers build on them and drop entries that do
 * not fit.
 */
import {
  asRow,
  isRow,
  pageCount,
  readFlag,
  readId,
  readNumber,
  readOptionalId,
  readOptionalNumber,
  readOptionalText,
  readPagedRows,
  readRows,
  readText,
  readTexts,
} from './read'

describe('readers of unknown values', () => {
  // An array is an object to typeof as well, so isRow has to rule it out separately.
  it.each([
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    ['x', false],
  ])('isRow(%p) is %p, and asRow gives it or {}', (value, row) => {
    expect(isRow(value)).toBe(row)
    expect(asRow(value)).toEqual(row ? value : {})
  })

  it.each([
    ['林', '林', '林'],
    [12, '12', '12'],
    ['', '', undefined],
    [null, '', undefined],
    [{ name: 'x' }, '', undefined],
    [true, '', undefined],
  ])('reads %p as the text %p, or as %p where it must be there', (value, text, optional) => {
    expect(readText(value)).toBe(text)
    expect(readOptionalText(value)).toBe(optional)
  })

  // Only null, undefined and '' count as absent. A blank or 'abc' is present but unreadable, so
  // even the optional reader gives 0.
  it.each([
    [3, 3, 3],
    ['3.5', 3.5, 3.5],
    [' ', 0, 0],
    ['abc', 0, 0],
    [Number.NaN, 0, 0],
    [Infinity, 0, 0],
    [null, 0, undefined],
    ['', 0, undefined],
    [undefined, 0, undefined],
  ])('reads %p as the number %p (%p when shown only if present)', (value, number, optional) => {
    expect(readNumber(value)).toBe(number)
    expect(readOptionalNumber(value)).toBe(optional)
  })

  // The comparison is strict, so the text 'true' is not a set flag.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['true', false],
    [null, false],
  ])('reads %p as the flag %p', (value, flag) => expect(readFlag(value)).toBe(flag))

  // An id keeps its type: 7 stays a number and '7' a text.
  it.each([
    [7, 7, 7],
    ['7', '7', '7'],
    ['', '', undefined],
    [null, '', undefined],
    [{ id: 7 }, '', undefined],
  ])('reads %p as the id %p, or %p where it must be there', (value, id, optional) => {
    expect(readId(value)).toBe(id)
    expect(readOptionalId(value)).toBe(optional)
  })

  it('reads a list of texts without its empty and odd entries', () => {
    expect(readTexts(['甲', '', 3, null, { x: 1 }])).toEqual(['甲', '3'])
    expect(readTexts('甲')).toEqual([])
  })

  it('reads the rows of a list, skipping what is not a row, and a page with its total', () => {
    const read = (row: Record<string, unknown>) => readText(row.name)
    // [1] is skipped because a list is not a row, while the number 2 is read as its digits.
    expect(readRows([{ name: 'a' }, 'junk', null, [1], { name: 2 }], read)).toEqual(['a', '2'])
    expect(readRows({ name: 'a' }, read)).toEqual([])
    expect(readPagedRows({ data: [{ name: 'a' }], total: '31' }, read)).toEqual({
      data: ['a'],
      total: 31,
    })
    expect(readPagedRows(null, read)).toEqual({ data: [], total: 0 })
  })

  // 31 / 10 rounds up to 4 pages; a size of 0 is caught before the division, which would give
  // Infinity.
  it.each([
    [31, 10, 4],
    [30, 10, 3],
    [0, 10, 0],
    [5, 0, 0],
    [-3, 10, 0],
  ])('counts %p rows at %p a page as %p pages', (total, size, pages) =>
    expect(pageCount(total, size)).toBe(pages),
  )
})
