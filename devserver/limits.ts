import type { Db } from './db'
import type { DevServerSettings } from './settings'

type Entry = { at: number; weight: number }

/**
 * What each key (an account) did in the last window: how many times, and how much together (a
 * weight of 1, or a file's bytes). An entry can be taken before its weight is known and dropped
 * again, so that requests running side by side are counted as they start.
 */
export class SlidingWindow {
  private readonly entries = new Map<string, Entry[]>()
  constructor(
    private readonly windowMs: number,
    private readonly now: () => number = Date.now,
  ) {}

  private recent(key: string): Entry[] {
    const since = this.now() - this.windowMs
    const list = (this.entries.get(key) ?? []).filter((entry) => entry.at > since)
    this.entries.set(key, list)
    return list
  }

  count(key: string) {
    return this.recent(key).length
  }

  sum(key: string) {
    return this.recent(key).reduce((total, entry) => total + entry.weight, 0)
  }

  /** Every key's count together. */
  total() {
    return [...this.entries.keys()].reduce((total, key) => total + this.count(key), 0)
  }

  add(key: string, weight = 1): Entry {
    const entry = { at: this.now(), weight }
    this.recent(key).push(entry)
    return entry
  }

  drop(key: string, entry: Entry) {
    this.entries.set(
      key,
      this.recent(key).filter((other) => other !== entry),
    )
  }
}

const MINUTE = 60 * 1000
const HOUR = 60 * MINUTE

export const POSTING_TOO_FAST = '发送太频繁，请稍后再试'
export const UPLOADS_TOO_MANY = '上传次数过多，请一小时后再试'
export const UPLOADS_TOO_LARGE = '上传的图片太多，请一小时后再试'

/**
 * Comments, replies, feedback, complaints and reports of one account: at most
 * `postsPerMinute` a minute. `allows` before a post is read, `took` once it is stored, so that a
 * refused form costs nothing.
 */
export function postingRate(db: Db, settings: Pick<DevServerSettings, 'postsPerMinute'>) {
  const window = () => db.state('postingRate', () => new SlidingWindow(MINUTE))
  return {
    allows: (account: string | number) => window().count(String(account)) < settings.postsPerMinute,
    took: (account: string | number) => void window().add(String(account)),
  }
}

/**
 * The pictures one account may store an hour: a count and their bytes together. `reserve`
 * counts an upload as it starts (null when the count is used up); `settle` gives it its bytes
 * once read, and answers the refusal when they go past the hour's bytes.
 */
export type UploadQuota = ReturnType<typeof uploadQuota>

export function uploadQuota(db: Db, settings: Pick<DevServerSettings, 'uploadQuota'>) {
  const window = () => db.state('uploadQuota', () => new SlidingWindow(HOUR))
  return {
    reserve(account: string | number) {
      const key = String(account)
      if (window().count(key) >= settings.uploadQuota.count) return null
      const entry = window().add(key, 0)
      return {
        settle(bytes: number): string | null {
          if (window().sum(key) + bytes > settings.uploadQuota.bytes) {
            window().drop(key, entry)
            return UPLOADS_TOO_LARGE
          }
          entry.weight = bytes
          return null
        },
        cancel: () => window().drop(key, entry),
      }
    },
  }
}
