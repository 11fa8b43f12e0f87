/*
 * Keeps text preferences in Expo's SQLite key-value store through its synchronous calls, so
 * nothing is awaited.
 */
import Storage from 'expo-sqlite/kv-store'

import type { Preferences } from './types'

export type { Preferences } from './types'

export const preferences: Preferences = {
  getString: (key) => Storage.getItemSync(key),
  setString: (key, value) => Storage.setItemSync(key, value),
  remove: (key) => void Storage.removeItemSync(key),
}
