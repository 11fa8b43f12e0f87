/*
 * Keeps preferences in the browser's localStorage; where that global does not exist, reads give
 * null and writes do nothing.
 */
import type { Preferences } from './types'

export type { Preferences } from './types'

const local = (): Storage | undefined =>
  typeof localStorage === 'undefined' ? undefined : localStorage

export const preferences: Preferences = {
  getString: (key) => local()?.getItem(key) ?? null,
  setString: (key, value) => local()?.setItem(key, value),
  remove: (key) => local()?.removeItem(key),
}
