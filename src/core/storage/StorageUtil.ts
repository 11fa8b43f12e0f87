import { KeyedStore } from './KeyedStore'
import { type ClickType, type SearchItem, StorageKey, type StorageKeyName } from './StorageKey'

const store = new KeyedStore({ size: 1000, defaultExpires: null, enableCache: true })

async function getData(key: string): Promise<unknown> {
  try {
    return await store.load(key)
  } catch {
    return null
  }
}

// A stored value of the wrong shape reads as the empty value, never as a failure.
async function getList<T>(key: StorageKeyName): Promise<T[]> {
  const value = await getData(key)
  return Array.isArray(value) ? (value as T[]) : []
}

function saveLater(key: StorageKeyName, data: unknown) {
  void store.save(key, data, null).catch(() => undefined)
}

const parseClickType = (value: unknown): ClickType | null => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null
  const record = value as Record<string, unknown>
  const flags: ClickType = {}
  for (const flag of ['write', 'reply', 'report'] as const) {
    if (typeof record[flag] === 'boolean') flags[flag] = record[flag]
  }
  return flags
}

const listAccessors = <T>(key: StorageKeyName) =>
  [() => getList<T>(key), (list: T[]) => saveLater(key, list)] as const

const [getSickSearchHistory, saveSickSearchHistory] = listAccessors<SearchItem>(
  StorageKey.sickHistory,
)
const [getDiseaseSearchHistory, saveDiseaseSearchHistory] = listAccessors<SearchItem>(
  StorageKey.diseaseHistory,
)
const [getHospitalSearchHistory, saveHospitalSearchHistory] = listAccessors<SearchItem>(
  StorageKey.hospitalHistory,
)
const [getRecommendedNotes, saveRecommendedNotes] = listAccessors<unknown>(
  StorageKey.recommendedNotes,
)
const [getDrugSearchHistory, saveDrugSearchHistory] = listAccessors<SearchItem>(
  StorageKey.drugHistory,
)
const [getVaccineSearchHistory, saveVaccineSearchHistory] = listAccessors<SearchItem>(
  StorageKey.Vaccine,
)
const [getHomeSearchHistory, saveHomeSearchHistory] = listAccessors<SearchItem>(
  StorageKey.homeSearch,
)
const [getMedicalWikiSearchHistory, saveMedicalWikiSearchHistory] = listAccessors<SearchItem>(
  StorageKey.medicalWikiSearch,
)
const [getNoteHistory, saveNoteHistory] = listAccessors<SearchItem>(StorageKey.noteSearch)

/** Entries of the signed-in account: its search histories; the real-name gate starts anew. */
const ACCOUNT_LISTS: readonly StorageKeyName[] = [
  StorageKey.sickHistory,
  StorageKey.diseaseHistory,
  StorageKey.hospitalHistory,
  StorageKey.drugHistory,
  StorageKey.Vaccine,
  StorageKey.homeSearch,
  StorageKey.medicalWikiSearch,
  StorageKey.noteSearch,
]

/** Flags, search histories, dates and the real-name gate record kept on the device. */
export const StorageUtil = {
  /** expires: lifetime in ms; null or absent keeps the entry until overwritten. */
  save: (key: string, data: unknown, expires: number | null = null) =>
    store.save(key, data, expires),
  getData,
  remove: (key: string) => store.remove(key),

  getSickSearchHistory,
  saveSickSearchHistory,
  getDiseaseSearchHistory,
  saveDiseaseSearchHistory,
  getHospitalSearchHistory,
  saveHospitalSearchHistory,
  getRecommendedNotes,
  saveRecommendedNotes,
  getDrugSearchHistory,
  saveDrugSearchHistory,
  getVaccineSearchHistory,
  saveVaccineSearchHistory,
  getHomeSearchHistory,
  saveHomeSearchHistory,
  getMedicalWikiSearchHistory,
  saveMedicalWikiSearchHistory,
  getNoteHistory,
  saveNoteHistory,

  /** The date as its ISO text (dates come back as text). */
  getUpdateTime: async (): Promise<string | null> => {
    const value = await getData(StorageKey.updateTime)
    return typeof value === 'string' ? value : null
  },
  saveUpdateTime: (date: Date | string) => saveLater(StorageKey.updateTime, date),

  /** null on a fresh install: treat as no flag set. */
  getClickType: async (): Promise<ClickType | null> =>
    parseClickType(await getData(StorageKey.clickType)),
  saveClickType: (record: ClickType) => saveLater(StorageKey.clickType, record),

  /** Sign-out: the account's histories go, and the real-name gate asks again. */
  forgetAccount: async (): Promise<void> => {
    await Promise.all([
      ...ACCOUNT_LISTS.map((key) => store.remove(key).catch(() => undefined)),
      store.save(StorageKey.clickType, {}, null).catch(() => undefined),
    ])
  },
}
