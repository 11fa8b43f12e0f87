/*
 * Covers how a picked or typed record enters a search history and how a stored value is read back.
 * Lists run from newest to oldest, so recording puts the record in front and the limit of ten cuts
 * from the end. The cases mostly turn on when two entries count as the same: by the identity field
 * if the new record has one, otherwise by name.
 */
import type { SearchItem } from '@/core/storage/StorageKey'

import { readHistory, recordHistory } from './searchHistory'

const names = (list: SearchItem[]) => list.map((item) => item.name)

describe('search histories', () => {
  // Exactly at the limit, so one more distinct record pushes out `u9`, while picking `u4` again
  // only reorders the list.
  const ten = Array.from({ length: 10 }, (_, i) => ({ name: `词${i}`, unique: `u${i}` }))

  it.each<[string, SearchItem, string[]]>([
    [
      'an 11th distinct record drops the oldest',
      { name: '新', unique: 'new' },
      ['新', ...names(ten).slice(0, 9)],
    ],
    [
      'a record picked again moves to the front without a copy',
      { name: '词4', unique: 'u4' },
      ['词4', '词0', '词1', '词2', '词3', '词5', '词6', '词7', '词8', '词9'],
    ],
  ])('by `unique`: %s', (_case, record, expected) => {
    expect(names(recordHistory(ten, record, 'unique'))).toEqual(expected)
  })

  it('tells suggestions apart by `unique`, a typed text by its name', () => {
    const history: SearchItem[] = [
      { name: '胃炎', unique: 'disease-131' },
      { name: '胃炎', unique: 'doctor-胃炎' },
      { name: '胃炎' },
    ]
    // Only the entry with the same `unique` leaves; the others stay despite having the same name.
    expect(recordHistory(history, { name: '胃炎', unique: 'doctor-胃炎' }, 'unique')).toEqual([
      { name: '胃炎', unique: 'doctor-胃炎' },
      { name: '胃炎', unique: 'disease-131' },
      { name: '胃炎' },
    ])
    // A text typed with blanks around it is another record than the trimmed word.
    expect(names(recordHistory(history, { name: ' 胃炎 ' }, 'unique'))).toEqual([
      ' 胃炎 ',
      '胃炎',
      '胃炎',
      '胃炎',
    ])
    // Without a `unique` the name decides, which also removes the entries that do carry one: three
    // become one.
    expect(recordHistory(history, { name: '胃炎' }, 'unique')).toEqual([{ name: '胃炎' }])
  })

  it('by `id`: a submitted name removes every entry of that name, a pick only its own id', () => {
    const history: SearchItem[] = [{ name: 'A', id: 7 }, { name: 'A' }, { name: 'B', id: 8 }]
    expect(recordHistory(history, { name: 'A' }, 'id')).toEqual([
      { name: 'A' },
      { name: 'B', id: 8 },
    ])
    // The bare 'A' stays because it has no id to compare with 7.
    expect(recordHistory(history, { name: 'A', id: 7 }, 'id')).toEqual([
      { name: 'A', id: 7 },
      { name: 'A' },
      { name: 'B', id: 8 },
    ])
    // An id of 0 is an id; a null one is none.
    expect(recordHistory([{ name: 'Z', id: 0 }], { name: 'Y', id: '0' }, 'id')).toEqual([
      { name: 'Y', id: '0' },
    ])
    // A stored record may hold a null id (the history keeps what the server gave).
    const noId = { name: 'Y', id: null } as unknown as SearchItem
    // The null id makes the comparison fall back to the name, so the older 'Y' is replaced rather
    // than kept beside the new one.
    expect(recordHistory([{ name: 'Y' }], noId, 'id')).toEqual([noId])
  })

  it.each([
    [null, []],
    ['text', []],
    [
      [{ name: '甲' }, { id: 3 }, 'x', null, { name: 5 }],
      [{ name: '甲' }, { name: '5' }],
    ],
  ])('reads a stored %p as the records with a name', (stored, expected) => {
    // Entries that are not records or lack a name are dropped, while the numeric name 5 is kept as
    // the text '5'.
    expect(readHistory(stored)).toEqual(expected)
  })

  it('shows the newest 10 of a longer stored list', () => {
    const stored = Array.from({ length: 12 }, (_, i) => ({ name: String(i) }))
    // The cut keeps the front of the list, '0' to '9', and leaves out '10' and '11'.
    expect(names(readHistory(stored))).toEqual(names(stored).slice(0, 10))
  })
})
