/*
 * Moves chapter lists between the store and AsyncStorage through an in-memory `cache`. `load` must
 * finish before `restore`, which reads nothing but the cache. `sync` fills the cache at once and
 * queues the slower writes behind each other.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import type { EbookChapter, EbookEntry } from '../actions/EbookListActions'

const PREFIX = 'ebookChapters:'
/**
 * Holds the list of book ids, from which `load` builds the keys to read.
 */
const INDEX_KEY = `${PREFIX}index`

const cache = new Map<string, EbookChapter[]>()
let loading: Promise<void> | null = null
let writes: Promise<void> = Promise.resolve()

function parseList(raw: string | null | undefined): unknown[] {
  if (!raw) return []
  try {
    const value: unknown = JSON.parse(raw)
    return Array.isArray(value) ? value : []
  } catch {
    return []
  }
}

/**
 * E-book chapter texts are large (megabytes per book) and would make every write of the `root`
 * entry slow, so each book's chapters live under a key of their own.
 */
export const ebookChapters = {
  load(): Promise<void> {
    // Later callers share the first promise, so storage is read once.
    loading ??= (async () => {
      try {
        const ids = parseList(await AsyncStorage.getItem(INDEX_KEY)).map(String)
        const pairs = await AsyncStorage.multiGet(ids.map((id) => PREFIX + id))
        pairs.forEach(([key, raw]) => {
          cache.set(key.slice(PREFIX.length), parseList(raw) as EbookChapter[])
        })
      } catch {
        cache.clear()
      }
    })()
    return loading
  },

  strip(list: EbookEntry[]): EbookEntry[] {
    return list.map((entry) => ({ ...entry, data: [] }))
  },

  restore(list: EbookEntry[]): EbookEntry[] {
    return list.map((entry) => ({ ...entry, data: cache.get(String(entry.id)) ?? [] }))
  },

  /** Writes each book whose chapters changed since the last write. */
  sync(list: EbookEntry[] | null | undefined): Promise<void> {
    if (!Array.isArray(list)) return writes
    // Compares references, so changed chapters must arrive as a new array. `restore` hands out the
    // cached array itself, and a restored book therefore counts as unchanged.
    const changed = list.filter((entry) => cache.get(String(entry.id)) !== entry.data)
    if (changed.length === 0) return writes
    // Taken before the cache is updated, or new books would already look known.
    const hadIds = new Set(cache.keys())
    changed.forEach((entry) => cache.set(String(entry.id), entry.data))
    const indexChanged = changed.some((entry) => !hadIds.has(String(entry.id)))
    const index = JSON.stringify([...cache.keys()])
    writes = writes
      .then(async () => {
        await AsyncStorage.multiSet(
          changed.map((entry) => [PREFIX + entry.id, JSON.stringify(entry.data)]),
        )
        // Comes second, so when the chapter write fails this run does not list the new book.
        if (indexChanged) await AsyncStorage.setItem(INDEX_KEY, index)
      })
      .catch(() => undefined)
    return writes
  },

  resetForTests() {
    cache.clear()
    loading = null
    writes = Promise.resolve()
  },
}
