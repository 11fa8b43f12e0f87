import type { Db } from '../db'

/** How long a sent SMS code stays good for the phone change. */
export const SMS_CODE_TTL_MS = 10 * 60 * 1000

/**
 * When a code was last sent to each phone. A code proves that a person holds a number only if
 * it was sent to that number: the phone change takes one code per number, each once.
 */
export class SmsSent {
  private readonly times = new Map<string, number>()
  constructor(private readonly now: () => number = Date.now) {}
  sent(phone: string) {
    this.times.set(phone, this.now())
  }
  /** True while a code sent to the phone is unused and recent. */
  isPending(phone: string) {
    const at = this.times.get(phone)
    return at !== undefined && this.now() - at < SMS_CODE_TTL_MS
  }
  /** The code has been used: the next change needs a new one. */
  use(phone: string) {
    this.times.delete(phone)
  }
}

export const smsSentOf = (db: Db) => db.state('smsSent', () => new SmsSent())
