/*
 * Feeds raw replies through `readSearchAll` and `allResultsLayout` together and compares the
 * resulting block order and closing flag in a compact notation. Most cases start from one reply
 * that fills each list and record, so what is left out of a layout follows from the query type or
 * from the fields a case overrides. Further cases cover malformed fields and the hint's wording.
 */
import { type AllBlock, allResultsLayout, narrowHint, readSearchAll } from './allResults'

/**
 * Ids and names count from 1; `rows(11)` is used to step just over the hint's limit of 10.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `行${i + 1}` }))

/** A block as a short word: a section with its header (H), evaluations (E) and bottom row (B). */
const word = (block: AllBlock) =>
  block.kind === 'section'
    ? `${block.section}${block.header ? ':H' : ''}${block.evaluations ? 'E' : ''}${block.bottomRow ? 'B' : ''}`
    : block.kind
/**
 * Returns the words in display order with the closing flag, so one comparison covers both. For
 * example, `notes:HE` is a notes section with header and evaluations, and `doctorsB` has a bottom
 * row but no header.
 */
const layoutOf = (reply: Record<string, unknown>) => {
  const { blocks, closing } = allResultsLayout(readSearchAll(reply))
  return [blocks.map(word), closing]
}

/**
 * It has no `query_type`, so used alone it gives the single `empty` block. Three doctors and three
 * hospitals select the layouts for several results, without the hint.
 */
const full = {
  guess: rows(2),
  recommend_deps: rows(2),
  doctor: rows(3),
  hospital: rows(3),
  note: rows(3),
  drug: rows(2),
  doctorArticle: rows(2),
  disease: { id: 3, name: '子宫内膜异位症' },
  drug_info: { id: 1, name: '布洛芬' },
  relate_diseases: rows(1),
  hospital_departments: rows(12),
}

// The counts sit at the points where the layout changes: none, one, several, exactly 10 and 11 for
// doctors. The closing flag comes from the query type and result count, not from the blocks that
// survive, so an empty symptom reply still closes while an unknown type does not.
describe('the 全部 tab’s layout', () => {
  it.each<[string, Record<string, unknown>, [string[], boolean]]>([
    [
      'symptom',
      { ...full, query_type: 'symptom' },
      [['guess', 'deps', 'notes:H', 'articles:H'], true],
    ],
    [
      'disease',
      { ...full, query_type: 'disease' },
      [['disease', 'guess', 'notes:H', 'doctors:H', 'hospitals:H', 'drugs:H'], true],
    ],
    [
      'doctor, three of them',
      { ...full, query_type: 'doctor' },
      [['doctors:H', 'hospitals:H', 'articles:H'], true],
    ],
    [
      'doctor, 11 of them',
      { ...full, query_type: 'doctor', doctor: rows(11) },
      [['hint', 'doctors:H', 'hospitals:H', 'articles:H'], true],
    ],
    [
      'doctor, exactly 10',
      { ...full, query_type: 'doctor', doctor: rows(10) },
      [['doctors:H', 'hospitals:H', 'articles:H'], true],
    ],
    [
      'doctor, one',
      { ...full, query_type: 'doctor', doctor: rows(1) },
      [['doctorsB', 'notes:HE'], true],
    ],
    ['doctor, none', { ...full, query_type: 'doctor', doctor: [] }, [[], false]],
    ['hospital, several', { ...full, query_type: 'hospital' }, [['hospitals:H', 'notes:HE'], true]],
    [
      'hospital, 11 of them',
      { ...full, query_type: 'hospital', hospital: rows(11) },
      [['hint', 'hospitals:H', 'notes:HE'], true],
    ],
    [
      'hospital, one',
      { ...full, query_type: 'hospital', hospital: rows(1) },
      [['hospitals', 'departments', 'notes:HE', 'doctors:H'], true],
    ],
    [
      'drug with its record',
      { ...full, query_type: 'drug' },
      [['drugCard', 'relate', 'drugs:H'], true],
    ],
    [
      'drug with an empty related list',
      { ...full, query_type: 'drug', relate_diseases: [] },
      [['drugCard', 'relate', 'drugs:H'], true],
    ],
    [
      'drug without its record or related list',
      { ...full, query_type: 'drug', drug_info: null, relate_diseases: undefined },
      [['drugs:H'], true],
    ],
    ['notes', { ...full, query_type: 'notes' }, [['notes:H', 'articles:H'], false]],
    ['article', { ...full, query_type: 'article' }, [['articles:H', 'notes:H'], false]],
    ['no query_type', full, [['empty'], false]],
    ['an unknown query_type', { ...full, query_type: 'vaccine' }, [[], false]],
    ['an empty symptom reply', { query_type: 'symptom' }, [[], true]],
  ])('%s', (_case, reply, expected) => {
    expect(layoutOf(reply)).toEqual(expected)
  })

  // A list field that is not an array becomes null, while a valid array just loses entries that
  // are not records, so the 1 in `guess` goes and its neighbour stays. An array is not accepted as
  // the single `disease` record, and a numeric `query_type` counts as absent.
  it('reads a reply with odd fields as nulls, never as a crash', () => {
    expect(
      readSearchAll({ doctor: 'x', disease: [], query_type: 3, guess: [1, { name: 'a' }] }),
    ).toMatchObject({
      doctor_list: null,
      disease_list: null,
      query_type: null,
      guess_list: [{ name: 'a' }],
      hospital_list: null,
    })
    // A null reply is read like an empty one.
    expect(readSearchAll(null).query_type).toBeNull()
  })

  it('builds the hint around the query', () => {
    // The query is inserted three times, and the space after the first plus sign is part of the
    // expected text.
    expect(narrowHint('王医生')).toBe(
      '试试“上海+ 王医生”、“中山医院+王医生”、“王医生+妇产科”缩小搜索范围',
    )
  })
})
