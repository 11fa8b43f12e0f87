/**
 * A person's age as whole units completed since the birthday, the one rule every screen and the
 * local back-end count by: 34 until the 35th birthday itself, never rounded up. Someone born on
 * 29 February completes a year on 1 March of a common year.
 */

import { wallOf } from './productTime'

export type CalendarDay = { year: number; month: number; day: number }

const DAY = /^(\d{4})-(\d{1,2})-(\d{1,2})/

/** The calendar day of a "YYYY-MM-DD" text (a time after it is ignored); null when it is not one. */
export function readCalendarDay(text: string): CalendarDay | null {
  const match = DAY.exec(text.trim())
  if (!match) return null
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])]
  const check = new Date(Date.UTC(year, month - 1, day))
  const isReal =
    check.getUTCFullYear() === year &&
    check.getUTCMonth() === month - 1 &&
    check.getUTCDate() === day
  return isReal ? { year, month, day } : null
}

/** The product zone's calendar day of a moment: the day the back end counts ages on. */
export function calendarDayOf(at: Date | number): CalendarDay {
  const { year, month, day } = wallOf(typeof at === 'number' ? at : at.getTime())
  return { year, month, day }
}

/** Whole months from `born` to `on`; 0 for a day before the birthday. */
export function completedMonths(born: CalendarDay, on: CalendarDay): number {
  const months = (on.year - born.year) * 12 + (on.month - born.month) - (on.day < born.day ? 1 : 0)
  return Math.max(0, months)
}

/** Whole years from `born` to `on`; 0 for a day before the birthday. */
export const completedYears = (born: CalendarDay, on: CalendarDay): number =>
  Math.floor(completedMonths(born, on) / 12)

/** Whole days from `born` to `on`; 0 for a day before the birthday. */
export function completedDays(born: CalendarDay, on: CalendarDay): number {
  const utc = (d: CalendarDay) => Date.UTC(d.year, d.month - 1, d.day)
  return Math.max(0, Math.round((utc(on) - utc(born)) / 86_400_000))
}

/** Whole years from a "YYYY-MM-DD" birthday to the day `on` (today by default); null when unreadable. */
export function ageInYears(birthday: string, on: Date | CalendarDay = new Date()): number | null {
  const born = readCalendarDay(birthday)
  if (!born) return null
  return completedYears(born, on instanceof Date ? calendarDayOf(on) : on)
}
