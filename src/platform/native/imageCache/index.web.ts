import type { NBImageCacheManageModule } from '../types'

type CacheStorageLike = {
  keys(): Promise<string[]>
  delete(name: string): Promise<boolean>
}
type StorageEstimateLike = { usage?: number; usageDetails?: { caches?: number } }
type StorageManagerLike = { estimate?: () => Promise<StorageEstimateLike> }

const cacheStorage = (): CacheStorageLike | null =>
  ((globalThis as { caches?: CacheStorageLike }).caches ?? null) || null
const storageManager = (): StorageManagerLike | null =>
  (globalThis as { navigator?: { storage?: StorageManagerLike } }).navigator?.storage ?? null

/**
 * A page sees only the Cache Storage it filled itself (pictures in the browser's own HTTP cache
 * are out of reach): its size is what the browser's storage estimate gives for caches.
 */
async function getCacheSize(): Promise<number> {
  try {
    const estimate = await storageManager()?.estimate?.()
    const bytes = estimate?.usageDetails?.caches
    return typeof bytes === 'number' && Number.isFinite(bytes) && bytes > 0 ? bytes : 0
  } catch {
    return 0
  }
}

async function clearDisk(): Promise<void> {
  const storage = cacheStorage()
  if (!storage) return
  try {
    const names = await storage.keys()
    await Promise.all(names.map((name) => storage.delete(name)))
  } catch {
    // A browser that refuses leaves its caches; the settings screen shows no size either way.
  }
}

/** The browser's Cache Storage, the part of a page's cache it may measure and clear. */
export const imageCache: NBImageCacheManageModule = {
  getCacheSize,
  clearDisk,
  // The browser keeps decoded pictures itself; a page has none of its own to drop.
  clearMemory: async () => undefined,
}
