import AsyncStorage from '@react-native-async-storage/async-storage'

import { preferences } from '@/platform/preferences'

import { KeyedStore } from './KeyedStore'
import { StorageHelper } from './StorageHelper'
import { StorageKey } from './StorageKey'
import { StorageUtil } from './StorageUtil'

const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => AsyncStorage.clear())

describe('StorageUtil', () => {
  const histories = [
    ['getSickSearchHistory', 'saveSickSearchHistory', 'sickHistory'],
    ['getDiseaseSearchHistory', 'saveDiseaseSearchHistory', 'diseaseHistory'],
    ['getHospitalSearchHistory', 'saveHospitalSearchHistory', 'hospitalHistory'],
    ['getRecommendedNotes', 'saveRecommendedNotes', 'recommendedNotes'],
    ['getDrugSearchHistory', 'saveDrugSearchHistory', 'drugHistory'],
    ['getVaccineSearchHistory', 'saveVaccineSearchHistory', 'Vaccine'],
    ['getHomeSearchHistory', 'saveHomeSearchHistory', 'homeSearch'],
    ['getMedicalWikiSearchHistory', 'saveMedicalWikiSearchHistory', 'medicalWikiSearch'],
    ['getNoteHistory', 'saveNoteHistory', 'noteSearch'],
  ] as const

  it.each(histories)('%s reads [] when never saved', async (get, _save, key) => {
    await StorageUtil.remove(key)
    await expect(StorageUtil[get]()).resolves.toEqual([])
  })

  it.each(histories)('%s reads back what %s stored under %p', async (get, save, key) => {
    const list = [{ name: '头痛', id: 1, type: 1 }]
    StorageUtil[save](list)
    await expect(StorageUtil[get]()).resolves.toEqual(list)
    await flush()
    expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null').rawData).toEqual(list)
  })

  it.each([
    ['not json at all'],
    [JSON.stringify({ rawData: { name: 'not a list' } })],
    [JSON.stringify('plain')],
  ])('a corrupt history (%p) reads as []', async (stored) => {
    await StorageUtil.remove(StorageKey.drugHistory)
    await AsyncStorage.setItem(StorageKey.drugHistory, stored)
    await expect(StorageUtil.getDrugSearchHistory()).resolves.toEqual([])
  })

  it('gives null for a missing clickType and keeps the other flags when one is set', async () => {
    await StorageUtil.remove(StorageKey.clickType)
    await expect(StorageUtil.getClickType()).resolves.toBeNull()
    StorageUtil.saveClickType({ reply: true })
    const read = (await StorageUtil.getClickType()) ?? {}
    StorageUtil.saveClickType({ ...read, write: true })
    await expect(StorageUtil.getClickType()).resolves.toEqual({ reply: true, write: true })
    StorageUtil.saveClickType({})
    await expect(StorageUtil.getClickType()).resolves.toEqual({})
  })

  it('reads a corrupt clickType as null', async () => {
    await StorageUtil.save(StorageKey.clickType, ['write'])
    await expect(StorageUtil.getClickType()).resolves.toBeNull()
  })

  it('gives dates back as their text and drops entries whose lifetime ended', async () => {
    const when = new Date('2027-01-01T08:00:00.000Z')
    StorageUtil.saveUpdateTime(when)
    await expect(StorageUtil.getUpdateTime()).resolves.toBe('2027-01-01T08:00:00.000Z')
    jest.useFakeTimers({ now: Date.now() })
    try {
      await StorageUtil.save(StorageKey.isShowedStart, true, 1000)
      await expect(StorageUtil.getData(StorageKey.isShowedStart)).resolves.toBe(true)
      jest.setSystemTime(Date.now() + 1001)
      await expect(StorageUtil.getData(StorageKey.isShowedStart)).resolves.toBeNull()
    } finally {
      jest.useRealTimers()
    }
  })

  it('reads entries stored by an earlier run (not in the cache)', async () => {
    await AsyncStorage.setItem(
      'preLaunchVersion',
      JSON.stringify({ rawData: '1.2.0', expires: null }),
    )
    await expect(StorageUtil.getData(StorageKey.preLaunchVersion)).resolves.toBe('1.2.0')
  })
})

describe('StorageHelper', () => {
  it('stores nothing for an empty key or a null value', async () => {
    StorageHelper.save('', { a: 1 })
    StorageHelper.save('note', null)
    StorageHelper.save('note', undefined)
    await flush()
    expect(await AsyncStorage.getAllKeys()).toEqual([])
  })

  it('loads a missing entry through the sync handler and keeps it', async () => {
    const fetch = jest.fn(async (key: string) => `value of ${key}`)
    await expect(StorageHelper.load('doctorList', fetch, false)).resolves.toBe(
      'value of doctorList',
    )
    await expect(StorageHelper.load('doctorList')).resolves.toBe('value of doctorList')
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it('fails a load that nothing can answer', async () => {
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

describe('KeyedStore cache', () => {
  it('keeps at most its capacity in memory and still reads evicted entries from storage', async () => {
    const store = new KeyedStore({ size: 2, defaultExpires: null, enableCache: true })
    await store.save('a', 1)
    await store.save('b', 2)
    await store.save('c', 3)
    const reads = jest.spyOn(AsyncStorage, 'getItem')
    reads.mockClear()
    await expect(store.load('c')).resolves.toBe(3)
    expect(reads).not.toHaveBeenCalled()
    await expect(store.load('a')).resolves.toBe(1)
    expect(reads).toHaveBeenCalledWith('a')
    reads.mockRestore()
  })
})
