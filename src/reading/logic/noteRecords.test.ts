/*
 * Checks how an untyped note reply becomes a record with dependable field types, or null when no
 * article can be read from it, and how a status maps to its list text and to the published test.
 * The reply builders supply articles where just the order matters; the defensive cases spell out
 * malformed input by hand.
 */
import { articleReply, noteReply } from '../testing'
import { isPublished, noteStatusText, readNoteDetail } from './noteRecords'

describe('reading the note reply', () => {
  // The table mixes lists with other values, so each entry is passed whole and `[]` arrives as a
  // list. In the last case 'x' and 3 are no records, which leaves no article.
  it.each([null, 'x', [], {}, { id: 1, article: [] }, { id: 1, article: ['x', 3] }])(
    'gives no note for %j, which the screen cannot show',
    (reply) => expect(readNoteDetail(reply)).toBeNull(),
  )

  it('reads missing and odd fields as empty values, never as undefined texts', () => {
    const note = readNoteDetail({
      id: '7',
      like_count: '12',
      like: 1,
      user: null,
      article: [{ id: 70, status: '0', treatInfo: 'x', hospital: [], doctor: { doctor: 'x' } }],
    })
    expect(note).toMatchObject({
      id: '7',
      title: '',
      like: true,
      like_count: 12,
      collection_count: 0,
      user: { name: '', avatar: '' },
    })
    expect(note?.article[0]).toMatchObject({
      status: 0,
      content: '',
      contentValue: undefined,
      types: [],
      treatInfo: { disease: [], symptom: [], treat_method: [], cost: 0, patient: null },
      hospital: { is_commented: false, labels: [], hospital: null, service: null },
      doctor: { doctor: null, treat_level: null },
    })
  })

  it('keeps the articles in the order the back end gives', () => {
    // The ids are deliberately unsorted, so any sorting while reading would show.
    const note = readNoteDetail(
      noteReply({}, [articleReply({ id: 3 }), articleReply({ id: 1 }), articleReply({ id: 2 })]),
    )
    expect(note?.article.map((a) => a.id)).toEqual([3, 1, 2])
  })
})

describe('note statuses', () => {
  // Status -3 reads 已发布 yet is not published, so the text cannot stand in for `isPublished`.
  it.each([
    [0, '审核中', false],
    [1, '已发布', true],
    [-1, '审核失败', false],
    [-3, '已发布', false],
    [null, '最后编辑', false],
    [7, '最后编辑', false],
  ])('status %p reads %p in the lists; published on the detail page: %p', (s, text, published) => {
    expect(noteStatusText(s)).toBe(text)
    expect(isPublished(s)).toBe(published)
  })
})
