import type { SecureStorage } from './types'

export type { SecureStorage } from './types'

// A browser has no keychain; localStorage is per-origin and never sent with requests.
const local = (): Storage | undefined =>
  typeof localStorage === 'undefined' ? undefined : localStorage

export const secureStorage: SecureStorage = {
  getItem: async (key) => local()?.getItem(key) ?? null,
  setItem: async (key, value) => local()?.setItem(key, value),
  removeItem: async (key) => local()?.removeItem(key),
}
