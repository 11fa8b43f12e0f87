/*
 * Checks the user's own published articles and drafts from reading to deletion. Raw rows first
 * pass through the two readers, so the titles, counts and delete bodies are tested on the
 * normalised records that those functions expect. What a row shows and permits is checked
 * separately, from its status number alone.
 */
import { readNoteDraftSummary } from '@/shared/records/note'

import {
  canAppend,
  draftTitle,
  myNoteTitle,
  noteArticlesBody,
  opensEditor,
  readMyNoteSummary,
  rowCounts,
  selectedDrafts,
  sheetAllows,
  statusLook,
  withoutDrafts,
} from './myContentRecords'

describe('the rows of the user’s own note lists', () => {
  // Statuses 1 and -3 share a text but not their rights: -3 can be deleted, not edited or
  // extended. Both 2 and null land in the default branches and allow nothing.
  it.each([
    [0, '审核中', '#', { edit: true, del: true }, false, false],
    [1, '已发布', '#', { edit: true, del: true }, false, true],
    [-1, '审核失败', '#F16765', { edit: true, del: true }, true, false],
    [-3, '已发布', '#', { edit: false, del: true }, false, false],
    [2, '最后编辑', '#', { edit: false, del: false }, false, false],
    [null, '最后编辑', '#', { edit: false, del: false }, false, false],
  ])('status %p reads %s and allows its actions', (status, text, colour, sheet, editor, append) => {
    expect(statusLook(status).text).toBe(text)
    expect(statusLook(status).color.startsWith(colour)).toBe(true)
    expect(sheetAllows(status)).toEqual(sheet)
    expect(opensEditor(status)).toBe(editor)
    expect(canAppend(status)).toBe(append)
  })

  it('reads a published row defensively, keeping every field received', () => {
    const row = readMyNoteSummary({
      note_id: 49,
      article_id: '4901',
      status: '-1',
      doctor: null,
      images: [{ url: '' }, { url: 'a.png' }, 'x'],
      extra: 'kept',
    })
    // The text '-1' becomes the number -1, which the status comparisons need because they use
    // strict equality. Of three images one remains: the empty url is filtered out and 'x' is no
    // record.
    expect(row).toMatchObject({
      note_title: '',
      status: -1,
      comment_flag: null,
      doctor: { name: '' },
      hospital: { name: '' },
      images: [{ url: 'a.png' }],
      extra: 'kept',
    })
    expect(rowCounts(row)).toBeNull()
    // The shortening starts above ten thousand, so 10000 stays as it is while 25000 becomes 2.50万.
    expect(
      rowCounts({ ...row, read_count: 25000, support_count: 10000, comment_count: 3 }),
    ).toEqual(['2.50万', '10000', '3'])
  })

  // A title of one space separates the two functions: the published form keeps it, the draft form
  // trims before testing and falls back to 未命名标题.
  it.each([
    [{ note_title: '术后', article_title: '' }, '术后', '术后'],
    [{ note_title: '术后', article_title: '复查' }, '术后（复查）', '术后(复查)'],
    [{ note_title: ' ', article_title: '复查' }, ' （复查）', '未命名标题(复查)'],
    [{ note_title: '', article_title: '' }, '', '未命名标题'],
  ])('titles %j', (fields, published, draft) => {
    expect(myNoteTitle(readMyNoteSummary(fields))).toBe(published)
    expect(draftTitle(readNoteDraftSummary(fields))).toBe(draft)
  })

  it('sends one pair for each published row and the selected drafts whole', () => {
    const rows = [
      readMyNoteSummary({ note_id: 2, article_id: 201 }),
      readMyNoteSummary({ note_id: 3 }),
    ]
    // The second row has no `article_id`, so it yields no pair.
    expect(noteArticlesBody(rows)).toEqual({ note_articles: [{ note_id: 2, article_id: 201 }] })
    const draft = readNoteDraftSummary({ note_id: 7, draft_id: 8, create_time: 't', odd: 1 })
    expect(selectedDrafts([draft])).toEqual([{ ...draft, isShow: true, isSelect: true }])
    // Ids are compared as text. The entry without a `draft_id` gets the key '', which is not among
    // the deleted keys, so it stays.
    expect(
      withoutDrafts([{ draft_id: 8 }, { draft_id: '9' }, { id: 1 }], [draft]).map(
        (entry) => entry.draft_id,
      ),
    ).toEqual(['9', undefined])
  })
})
