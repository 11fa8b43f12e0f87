/*
 * Checks the wording of times, dates and ages against fixed moments. `at` turns a product-zone
 * wall clock into milliseconds, and those are handed to the functions as their `now`, so the
 * results don't depend on when the tests run. One block repeats a batch of calls under several
 * device zones and expects the same answers in each.
 */
import { readProductTime } from '@/shared/productTime'
import { callInDeviceZone, DEVICE_ZONES } from '@/shared/testing/deviceZone'

import * as t from './time'

/** A moment given as the product zone's wall clock. */
const at = (wall: string) => readProductTime(wall) as number

/**
 * The shared reference moment, noon on 1 January, makes the rows just before it fall in the
 * previous year.
 */
const now = at('2027-01-01 12:00:00')

describe('getTimeFrowNow', () => {
  // The rows sit on both sides of each limit. 11:59:01 is 59 seconds back and still "刚刚"; 11:58:59
  // is 61 seconds back, and 61 / 60 rounds up to 2 minutes. Exactly 24 hours gives "1天前", 25 hours
  // rounds up to 2 days, and exactly 72 hours falls through to the date. Ahead of now, 300 seconds
  // is accepted and 301 is not.
  it.each([
    // A comment just sent: the same second, or stamped a little ahead of the phone's clock.
    ['2027-01-01 12:00:00', '刚刚'],
    ['2027-01-01 12:00', '刚刚'],
    ['2027-01-01 11:59:59', '刚刚'],
    ['2027-01-01 11:59:01', '刚刚'],
    ['2027-01-01 12:00:03', '刚刚'],
    ['2027-01-01 12:05:00', '刚刚'],
    ['2027-01-01 11:59:00', '1分钟前'],
    ['2027-01-01 11:58:59', '2分钟前'],
    ['2027-01-01 11:30', '30分钟前'],
    ['2027-01-01 11:00:01', '60分钟前'],
    ['2027-01-01 11:00', '11:00'],
    ['2026-12-31 12:30:15', '12:30'],
    ['2026-12-31 12:00', '1天前'],
    ['2026-12-31 11:00', '2天前'],
    ['2026-12-30 12:00', '2天前'],
    ['2026-12-29 12:01', '3天前'],
    ['2026-12-29 12:00', '2026-12-29'],
    ['2025-06-01 08:00:00', '2025-06-01'],
    // Further ahead than a phone's clock trails: no longer "just now", the date.
    ['2027-01-01 12:05:01', '2027-01-01'],
    ['2027-01-02 08:00', '2027-01-02'],
  ])('%p at 2027-01-01 12:00 reads %p', (time, expected) =>
    expect(t.getTimeFrowNow(time, now)).toBe(expected),
  )

  it('gives back unreadable text as it stands', () => {
    expect(t.getTimeFrowNow('明天', now)).toBe('明天')
  })

  // The back end's times are Beijing's: a phone elsewhere says the same of them.
  it.each(DEVICE_ZONES)(
    'reads the back end’s times as Beijing’s on a device in %s',
    (zone, offset) =>
      expect(
        callInDeviceZone(zone, offset, '@/core/utils/time', [
          ['getTimeFrowNow', '2027-01-01 12:00:00', now + 400],
          ['getTimeFrowNow', '2027-01-01 11:50:00', now],
          ['getTimeFrowNow', '2027-01-01 08:15:00', now],
          ['getTimeFrowNow', '2026-12-31 10:00:00', now],
          ['initTime', '2027-01-01 08:15:09'],
          ['initNoteTimeDate', now],
          ['getPayCountDownTime', '2027-01-01 11:59:00', now],
          ['getDate', at('2027-01-01 00:30:00')],
          ['getAgeByBirthday', '1990-03-07', at('2027-03-07 00:10:00')],
        ]),
      ).toEqual([
        '刚刚',
        '10分钟前',
        '08:15',
        '2天前',
        '2027-01-01 08:15',
        '01-01 12:00',
        60_000,
        '2027-1-1',
        '37岁',
      ]),
  )
})

describe('getAgeByBirthday', () => {
  // Only calendar days count: a birthday written with 08:00 already gives 37 at 06:00 on the day.
  // Someone born on 29 February completes the year on 1 March when there is no 29th, so 28
  // February 2027 still reads 26.
  it.each([
    ['2027-01-01', '2027-01-01 09:00', '不足一天'],
    ['2027-01-01', '2027-01-01 23:00', '不足一天'],
    ['2026-12-31', '2027-01-01 00:30', '1天'],
    ['2026-12-25', '2027-01-01 12:00', '7天'],
    ['2026-12-01', '2027-01-01 12:00', '1个月'],
    ['2026-10-01', '2027-01-01 12:00', '3个月'],
    ['2026-02-01', '2027-01-01 12:00', '11个月'],
    ['2026-01-01', '2027-01-01 12:00', '1岁'],
    ['1996-06-01', '2027-01-01 12:00', '30岁'],
    ['1990-03-07', '2027-01-02 10:00', '36岁'],
    ['1990-03-07', '2027-03-06 23:59', '36岁'],
    ['1990-03-07', '2027-03-07 00:00', '37岁'],
    ['2000-02-29', '2027-02-28 12:00', '26岁'],
    ['2000-02-29', '2027-03-01 12:00', '27岁'],
    ['1990-03-07 08:00:00', '2027-03-07 06:00', '37岁'],
    ['', '2027-01-01 12:00', ''],
  ])('born %p, read at %p, gives %p', (birthday, on, expected) =>
    expect(t.getAgeByBirthday(birthday, on)).toBe(expected),
  )

  // From June 1992 to January 2027 is 34 years and seven months, which rounding to the nearest
  // year would turn into 35.
  it('never rounds a year up, so it agrees with the whole years the back end counts', () => {
    expect(t.getAgeByBirthday('1992-06-01', now)).toBe('34岁')
  })
})

describe('date formats', () => {
  // Single-digit month, day, hour and minute show that the patterns pad with zeros; the seconds
  // appear in none of the results.
  const time = '2024-03-05 08:07:09'
  it.each([
    ['initTime', '2024-03-05 08:07'],
    ['initUpDataTime', '2024-03-05'],
    ['initTimeTerse', '2024/03/05'],
    ['initTimeToDate', '03月05日'],
    ['initNoteTimeDate', '03-05 08:07'],
    ['initMonthAndDay', '03-05'],
  ] as const)('%s gives %p', (name, expected) => expect(t[name](time)).toBe(expected))

  // 30 February has the right shape but is no real day, so it must give an empty string and not
  // roll over into March.
  it('formats month and day in Chinese on request and empty input as nothing', () => {
    expect(t.initMonthAndDay(time, 1)).toBe('03月05日')
    expect(t.initTime('')).toBe('')
    expect(t.initTime('not a time')).toBe('')
    expect(t.initTime('2024-02-30 08:00')).toBe('')
  })

  // The countdown is now minus the given time, so 11:59 seen from noon is a positive 60,000 ms.
  it('writes today without leading zeros and counts down from a time', () => {
    expect(t.getDate(at('2024-03-05 23:59'))).toBe('2024-3-5')
    expect(t.getPayCountDownTime('2027-01-01 11:59:00', now)).toBe(60_000)
  })

  // At 2027-01-02 20:00, a Saturday; the wording is that of the time minus one day.
  it.each([
    ['2027-01-03 09:30', '今天09:30'],
    ['2027-01-02 09:30', '昨天09:30'],
    ['2027-01-04 09:30', '明天09:30'],
    ['2026-12-30 09:30', '本周二09:30'],
    ['2026-12-28 09:30', '上周日09:30'],
    ['2027-01-06 09:30', '下周二09:30'],
    ['2026-06-02 09:30', '2026/06/01'],
    ['2027-02-02 09:30', '2027/02/01'],
  ])('getSubtractFrowNow(%p) reads %p', (time, expected) =>
    expect(t.getSubtractFrowNow(time, at('2027-01-02 20:00'))).toBe(expected),
  )
})
