import { hasMorePages, mergePage, readNotePage, rowsToDraw } from './feedPages'

describe('feed pages', () => {
  it.each([
    // 25 notes: pages 1 and 2 promise more, page 3 is the last.
    [1, 25, true],
    [2, 25, true],
    [3, 25, false],
    [1, 10, false],
    [1, 0, false],
    // No count in the reply: the next end of the list asks again.
    [4, null, true],
  ])('page %p of %p notes has more: %p', (page, total, more) => {
    expect(hasMorePages(page, total, 10)).toBe(more)
  })

  it('reads a page and ignores what is not a note', () => {
    expect(readNotePage({ data: [{ id: 1 }, 'x', null], total: '12' })).toEqual({
      rows: [{ id: 1 }],
      total: 12,
    })
    expect(readNotePage({ data: [] })).toEqual({ rows: [], total: null })
    expect(readNotePage({ list: [] })).toBeNull()
    expect(readNotePage(null)).toBeNull()
  })

  it('replaces the list with page 1 and appends later pages', () => {
    expect(mergePage([1, 2], [3], 1)).toEqual([3])
    expect(mergePage([1, 2], [3], 2)).toEqual([1, 2, 3])
  })

  it.each([
    // Before the next frame a page draws its first row alone; an empty or one-row page as it is.
    [[1, 2, 3], false, [1]],
    [[1], false, [1]],
    [[], false, []],
    [[1, 2, 3], true, [1, 2, 3]],
  ])('draws %p, the rest allowed %p, as %p', (rows, rest, drawn) => {
    expect(rowsToDraw(rows, rest)).toEqual(drawn)
  })
})
