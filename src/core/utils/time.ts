import 'dayjs/locale/zh-cn'

import dayjs, { type ConfigType, type Dayjs } from 'dayjs'
import calendar from 'dayjs/plugin/calendar'

import { calendarDayOf, completedDays, completedMonths, completedYears } from '@/shared/age'

dayjs.extend(calendar)

type TimeInput = ConfigType

const parse = (time: TimeInput): Dayjs | null => {
  if (time === null || time === undefined || time === '') return null
  const parsed = dayjs(time)
  return parsed.isValid() ? parsed : null
}

const formatter = (pattern: string) => (time: TimeInput) => parse(time)?.format(pattern) ?? ''

export const initTime = formatter('YYYY-MM-DD HH:mm')
export const initUpDataTime = formatter('YYYY-MM-DD')
export const initTimeTerse = formatter('YYYY/MM/DD')
export const initTimeToDate = formatter('MM月DD日')
export const initNoteTimeDate = formatter('MM-DD HH:mm')

export const initMonthAndDay = (time: TimeInput, chinese: boolean | number = false) =>
  formatter(chinese === true || chinese === 1 ? 'MM月DD日' : 'MM-DD')(time)

/** Today as 2024-3-5: no leading zeros. */
export function getDate(now: Date = new Date()) {
  return `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`
}

// The calendar wording of the zh-cn locale ("今天09:30", "昨天09:30", "上周一09:30", ...).
const ZH_CALENDAR = {
  sameDay: '[今天]HH:mm',
  nextDay: '[明天]HH:mm',
  lastDay: '[昨天]HH:mm',
  nextWeek(this: Dayjs, now: Dayjs) {
    const sameWeek = this.locale('zh-cn')
      .startOf('week')
      .isSame(now.locale('zh-cn').startOf('week'))
    return this.locale('zh-cn').format(sameWeek ? '[本]dddHH:mm' : '[下]dddHH:mm')
  },
  lastWeek(this: Dayjs, now: Dayjs) {
    const sameWeek = this.locale('zh-cn')
      .startOf('week')
      .isSame(now.locale('zh-cn').startOf('week'))
    return this.locale('zh-cn').format(sameWeek ? '[本]dddHH:mm' : '[上]dddHH:mm')
  },
  sameElse: 'YYYY/MM/DD',
}

export function getSubtractFrowNow(time: TimeInput) {
  const parsed = parse(time)
  return parsed ? parsed.subtract(1, 'day').locale('zh-cn').calendar(null, ZH_CALENDAR) : ''
}

/** A server time ("YYYY-MM-DD HH:mm[:ss]") relative to now. */
export function getTimeFrowNow(time: string, now: Dayjs = dayjs()) {
  if (typeof time !== 'string') return ''
  const parsed = parse(time)
  const [datePart = '', clockPart = ''] = time.trim().split(/\s+/)
  if (!parsed) return time
  const hours = now.startOf('second').diff(parsed, 'second') / 3600
  if (hours > 0 && hours < 1) return `${Math.ceil(hours * 60)}分钟前`
  if (hours >= 1 && hours < 24) return clockPart.slice(0, 5)
  if (hours >= 24 && hours < 72) return `${Math.ceil(hours / 24)}天前`
  return datePart
}

/**
 * Age from a birthday in whole units completed, the same count on every screen: "34岁" until the
 * 35th birthday, else "3个月", "12天", or "不足一天" on the day itself.
 */
export function getAgeByBirthday(birthday: TimeInput, now: Dayjs = dayjs()) {
  const born =
    typeof birthday === 'string' ? parse(birthday.trim().split(/\s+/)[0]) : parse(birthday)
  if (!born) return ''
  const from = calendarDayOf(born.toDate())
  const on = calendarDayOf(now.toDate())
  const years = completedYears(from, on)
  if (years > 0) return `${years}岁`
  const months = completedMonths(from, on)
  if (months > 0) return `${months}个月`
  const days = completedDays(from, on)
  return days > 0 ? `${days}天` : '不足一天'
}

/** Milliseconds from the time to now, positive for a past time. */
export function getPayCountDownTime(time: TimeInput, now: number = Date.now()) {
  const parsed = parse(time)
  return parsed ? now - parsed.valueOf() : 0
}
