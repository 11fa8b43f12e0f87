import AsyncStorage from '@react-native-async-storage/async-storage'

/** Fetches an entry that storage lacks (or holds only expired); its value is then stored. */
export type SyncHandler = (key: string) => Promise<unknown>

type Entry = { rawData: unknown; expires: number | null }

type Options = {
  /** How many entries the in-memory cache keeps. */
  size: number
  /** Lifetime in ms given to a save without its own; null means never expires. */
  defaultExpires: number | null
  enableCache: boolean
}

export class StorageMissError extends Error {
  constructor(
    readonly key: string,
    readonly reason: 'missing' | 'expired',
  ) {
    super(`storage entry "${key}" is ${reason}`)
    this.name = 'StorageMissError'
  }
}

const parseEntry = (text: string | null): Entry | null => {
  if (text === null) return null
  try {
    const parsed: unknown = JSON.parse(text)
    if (typeof parsed !== 'object' || parsed === null || !('rawData' in parsed)) return null
    const expires = 'expires' in parsed ? parsed.expires : null
    return { rawData: parsed.rawData, expires: typeof expires === 'number' ? expires : null }
  } catch {
    return null
  }
}

/**
 * A keyed store over AsyncStorage with an in-memory cache in front. Values go through JSON, so
 * a Date comes back as its ISO text.
 */
export class KeyedStore {
  private readonly cache = new Map<string, Entry>()
  private syncHandler: SyncHandler | null = null
  private syncInBackground = false

  constructor(private readonly options: Options) {}

  setSyncHandler(handler: SyncHandler, inBackground: boolean) {
    this.syncHandler = handler
    this.syncInBackground = inBackground
  }

  async save(key: string, data: unknown, expires: number | null | undefined = undefined) {
    const lifetime = expires === undefined ? this.options.defaultExpires : expires
    const encoded = JSON.stringify(data)
    const entry: Entry = {
      rawData: encoded === undefined ? null : JSON.parse(encoded),
      expires: lifetime === null ? null : Date.now() + lifetime,
    }
    this.remember(key, entry)
    await AsyncStorage.setItem(key, JSON.stringify(entry))
  }

  async load(key: string): Promise<unknown> {
    const entry = this.cached(key) ?? parseEntry(await AsyncStorage.getItem(key))
    if (entry) this.remember(key, entry)
    const isExpired = entry !== null && entry.expires !== null && entry.expires <= Date.now()
    if (entry && !isExpired) return entry.rawData
    const handler = this.syncHandler
    if (!handler) throw new StorageMissError(key, entry ? 'expired' : 'missing')
    const refresh = handler(key).then(async (value) => {
      await this.save(key, value)
      return value
    })
    if (entry && this.syncInBackground) {
      refresh.catch(() => undefined)
      return entry.rawData
    }
    return refresh
  }

  async remove(key: string) {
    this.cache.delete(key)
    await AsyncStorage.removeItem(key)
  }

  private cached(key: string): Entry | null {
    return this.options.enableCache ? (this.cache.get(key) ?? null) : null
  }

  private remember(key: string, entry: Entry) {
    if (!this.options.enableCache) return
    this.cache.delete(key)
    this.cache.set(key, entry)
    // Oldest first in a Map: drop from the front once over capacity.
    while (this.cache.size > this.options.size) {
      const oldest = this.cache.keys().next().value
      if (oldest === undefined) break
      this.cache.delete(oldest)
    }
  }
}
