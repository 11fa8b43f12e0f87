/**
 * The product's clock, the one reader of the back end's times. The back end keeps, sends and
 * compares every time as a wall clock of the product's time zone (texts such as
 * "2027-01-02 10:31:00", days such as "2027-01-02"); the app reads, shows and compares them in
 * that zone too, so every device says the same whatever zone it is set to.
 */

/** The product's time zone. */
export const PRODUCT_TIME_ZONE = 'Asia/Shanghai'

// The zone has kept UTC+8 all year since 1991, so a fixed offset reads every time the back end
// sends: no zone tables to consult, nothing to cost on a list of rows each with its time.
const OFFSET_MS = 8 * 3_600_000
const DAY_MS = 86_400_000

/** A moment as the product zone's wall clock shows it (month 1 to 12, weekday 0 for Sunday). */
export type Wall = {
  year: number
  month: number
  day: number
  hour: number
  minute: number
  second: number
  weekday: number
}

// "YYYY-MM-DD", then optionally the time of day "HH:mm[:ss[.fff]]" after a blank or a "T", then
// optionally the text's own offset ("Z", "+08:00"); "/" also separates the date.
const TIME_TEXT =
  /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T]+(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.(\d{1,3})\d*)?)?)?\s*(Z|[+-]\d{2}:?\d{2})?$/i

/** The offset a text names, in milliseconds; the product zone's when it names none. */
function offsetOf(zone: string | undefined): number {
  if (zone === undefined) return OFFSET_MS
  if (zone.toUpperCase() === 'Z') return 0
  const sign = zone.startsWith('-') ? -1 : 1
  const digits = zone.slice(1).replace(':', '')
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000
}

function readText(text: string): number | null {
  const match = TIME_TEXT.exec(text.trim())
  if (!match) return null
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
  const [hour, minute, second] = [
    Number(match[4] ?? 0),
    Number(match[5] ?? 0),
    Number(match[6] ?? 0),
  ]
  if (month < 1 || month > 12 || day < 1 || hour > 23 || minute > 59 || second > 59) return null
  const wall = Date.UTC(
    year,
    month - 1,
    day,
    hour,
    minute,
    second,
    Number((match[7] ?? '0').padEnd(3, '0')),
  )
  // A day past the month's end (30 February) is no day: the reading rolled over into the next.
  if (new Date(wall).getUTCDate() !== day) return null
  return wall - offsetOf(match[8])
}

/**
 * A time of the back end as a moment (milliseconds since 1970 UTC): a wall-clock text of the
 * product zone ("YYYY-MM-DD", "YYYY-MM-DD HH:mm", "YYYY-MM-DD HH:mm:ss"), a text with its own
 * offset, a number of milliseconds or a Date. Null for anything else, never a guess.
 */
export function readProductTime(value: unknown): number | null {
  if (typeof value === 'string') return readText(value)
  if (typeof value === 'number') return Number.isFinite(value) ? value : null
  if (value instanceof Date) {
    const ms = value.getTime()
    return Number.isNaN(ms) ? null : ms
  }
  return null
}

/** The product zone's wall clock at a moment. */
export function wallOf(ms: number): Wall {
  const at = new Date(ms + OFFSET_MS)
  return {
    year: at.getUTCFullYear(),
    month: at.getUTCMonth() + 1,
    day: at.getUTCDate(),
    hour: at.getUTCHours(),
    minute: at.getUTCMinutes(),
    second: at.getUTCSeconds(),
    weekday: at.getUTCDay(),
  }
}

const two = (value: number) => (value < 10 ? `0${value}` : String(value))

const TOKENS = /YYYY|MM|DD|HH|mm|ss/g

/**
 * A moment written as the product zone's wall clock, by a pattern of YYYY, MM, DD, HH, mm and
 * ss (every other character as it stands): "YYYY-MM-DD HH:mm" gives "2027-01-02 10:31".
 */
export function formatProductTime(ms: number, pattern: string): string {
  const wall = wallOf(ms)
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'YYYY':
        return String(wall.year)
      case 'MM':
        return two(wall.month)
      case 'DD':
        return two(wall.day)
      case 'HH':
        return two(wall.hour)
      case 'mm':
        return two(wall.minute)
      default:
        return two(wall.second)
    }
  })
}

/** The product zone's day of a moment (now by default), "YYYY-MM-DD": the back end's "today". */
export const productDay = (ms: number = Date.now()): string => formatProductTime(ms, 'YYYY-MM-DD')

/** The moment the product zone's day of `ms` began. */
export const startOfProductDay = (ms: number): number =>
  Math.floor((ms + OFFSET_MS) / DAY_MS) * DAY_MS - OFFSET_MS
