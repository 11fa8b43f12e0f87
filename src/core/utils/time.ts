import {
  calendarDayOf,
  completedDays,
  completedMonths,
  completedYears,
  readCalendarDay,
} from '@/shared/age'
import { formatProductTime, readProductTime, startOfProductDay, wallOf } from '@/shared/productTime'

// Every time here is read and written as the product zone's wall clock (`@/shared/productTime`),
// so a phone in any zone shows the back end's "2027-01-02 10:31:00" as 10:31 of 2 January.

const DAY_MS = 86_400_000

const formatter = (pattern: string) => (time: unknown) => {
  const ms = readProductTime(time)
  return ms === null ? '' : formatProductTime(ms, pattern)
}

export const initTime = formatter('YYYY-MM-DD HH:mm')
export const initUpDataTime = formatter('YYYY-MM-DD')
export const initTimeTerse = formatter('YYYY/MM/DD')
export const initTimeToDate = formatter('MM月DD日')
export const initNoteTimeDate = formatter('MM-DD HH:mm')

export const initMonthAndDay = (time: unknown, chinese: boolean | number = false) =>
  formatter(chinese === true || chinese === 1 ? 'MM月DD日' : 'MM-DD')(time)

/** Today as 2024-3-5: no leading zeros. */
export function getDate(now: number | Date = Date.now()) {
  const { year, month, day } = wallOf(readProductTime(now) ?? Date.now())
  return `${year}-${month}-${day}`
}

/** zh-cn weekdays, Sunday first. */
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六']

/** The Monday-first week of a moment, as the day number of its Monday. */
const weekOf = (ms: number) => {
  const day = Math.round(startOfProductDay(ms) / DAY_MS)
  return day - ((wallOf(ms).weekday + 6) % 7)
}

/**
 * The calendar wording of the zh-cn locale for the time minus one day ("今天09:30", "昨天09:30",
 * "本周一09:30", "上周一09:30", "下周一09:30", else "2026/06/01"), days counted from today's start.
 */
export function getSubtractFrowNow(time: unknown, now: number = Date.now()) {
  const read = readProductTime(time)
  if (read === null) return ''
  const ms = read - DAY_MS
  const days = (ms - startOfProductDay(now)) / DAY_MS
  const clock = formatProductTime(ms, 'HH:mm')
  const weekday = `${weekOf(ms) === weekOf(now) ? '本' : days < 0 ? '上' : '下'}${WEEKDAYS[wallOf(ms).weekday]}`
  if (days < -6 || days >= 7) return formatProductTime(ms, 'YYYY/MM/DD')
  if (days < -1 || days >= 2) return `${weekday}${clock}`
  if (days < 0) return `昨天${clock}`
  if (days < 1) return `今天${clock}`
  return `明天${clock}`
}

/**
 * How far ahead of the device's clock a time may be and still be "刚刚": the back end stamps a
 * comment by its clock, which a phone's may trail by seconds, or by minutes when set by hand.
 */
const AHEAD_S = 300

/**
 * A server time ("YYYY-MM-DD HH:mm[:ss]") relative to now: "刚刚" within the minute (also a
 * stamp a little ahead of the device's clock), then the minutes rounded up, the clock time
 * within a day, the days rounded up within three days, else the date.
 */
export function getTimeFrowNow(time: string, now: number = Date.now()) {
  if (typeof time !== 'string') return ''
  const ms = readProductTime(time)
  if (ms === null) return time
  const seconds = Math.floor(now / 1000) - Math.floor(ms / 1000)
  const hours = seconds / 3600
  if (seconds >= -AHEAD_S && seconds < 60) return '刚刚'
  if (hours > 0 && hours < 1) return `${Math.ceil(seconds / 60)}分钟前`
  if (hours >= 1 && hours < 24) return formatProductTime(ms, 'HH:mm')
  if (hours >= 24 && hours < 72) return `${Math.ceil(hours / 24)}天前`
  return formatProductTime(ms, 'YYYY-MM-DD')
}

/**
 * Age from a birthday in whole units completed, the same count on every screen: "34岁" until the
 * 35th birthday, else "3个月", "12天", or "不足一天" on the day itself. The birthday is a calendar
 * day; today is the product zone's.
 */
export function getAgeByBirthday(birthday: unknown, now: unknown = Date.now()) {
  const from = birthdayOf(birthday)
  const at = readProductTime(now)
  if (!from || at === null) return ''
  const on = calendarDayOf(at)
  const years = completedYears(from, on)
  if (years > 0) return `${years}岁`
  const months = completedMonths(from, on)
  if (months > 0) return `${months}个月`
  const days = completedDays(from, on)
  return days > 0 ? `${days}天` : '不足一天'
}

const birthdayOf = (birthday: unknown) => {
  const written = typeof birthday === 'string' ? readCalendarDay(birthday) : null
  if (written) return written
  const ms = readProductTime(birthday)
  return ms === null ? null : calendarDayOf(ms)
}

/** Milliseconds from the time to now, positive for a past time. */
export function getPayCountDownTime(time: unknown, now: number = Date.now()) {
  const ms = readProductTime(time)
  return ms === null ? 0 : now - ms
}
