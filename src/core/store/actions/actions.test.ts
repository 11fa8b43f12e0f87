/*
 * Dispatches action creators on a real store and reads the resulting slices, so creator and
 * reducer are checked together. Each case builds its own store, which keeps state from leaking
 * between cases. The assertions follow each dispatch directly, because the deferred actions tested
 * here change the state synchronously.
 */
import { configureStore } from '../configureStore'
import { pushNewEbookList } from './EbookListActions'
import { actions as homeActions, getNewLocationInfo } from './HomeActions'
import { deleteOneDraftNote, setCurrentModifyNote, setNoteDraftList } from './NoteDraftActions'
import { getMessageCount } from './UserActions'

const newStore = () => configureStore().store

describe('action creators', () => {
  // Both undefined and null have to end up as 0, while a real count such as 7 passes through
  // unchanged.
  it.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [7, 7],
  ])('getMessageCount(%p) sets the badge to %p', (count, expected) => {
    const store = newStore()
    store.dispatch(getMessageCount(count))
    expect(store.getState().userState.messageCount).toBe(expected)
  })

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
    // `toEqual` compares contents only; this line proves that the kept entry is a new object.
    expect(list[0]).not.toBe(drafts[0])

    // An id that matches nothing, here 99, leaves both remaining entries in place.
    store.dispatch(deleteOneDraftNote(99))
    expect(store.getState().noteState.noteDraftList).toEqual([
      { id: 1, title: 'a' },
      { id: 3, title: 'c' },
    ])
  })

  it('pushNewEbookList replaces a known book in place and appends a new one', () => {
    const store = newStore()
    store.dispatch(pushNewEbookList([{ title: '1' }], 'a', 0))
    store.dispatch(pushNewEbookList([{ title: '1' }], 'b', 0))
    // Book 'a' keeps index 0, but its chapters and position are both replaced, 0 becoming 300.
    store.dispatch(pushNewEbookList([{ title: '2' }], 'a', 300))
    expect(store.getState().ebookListState.ebookList).toEqual([
      { id: 'a', data: [{ title: '2' }], yPositon: 300 },
      { id: 'b', data: [{ title: '1' }], yPositon: 0 },
    ])
  })

  it('setCurrentModifyNote keeps a deep copy, so later edits of the screen record stay out', () => {
    const store = newStore()
    const note = { id: 5, article: { title: '初稿' } }
    store.dispatch(setCurrentModifyNote(note))
    // Edits the nested object, since a shallow copy would still share `article` and show the new
    // title.
    note.article.title = '改过'
    expect(store.getState().noteState.currentModifyNote).toEqual({
      id: 5,
      article: { title: '初稿' },
    })
  })

  it('sends the location tip under its stored type text', () => {
    const store = newStore()
    const seen: string[] = []
    store.subscribe(() => seen.push(store.getState().homeState.locationInfo.timer.toString()))
    // The constant's key and its text differ; the text is what an action carries in `type`.
    expect(homeActions.TIP_FOR_LOCATION_CHANGE).toBe('TIP_FOR_ADDRESS_CHANGE')
    store.dispatch({ type: 'TIP_FOR_ADDRESS_CHANGE', info: { timer: 1, oldTime: 5 } })
    store.dispatch(getNewLocationInfo({ timer: 2, oldTime: 5 }))
    expect(store.getState().homeState.locationInfo).toEqual({ timer: 2, oldTime: 5 })
  })
})
