/*
 * Runs the typed accessors against stored, missing, corrupt and expired entries. They share one
 * KeyedStore whose cache survives AsyncStorage.clear(), so a test that needs an entry absent or
 * replaced underneath first removes it through StorageUtil, which empties both places.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { waitFor } from '@testing-library/react-native'

import { StorageKey } from './StorageKey'
import { StorageUtil } from './StorageUtil'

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
    // The save is not awaited, but it fills the cache before its first await, so the read on the
    // next line already finds the list.
    StorageUtil[save](list)
    await expect(StorageUtil[get]()).resolves.toEqual(list)
    // The write to the device goes on after the call; wait until it has landed.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(key)) ?? 'null').rawData).toEqual(list),
    )
  })

  // The first text fails JSON parsing and the third parses to a string without rawData, so both
  // count as missing; the second is a valid entry whose value is not an array.
  it.each([
    ['not json at all'],
    [JSON.stringify({ rawData: { name: 'not a list' } })],
    [JSON.stringify('plain')],
  ])('a corrupt history (%p) reads as []', async (stored) => {
    // Without this a cached list would be returned and the raw text set below never read.
    await StorageUtil.remove(StorageKey.drugHistory)
    await AsyncStorage.setItem(StorageKey.drugHistory, stored)
    await expect(StorageUtil.getDrugSearchHistory()).resolves.toEqual([])
  })

  it('gives null for a missing clickType and keeps the other flags when one is set', async () => {
    await StorageUtil.remove(StorageKey.clickType)
    await expect(StorageUtil.getClickType()).resolves.toBeNull()
    StorageUtil.saveClickType({ reply: true })
    const read = (await StorageUtil.getClickType()) ?? {}
    // A save replaces the whole record, so the flags read before are spread in to survive.
    StorageUtil.saveClickType({ ...read, write: true })
    await expect(StorageUtil.getClickType()).resolves.toEqual({ reply: true, write: true })
    // An empty record stays distinct from null, which stands for an entry that was never saved.
    StorageUtil.saveClickType({})
    await expect(StorageUtil.getClickType()).resolves.toEqual({})
  })

  it('reads a corrupt clickType as null', async () => {
    // An array also has typeof 'object', so the parser has to turn it away separately.
    await StorageUtil.save(StorageKey.clickType, ['write'])
    await expect(StorageUtil.getClickType()).resolves.toBeNull()
  })

  it('gives dates back as their text and drops entries whose lifetime ended', async () => {
    const when = new Date('2027-01-01T08:00:00.000Z')
    StorageUtil.saveUpdateTime(when)
    await expect(StorageUtil.getUpdateTime()).resolves.toBe('2027-01-01T08:00:00.000Z')
    // Faking the clock lets the test move Date.now() past the expiry without waiting.
    jest.useFakeTimers({ now: Date.now() })
    try {
      await StorageUtil.save(StorageKey.isShowedStart, true, 1000)
      await expect(StorageUtil.getData(StorageKey.isShowedStart)).resolves.toBe(true)
      // The entry expires at its save time plus 1000, so at plus 1001 the load rejects and getData
      // turns that into null.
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
