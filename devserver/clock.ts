import type { Db } from './db'

/** The product's time zone: days, stamps and dose times are this zone's, whatever the host's. */
export const DEFAULT_TIME_ZONE = 'Asia/Shanghai'

const DAY_MS = 86_400_000
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/

/** A moment as a wall clock in a zone shows it. */
export type Wall = {
  /** "YYYY-MM-DD" */
  date: string
  /** "HH:mm" */
  time: string
  /** "HH:mm:ss" */
  seconds: string
  /** Monday 1 to Sunday 7 */
  weekday: number
}

const formats = new Map<string, Intl.DateTimeFormat>()
const formatOf = (zone: string) => {
  let format = formats.get(zone)
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
    formats.set(zone, format)
  }
  return format
}

/** Throws on a zone name Intl does not know, so a bad setting stops the server at start. */
export function checkTimeZone(zone: string): string {
  try {
    formatOf(zone)
  } catch {
    throw new Error(`TAVINU_TIME_ZONE: no time zone is called "${zone}"`)
  }
  return zone
}

export function wallOf(at: Date, zone: string): Wall {
  const parts: Record<string, string> = {}
  for (const part of formatOf(zone).formatToParts(at)) parts[part.type] = part.value
  const date = `${parts.year}-${parts.month}-${parts.day}`
  const time = `${parts.hour}:${parts.minute}`
  return { date, time, seconds: `${time}:${parts.second}`, weekday: weekdayOf(date) }
}

/** Milliseconds the zone's wall clock is ahead of UTC at that moment. */
function offsetAt(ms: number, zone: string) {
  const wall = wallOf(new Date(ms), zone)
  return Date.parse(`${wall.date}T${wall.seconds}Z`) - Math.floor(ms / 1000) * 1000
}

/** The moment a zone's wall clock shows `date` at `time` ("HH:mm" or "HH:mm:ss"). */
export function instantOf(date: string, time: string, zone: string): Date {
  const asUtc = Date.parse(`${date}T${time.length === 5 ? `${time}:00` : time}Z`)
  // Twice, so a moment next to an offset change lands on the offset in force then.
  const first = asUtc - offsetAt(asUtc, zone)
  return new Date(asUtc - offsetAt(first, zone))
}

/** A calendar day that exists, as "YYYY-MM-DD". */
export function isCalendarDate(value: unknown): value is string {
  if (typeof value !== 'string' || !DATE.test(value)) return false
  const ms = Date.parse(`${value}T00:00:00Z`)
  return !Number.isNaN(ms) && new Date(ms).toISOString().slice(0, 10) === value
}

/** A calendar day that exists and is not after `today`. */
export const isPastDate = (value: unknown, today: string): value is string =>
  isCalendarDate(value) && value <= today

/** Calendar arithmetic on "YYYY-MM-DD", which no zone changes. */
export const addDays = (date: string, days: number) =>
  new Date(Date.parse(`${date}T00:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10)

/** Whole days from one "YYYY-MM-DD" to another. */
export const daysBetween = (from: string, to: string) =>
  Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / DAY_MS)

export function weekdayOf(date: string) {
  const day = new Date(`${date}T00:00:00Z`).getUTCDay()
  return day === 0 ? 7 : day
}

/**
 * The back end's clock. `fixed` holds it at a moment of a test's choosing and `zone` is the
 * product's time zone (`TAVINU_TIME_ZONE`); a reset of the data lets it run again.
 */
export class ProductClock {
  fixed: Date | null = null
  constructor(public zone: string) {}

  now(): Date {
    return this.fixed ? new Date(this.fixed) : new Date()
  }
  wall(at: Date = this.now()): Wall {
    return wallOf(at, this.zone)
  }
  /** Today, "YYYY-MM-DD". */
  today(): string {
    return this.wall().date
  }
  /** A moment as "YYYY-MM-DD HH:mm:ss", the form every stored time takes. */
  stamp(at: Date = this.now()): string {
    const wall = this.wall(at)
    return `${wall.date} ${wall.seconds}`
  }
  /** The moment of a wall time on a day of this zone. */
  at(date: string, time: string): Date {
    return instantOf(date, time, this.zone)
  }
}

/** The one clock of a server's data. */
export const devClock = (db: Db) => db.state('clock', () => new ProductClock(db.timeZone))
