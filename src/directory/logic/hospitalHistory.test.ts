/*
 * Covers the list of recent hospital searches: recordHistory builds the next list from the current
 * one, and readHistory cleans up whatever was stored. Entries are matched by name alone.
 */
import { HISTORY_SIZE, readHistory, recordHistory } from './hospitalHistory'

describe('hospital search history', () => {
  const names = (list: { name: string }[]) => list.map((entry) => entry.name)

  it('puts a new entry first and drops the oldest beyond ten', () => {
    const full = Array.from({ length: HISTORY_SIZE }, (_, i) => ({ name: `医院${i}` }))
    const next = recordHistory(full, '新的')
    expect(next).toHaveLength(10)
    expect(names(next)[0]).toBe('新的')
    // The full list holds 医院0 to 医院9, so the new entry makes eleven and the cut removes the last
    // one.
    expect(names(next)).not.toContain('医院9')
  })

  it('moves a name already there to the front without a second copy', () => {
    const next = recordHistory([{ name: 'A' }, { name: 'B' }, { name: 'C' }], 'C')
    expect(names(next)).toEqual(['C', 'A', 'B'])
  })

  it('replaces a submitted text by the hospital picked under the same name', () => {
    const next = recordHistory([{ name: '江屿人民医院' }, { name: 'B' }], {
      id: 2004,
      name: '江屿人民医院',
    })
    // The typed text had no id; the picked record replaces it whole, so id 2004 is kept for later
    // use.
    expect(next).toEqual([{ id: 2004, name: '江屿人民医院' }, { name: 'B' }])
  })

  it.each([
    ['not a list', { name: 'x' }, []],
    ['entries without a name', [{ id: 1 }, 'text', { name: '' }, { name: 'A' }], ['A']],
    [
      'more than ten',
      Array.from({ length: 12 }, (_, i) => ({ name: `${i}` })),
      ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'],
    ],
  ])('reads a stored history of %s', (_name, stored, expected) => {
    expect(names(readHistory(stored))).toEqual(expected)
  })
})
