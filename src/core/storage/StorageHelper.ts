import { preferences } from '@/platform/preferences'

import { KeyedStore, type SyncHandler } from './KeyedStore'

const store = new KeyedStore({ size: 1000, defaultExpires: null, enableCache: true })

/** General save/load over the async key-value storage, and the synchronous preference store. */
export const StorageHelper = {
  save(key: string, data: unknown): void {
    if (!key || data === null || data === undefined) return
    void store.save(key, data, null).catch(() => undefined)
  },

  load(key: string, syncFn?: SyncHandler, syncInBackground = false): Promise<unknown> {
    if (syncFn) store.setSyncHandler(syncFn, syncInBackground)
    return store.load(key)
  },

  saveSyncData(key: string, value: unknown): void {
    const encoded = typeof value === 'string' ? value : JSON.stringify(value)
    if (encoded === undefined) return
    try {
      preferences.setString(key, encoded)
    } catch {
      // A full or unavailable preference store must not break the caller's flow.
    }
  },

  readSyncData(key: string): string {
    try {
      return preferences.getString(key) ?? ''
    } catch {
      return ''
    }
  },
}
