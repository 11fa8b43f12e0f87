/*
 * Tests onRestored and RestoreGate against a real redux-persist store whose storage answers on
 * demand. persistorOver builds that store and returns a restore function, so a test can look at
 * the state before and after the stored data arrives. Both orders are covered: the gate set up
 * before the restore, and after it.
 */
import { configureStore } from '@reduxjs/toolkit'
import { act, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Text } from 'react-native'
import { persistReducer, persistStore, type Storage } from 'redux-persist'

import { waitForRestore } from '@/core/store/testing'

import { onRestored, RestoreGate } from './restoreGate'

/** A real persistor over a storage whose read answers when the test says. */
function persistorOver() {
  // Replaced by the read's own resolver when getItem is called, which persistStore below sets off;
  // restore can therefore answer a read already under way.
  let answer: (raw: string | null) => void = () => undefined
  const storage: Storage = {
    getItem: () => new Promise<string | null>((resolve) => (answer = resolve)),
    setItem: async () => undefined,
    removeItem: async () => undefined,
  }
  // With timeout 0 redux-persist sets no timer for giving up on a slow read, so the restore ends
  // when the test answers. The reducer starts at n 0, which makes a restored 1 easy to tell apart.
  const reducer = persistReducer({ key: 'root', storage, timeout: 0 }, (state = { n: 0 }) => state)
  // redux-persist's actions carry functions, which the toolkit's serializable check would warn
  // about.
  const store = configureStore({ reducer, middleware: (d) => d({ serializableCheck: false }) })
  const persistor = persistStore(store)
  const restore = async () => {
    // redux-persist serializes each key and then the whole object, hence the nested strings: the
    // text '1' comes back as the number 1.
    answer(JSON.stringify({ n: '1', _persist: JSON.stringify({ version: -1, rehydrated: true }) }))
    await act(() => waitForRestore(persistor))
  }
  return { store, persistor, restore }
}

describe('the restore gate', () => {
  it('lifts once, when the stored state is back, and not before', async () => {
    const { persistor, restore, store } = persistorOver()
    const states: unknown[] = []
    // Reading the store inside the callback proves that the restored value is already there when
    // the gate lifts, not just that it lifted.
    onRestored(persistor, () => states.push(store.getState()))
    expect(states).toEqual([])
    await restore()
    expect(states).toEqual([expect.objectContaining({ n: 1 })])
    // A later restore (after a pause) does not lift again.
    persistor.pause()
    persistor.persist()
    await restore()
    expect(states).toHaveLength(1)
  })

  it('lifts at once when the state is already back', async () => {
    const { persistor, restore } = persistorOver()
    await restore()
    const lift = jest.fn()
    onRestored(persistor, lift)
    expect(lift).toHaveBeenCalledTimes(1)
  })

  it('draws the loading view until the state is back, then the children', async () => {
    const { persistor, restore } = persistorOver()
    render(
      <RestoreGate persistor={persistor} loading={<Text>loading</Text>}>
        <Text>screen</Text>
      </RestoreGate>,
    )
    expect(screen.getByText('loading')).toBeTruthy()
    expect(screen.queryByText('screen')).toBeNull()
    await restore()
    expect(screen.getByText('screen')).toBeTruthy()
    expect(screen.queryByText('loading')).toBeNull()
  })

  it('draws the children in its first render when the state came back before it', async () => {
    const { persistor, restore } = persistorOver()
    await restore()
    // Records each render in order; a gate that drew its loading view first would give loading,
    // then screen.
    const drawn: string[] = []
    function Probe({ name }: { name: string }) {
      drawn.push(name)
      return <Text>{name}</Text>
    }
    render(
      <RestoreGate persistor={persistor} loading={<Probe name="loading" />}>
        <Probe name="screen" />
      </RestoreGate>,
    )
    expect(drawn).toEqual(['screen'])
  })
})
