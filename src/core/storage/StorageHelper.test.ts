/*
 * Exercises the helper's two sides: the promise-based entries over AsyncStorage and the
 * synchronous preference text. The helper's one KeyedStore lives as long as the module, so its
 * cache and sync handler carry over between tests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { preferences } from '@/platform/preferences'

import { KeyedStore } from './KeyedStore'
import { StorageHelper } from './StorageHelper'

beforeEach(async () => {
  await AsyncStorage.clear()
  jest.mocked(AsyncStorage.setItem).mockClear()
})

describe('StorageHelper', () => {
  it('stores nothing for an empty key or a null value', async () => {
    StorageHelper.save('', { a: 1 })
    StorageHelper.save('note', null)
    StorageHelper.save('note', undefined)
    // Nothing was even begun: a write would start at once.
    expect(AsyncStorage.setItem).not.toHaveBeenCalled()
    expect(await AsyncStorage.getAllKeys()).toEqual([])
  })

  it('loads a missing entry through the sync handler and keeps it', async () => {
    const fetch = jest.fn(async (key: string) => `value of ${key}`)
    await expect(StorageHelper.load('doctorList', fetch, false)).resolves.toBe(
      'value of doctorList',
    )
    // No handler is passed, yet the value comes back because the first load saved what the handler
    // returned; a second fetch would make the count 2.
    await expect(StorageHelper.load('doctorList')).resolves.toBe('value of doctorList')
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('fails a load that nothing can answer', async () => {
    // A new store has no sync handler, whereas the helper's store still holds the one set by the
    // previous test.
    const store = new KeyedStore({ size: 2, defaultExpires: null, enableCache: true })
    await expect(store.load('nothing')).rejects.toThrow('missing')
  })

  it('writes preference text as is and other values as JSON', () => {
    expect(StorageHelper.readSyncData('neverWritten')).toBe('')
    StorageHelper.saveSyncData('environment', { value: 'PRO' })
    expect(StorageHelper.readSyncData('environment')).toBe('{"value":"PRO"}')
    expect(preferences.getString('environment')).toBe('{"value":"PRO"}')
    StorageHelper.saveSyncData('greeting', '你好')
    expect(StorageHelper.readSyncData('greeting')).toBe('你好')
  })
})
