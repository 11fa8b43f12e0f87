/*
 * Checks which notes count as blank, passing each through draftPayload first, so that isBlankDraft
 * sees a complete draft body even for an empty note.
 */
import { draftPayload, isBlankDraft, NO_DRAFT } from './draftPayload'

describe('isBlankDraft', () => {
  const text = (value: string) => [{ component: 'text', content: [{ text: value }] }]
  // The ids don't matter here, since isBlankDraft reads just title and article.
  const blank = (note: unknown) => isBlankDraft(draftPayload(note, NO_DRAFT))

  it.each([
    ['a new note', {}],
    ['blanks and empty choices only', { title: '  ', treatment: { hospital_id: 0, ids: [] } }],
    ['an emptied body', { article: { contentValue: text('   '), content: '<p>&nbsp;</p>' } }],
  ])('holds nothing to keep: %s', (_name, note) => expect(blank(note)).toBe(true))

  // Each row fills a single field, which must be enough to keep the draft.
  it.each([
    ['a title', { title: '胃镜' }],
    ['a subtitle', { article: { title: '复查' } }],
    ['a body text', { article: { contentValue: text('第一次') } }],
    ['a picture in the body', { article: { contentValue: [{ component: 'image', url: 'a' }] } }],
    ['a picture in the markup alone', { article: { content: '<p><img src="/r/v1/files/a"></p>' } }],
    ['a type', { article: { articles_type_ids: [2] } }],
    ['a picked hospital', { treatment: { hospital_id: 2001 } }],
  ])('holds what the writer chose: %s', (_name, note) => expect(blank(note)).toBe(false))
})
