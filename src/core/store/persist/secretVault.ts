import { secureStorage } from '@/platform/secure-storage'

import type { UserInfo } from '../../stores/types'

const KEY = 'tavinu.session'
const SECRET_FIELDS = ['token', 'refreshToken', 'imToken'] as const

type Secrets = { id: string; token?: string; refreshToken?: string; imToken?: string }

let cache: Secrets | null = null
let loading: Promise<void> | null = null
let writes: Promise<void> = Promise.resolve()

function parse(raw: string | null): Secrets | null {
  if (!raw) return null
  try {
    const value: unknown = JSON.parse(raw)
    if (value && typeof value === 'object' && typeof (value as Secrets).id === 'string') {
      return value as Secrets
    }
  } catch {
    // A damaged entry means the user signs in again.
  }
  return null
}

function secretsOf(userInfo: UserInfo | null | undefined): Secrets | null {
  if (!userInfo || userInfo.id === undefined || userInfo.id === null || userInfo.id === '')
    return null
  const secrets: Secrets = { id: String(userInfo.id) }
  for (const field of SECRET_FIELDS) {
    const value = userInfo[field]
    if (typeof value === 'string' && value !== '') secrets[field] = value
  }
  return SECRET_FIELDS.some((field) => secrets[field]) ? secrets : null
}

/**
 * The access, refresh and IM tokens of the signed-in user, kept in secure storage instead of
 * the persisted store. The store's `root` entry carries the user record without them.
 */
export const secretVault = {
  load(): Promise<void> {
    loading ??= secureStorage
      .getItem(KEY)
      .then((raw) => {
        cache = parse(raw)
      })
      .catch(() => {
        cache = null
      })
    return loading
  },

  strip<T extends UserInfo | null | undefined>(userInfo: T): T {
    if (!userInfo || typeof userInfo !== 'object') return userInfo
    const copy = { ...userInfo }
    for (const field of SECRET_FIELDS) delete copy[field]
    return copy
  },

  /** Puts the stored tokens back, only into the record of the user they belong to. */
  restore<T extends UserInfo | null | undefined>(userInfo: T): T {
    if (!userInfo || typeof userInfo !== 'object' || !cache) return userInfo
    if (String(userInfo.id) !== cache.id) return userInfo
    const { id: _id, ...tokens } = cache
    return { ...userInfo, ...tokens }
  },

  /** Writes the tokens of the current record (or clears them) when they changed. */
  sync(userInfo: UserInfo | null | undefined): Promise<void> {
    const next = secretsOf(userInfo)
    if (JSON.stringify(next) === JSON.stringify(cache)) return writes
    cache = next
    writes = writes
      .then(() =>
        next ? secureStorage.setItem(KEY, JSON.stringify(next)) : secureStorage.removeItem(KEY),
      )
      .catch(() => undefined)
    return writes
  },

  /** Forgets the in-memory copy, as a new process would. */
  resetForTests() {
    cache = null
    loading = null
    writes = Promise.resolve()
  },
}
