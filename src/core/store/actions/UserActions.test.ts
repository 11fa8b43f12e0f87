/*
 * Checks that an absent count reaches the store as 0 and a real one unchanged.
 */
import { configureStore } from '@/core/store'

import { getMessageCount } from './UserActions'

describe('getMessageCount', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [7, 7],
  ])('getMessageCount(%p) sets the badge to %p', (count, expected) => {
    const { store } = configureStore()
    store.dispatch(getMessageCount(count))
    expect(store.getState().userState.messageCount).toBe(expected)
  })
})
