/*
 * Follows the identity of an edited or appended note from the record to route params, through a
 * saved and restored navigation stack, and back to a target. editParamsOf writes the ids,
 * editTargetOf reads them, and targetDraftNote then lays a draft's content over the note they
 * name. An append differs from an edit by having no article id at every stage.
 */
import { addressOf } from '@/core/navigation/address'
import { keptStack, restoredStack } from '@/core/navigation/reloadStack'
import { type NoteDetail, toAppendNote } from '@/reading'

import { editParamsOf, editTargetOf, targetDraftNote } from './editTarget'

/**
 * The cast lets a detail with just an id and a title stand for a whole one.
 */
const appendTo = (id: number, title: string) => toAppendNote({ id, title } as NoteDetail)

const editRecord = {
  id: 2,
  title: '多囊卵巢综合征调理半年记录',
  imgs: [],
  article: { id: 201, title: '调理第一月' },
  treatment: {},
}

/** The editor's params through a reload of the page: kept, then brought back. */
function reloaded(params: object) {
  // The editor sits above the home tab, so its params are read back from index 1.
  const routes = [
    { name: 'HomeTab', state: { index: 0, routes: [{ name: 'Home' }] } },
    { name: 'WriteNoteNewPage', params },
  ]
  // Going through JSON text means only values that survive serialising can come back.
  const saved = JSON.stringify(keptStack({ index: 1, routes }))
  // If the stack or route isn't restored, the empty object makes the comparison fail instead of
  // throwing.
  return restoredStack(saved, true)?.routes[1]?.params ?? {}
}

describe('the address of an edit or an append', () => {
  it.each([
    ['an edit', editRecord, { editId: 2, articleId: 201 }],
    ['an append', appendTo(3, '甲状腺结节复查'), { editId: 3 }],
    ['a new note', { title: '', imgs: [], article: {}, treatment: {} }, null],
    ['an id that is no plain number', { ...editRecord, id: '2/../9' }, null],
  ])('names %s by plain ids', (_name, note, params) => {
    expect(editParamsOf(note)).toEqual(params)
  })

  it('survives a reload with the draft ids beside it, and shows in the address', () => {
    const params = { editId: 2, articleId: 201, noteId: 3105, draftId: 4105 }
    const back = reloaded(params)
    expect(back).toEqual(params)
    // Just the edit ids form the target; noteId and draftId belong to the draft and are not part
    // of it.
    expect(editTargetOf(back.editId, back.articleId)).toEqual({ noteId: 2, articleId: 201 })
    expect(addressOf({ routes: [{ name: 'WriteNoteNewPage', params }] })).toBe(
      '/WriteNoteNewPage?editId=2&articleId=201&noteId=3105&draftId=4105',
    )
  })

  // The two ids fail differently: a bad note id voids the whole target, while a bad article id
  // becomes null and leaves the note id in place.
  it.each([
    ['digits as text', '2', '201', { noteId: '2', articleId: '201' }],
    ['an append', 3, undefined, { noteId: 3, articleId: null }],
    ['no note', undefined, 201, null],
    ['a zero', 0, 201, null],
    ['a negative id', -2, 201, null],
    ['a fraction', 2.5, 201, null],
    ['a path', '2/articles', 201, null],
    ['a query', '2?x=1', 201, null],
    ['an article id that is no number', 2, '201;x', { noteId: 2, articleId: null }],
  ])('reads the params from a reload: %s', (_name, editId, articleId, target) => {
    expect(editTargetOf(editId, articleId)).toEqual(target)
  })
})

describe('a reloaded draft of an edit', () => {
  const draft = {
    note_id: 3105,
    draft_id: 4105,
    title: '新标题',
    article: {
      title: '调理第二月',
      content: '<p>换药以后</p>',
      articles_type_ids: [3],
      treatment: { hospital_id: 2003, treat_diseases: [{ id: 162, name: '多囊卵巢综合征' }] },
    },
  }

  it('keeps the draft’s content on the note’s identity, and none of the draft’s own', () => {
    // The draft's note_id 3105 gives way to the record's 2. Its disease rows turn into bare ids,
    // with the name moved to confirmSick.
    const note = targetDraftNote(editRecord, draft)
    expect(note).toMatchObject({
      id: 2,
      note_id: 2,
      title: '新标题',
      article: { id: 201, title: '调理第二月', content: '<p>换药以后</p>' },
      treatment: { hospital_id: 2003, treat_diseases: [162], confirmSick: '多囊卵巢综合征' },
    })
    expect(note).not.toHaveProperty('draft_id')
  })

  it('stays an append: no article id', () => {
    // The draft's article brings content but no id, so the result must not gain one that would
    // make it an edit.
    const note = targetDraftNote(appendTo(3, '甲状腺结节复查'), draft)
    expect(note).toMatchObject({ id: 3, note_id: 3, title: '新标题' })
    expect(note.article).not.toHaveProperty('id')
  })
})
