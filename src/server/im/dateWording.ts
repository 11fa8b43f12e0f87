import { startOfProductDay, wallOf } from '@/shared/productTime'

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六']

const pad = (n: number) => String(n).padStart(2, '0')

export type DateParts = {
  withYear: string
  withMonth: string
  withDay: string
  withLastDay: string
  withHour: string
  thatDay: number
}

const msOf = (time: number | Date) => (typeof time === 'number' ? time : time.getTime())

/** A message time's wordings, from the year down to the clock, on the product zone's wall clock. */
export function stringifyDate(time: number | Date, short = false): DateParts {
  const ms = msOf(time)
  const date = wallOf(ms)
  const MM = pad(date.month)
  const DD = pad(date.day)
  const hm = `${pad(date.hour)}:${pad(date.minute)}`
  const weekday = WEEKDAYS[date.weekday]
  const thatDay = startOfProductDay(ms)
  return short
    ? {
        withYear: `${DD}/${MM}/${date.year - 2000}`,
        withMonth: `${MM}-${DD}`,
        withDay: weekday,
        withLastDay: '昨天',
        withHour: hm,
        thatDay,
      }
    : {
        withYear: `${date.year}-${MM}-${DD} ${hm}`,
        withMonth: `${MM}-${DD} ${hm}`,
        withDay: `${weekday} ${hm}`,
        withLastDay: `昨天 ${hm}`,
        withHour: hm,
        thatDay,
      }
}

/**
 * Today: HH:mm; yesterday, this week, this month, older: ever longer dates. Days are the
 * product zone's, as the back end's are.
 */
export function formatDate(time: number | Date, short = false, now: number = Date.now()): string {
  const d = (msOf(time) - startOfProductDay(now)) / 1000
  const parts = stringifyDate(time, short)
  if (d > 0) return parts.withHour
  if (d > -86400) return parts.withLastDay
  if (d > -604800) return parts.withDay
  if (d > -2592000) return parts.withMonth
  return parts.withYear
}
