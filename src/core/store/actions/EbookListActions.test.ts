/*
 * Checks how pushNewEbookList picks between replacing and appending, by dispatching to a fresh
 * store and reading the list back.
 */
import { configureStore } from '../configureStore'
import { pushNewEbookList } from './EbookListActions'

const newStore = () => configureStore().store

describe('EbookListActions', () => {
  it('pushNewEbookList replaces a known book in place and appends a new one', () => {
    const store = newStore()
    store.dispatch(pushNewEbookList([{ title: '1' }], 'a', 0))
    store.dispatch(pushNewEbookList([{ title: '1' }], 'b', 0))
    // Book a already sits at index 0, so its data and position change there and b stays second.
    store.dispatch(pushNewEbookList([{ title: '2' }], 'a', 300))
    expect(store.getState().ebookListState.ebookList).toEqual([
      { id: 'a', data: [{ title: '2' }], yPositon: 300 },
      { id: 'b', data: [{ title: '1' }], yPositon: 0 },
    ])
  })
  it('pushNewEbookList takes a book id and its text form for one book', () => {
    const store = newStore()
    store.dispatch(pushNewEbookList([{ title: '1' }], 12, 0))
    // Ids are compared as text, so '12' finds the entry saved under 12, and the new entry brings
    // its own id form.
    store.dispatch(pushNewEbookList([{ title: '2' }], '12', 480))
    expect(store.getState().ebookListState.ebookList).toEqual([
      { id: '12', data: [{ title: '2' }], yPositon: 480 },
    ])
  })
})
