import { wallOf } from '@/shared/productTime'

const pad = (value: number) => (value < 10 ? `0${value}` : String(value))

/** Seconds as "hh:mm:ss"; the hours are not capped, a negative count reads as zero. */
export function FormatTime(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return '00:00:00'
  const whole = Math.floor(seconds)
  const h = Math.floor(whole / 3600)
  const m = Math.floor((whole % 3600) / 60)
  const s = whole % 60
  return [h, m, s].map(pad).join(':')
}

const MINUTE = 60_000
const HOUR = 3_600_000
const DAY = 86_400_000
const FIFTEEN_DAYS = 1_296_000_000

// Halves round upwards, as Math.round does for positive spans.
const count = (span: number, unit: number) => Math.round(span / unit)

/** A moment as a message list shows it: "刚刚", "n分钟前", "n小时前", "n天前" or a short date. */
export function formatMsgTime(time: number, now: number = Date.now()): string {
  const span = now - time
  if (span <= MINUTE) return '刚刚'
  if (span <= HOUR) return `${count(span, MINUTE)}分钟前`
  if (span <= DAY) return `${count(span, HOUR)}小时前`
  if (span <= FIFTEEN_DAYS) return `${count(span, DAY)}天前`
  // The product zone's date, as every other time of the app.
  const date = wallOf(time)
  const monthDay = `${date.month}-${date.day}`
  return date.year === wallOf(now).year ? monthDay : `${date.year}-${monthDay}`
}
