/*
 * Checks through a fresh store that deleting a draft and setting the note under edit leave the
 * store with records of its own.
 */
import { configureStore } from '../configureStore'
import { deleteOneDraftNote, setCurrentModifyNote, setNoteDraftList } from './NoteDraftActions'

const newStore = () => configureStore().store

describe('NoteDraftActions', () => {
  it('deleteOneDraftNote drops the entry with that id and copies the rest in order', () => {
    const store = newStore()
    const drafts = [
      { id: 1, title: 'a' },
      { id: 2, title: 'b' },
      { id: 3, title: 'c' },
    ]
    store.dispatch(setNoteDraftList(drafts))
    store.dispatch(deleteOneDraftNote(2))
    const list = store.getState().noteState.noteDraftList
    expect(list).toEqual([
      { id: 1, title: 'a' },
      { id: 3, title: 'c' },
    ])
    // Equal content but another object: the drafts that stay are copied, not passed on by
    // reference.
    expect(list[0]).not.toBe(drafts[0])

    // An id that matches no draft removes nothing.
    store.dispatch(deleteOneDraftNote(99))
    expect(store.getState().noteState.noteDraftList).toEqual([
      { id: 1, title: 'a' },
      { id: 3, title: 'c' },
    ])
  })

  it('setCurrentModifyNote keeps a deep copy, so later edits of the screen record stay out', () => {
    const store = newStore()
    const note = { id: 5, article: { title: '初稿' } }
    store.dispatch(setCurrentModifyNote(note))
    // Changes a nested field, which a shallow copy would still share with the store.
    note.article.title = '改过'
    expect(store.getState().noteState.currentModifyNote).toEqual({
      id: 5,
      article: { title: '初稿' },
    })
  })
})
