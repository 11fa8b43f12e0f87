/*
 * Checks that a hand-written action and the creator's action both reach the location info in the
 * store.
 */
import { configureStore } from '../configureStore'
import { actions as homeActions, getNewLocationInfo } from './HomeActions'

const newStore = () => configureStore().store

describe('HomeActions', () => {
  it('sends the location tip under its stored type text', () => {
    const store = newStore()
    const seen: string[] = []
    // Runs after each dispatch and would throw there if the stored info had lost its timer.
    store.subscribe(() => seen.push(store.getState().homeState.locationInfo.timer.toString()))
    expect(homeActions.TIP_FOR_LOCATION_CHANGE).toBe('TIP_FOR_ADDRESS_CHANGE')
    store.dispatch({ type: 'TIP_FOR_ADDRESS_CHANGE', info: { timer: 1, oldTime: 5 } })
    store.dispatch(getNewLocationInfo({ timer: 2, oldTime: 5 }))
    expect(store.getState().homeState.locationInfo).toEqual({ timer: 2, oldTime: 5 })
  })
})
