/*
 * Checks that a size of 2 limits only the memory cache, while storage keeps all three saved
 * entries.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { KeyedStore } from './KeyedStore'

beforeEach(() => AsyncStorage.clear())

describe('KeyedStore cache', () => {
  it('keeps at most its capacity in memory and still reads evicted entries from storage', async () => {
    const store = new KeyedStore({ size: 2, defaultExpires: null, enableCache: true })
    await store.save('a', 1)
    await store.save('b', 2)
    await store.save('c', 3)
    const reads = jest.spyOn(AsyncStorage, 'getItem')
    // A spy over a method that is already a mock keeps its earlier calls, so the count starts from
    // zero here.
    reads.mockClear()
    await expect(store.load('c')).resolves.toBe(3)
    expect(reads).not.toHaveBeenCalled()
    await expect(store.load('a')).resolves.toBe(1)
    expect(reads).toHaveBeenCalledWith('a')
    reads.mockRestore()
  })
})
