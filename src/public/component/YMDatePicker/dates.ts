import { productDay } from '@/shared/productTime'

const pad = (value: number) => String(value).padStart(2, '0')

/** A date picker's date (a local calendar date) as "YYYY-MM-DD". */
export function formatYMD(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** "YYYY-MM-DD" to a local date; null for any other text. */
export function parseYMD(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text ?? '')
  if (!match) return null
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  return Number.isNaN(date.getTime()) ? null : date
}

/**
 * The range a date picker offers: birthdays from 1901 to today (the product zone's, which the
 * back end checks against), else the given limits.
 */
export function dateRange(
  selectMode: string,
  minDate: string,
  maxDate: string,
  today: string = productDay(),
): { min: string; max: string } {
  return selectMode === 'birthday'
    ? { min: '1901-01-01', max: today }
    : { min: minDate, max: maxDate }
}

/** Keeps a date text inside a range. */
export function clampYMD(date: string, min: string, max: string): string {
  if (date < min) return min
  if (date > max) return max
  return date
}
