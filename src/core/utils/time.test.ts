import dayjs from 'dayjs'

import * as t from './time'

const now = dayjs('2027-01-01 12:00:00')

describe('getTimeFrowNow', () => {
  it.each([
    ['2027-01-01 11:30', '30分钟前'],
    ['2027-01-01 11:59:59', '1分钟前'],
    ['2027-01-01 11:00', '11:00'],
    ['2026-12-31 12:30:15', '12:30'],
    ['2026-12-31 12:00', '1天前'],
    ['2026-12-31 11:00', '2天前'],
    ['2026-12-30 12:00', '2天前'],
    ['2026-12-29 12:01', '3天前'],
    ['2026-12-29 12:00', '2026-12-29'],
    ['2027-01-01 12:00', '2027-01-01'],
    ['2027-01-02 08:00', '2027-01-02'],
  ])('%p at 2027-01-01 12:00 reads %p', (time, expected) =>
    expect(t.getTimeFrowNow(time, now)).toBe(expected),
  )

  it('gives back unreadable text as it stands', () => {
    expect(t.getTimeFrowNow('明天', now)).toBe('明天')
  })
})

describe('getAgeByBirthday', () => {
  it.each([
    ['2027-01-01', dayjs('2027-01-01 09:00'), '不足一天'],
    ['2027-01-01', dayjs('2027-01-01 23:00'), '不足一天'],
    ['2026-12-31', dayjs('2027-01-01 00:30'), '1天'],
    ['2026-12-25', now, '7天'],
    ['2026-12-01', now, '1个月'],
    ['2026-10-01', now, '3个月'],
    ['2026-02-01', now, '11个月'],
    ['2026-01-01', now, '1岁'],
    ['1996-06-01', now, '30岁'],
    ['1990-03-07', dayjs('2027-01-02 10:00'), '36岁'],
    ['1990-03-07', dayjs('2027-03-06 23:59'), '36岁'],
    ['1990-03-07', dayjs('2027-03-07 00:00'), '37岁'],
    ['2000-02-29', dayjs('2027-02-28 12:00'), '26岁'],
    ['2000-02-29', dayjs('2027-03-01 12:00'), '27岁'],
    ['1990-03-07 08:00:00', dayjs('2027-03-07 06:00'), '37岁'],
    ['', now, ''],
  ])('born %p, read at %p, gives %p', (birthday, at, expected) =>
    expect(t.getAgeByBirthday(birthday, at)).toBe(expected),
  )

  it('never rounds a year up, so it agrees with the whole years the back end counts', () => {
    expect(t.getAgeByBirthday('1992-06-01', now)).toBe('34岁')
  })
})

describe('date formats', () => {
  const time = '2024-03-05 08:07:09'
  it.each([
    ['initTime', '2024-03-05 08:07'],
    ['initUpDataTime', '2024-03-05'],
    ['initTimeTerse', '2024/03/05'],
    ['initTimeToDate', '03月05日'],
    ['initNoteTimeDate', '03-05 08:07'],
    ['initMonthAndDay', '03-05'],
  ] as const)('%s gives %p', (name, expected) => expect(t[name](time)).toBe(expected))

  it('formats month and day in Chinese on request and empty input as nothing', () => {
    expect(t.initMonthAndDay(time, 1)).toBe('03月05日')
    expect(t.initTime('')).toBe('')
    expect(t.initTime('not a time')).toBe('')
  })

  it('writes today without leading zeros and counts down from a time', () => {
    expect(t.getDate(new Date(2024, 2, 5))).toBe('2024-3-5')
    expect(t.getPayCountDownTime('2027-01-01 11:59:00', now.valueOf())).toBe(60_000)
  })

  it.each([
    ['2027-01-02 09:30', '今天09:30'],
    ['2027-01-01 09:30', '昨天09:30'],
    ['2027-01-03 09:30', '明天09:30'],
    ['2026-06-02 09:30', '2026/06/01'],
  ])('getSubtractFrowNow(%p) reads %p', (time, expected) => {
    jest.useFakeTimers({ now: now.toDate() })
    try {
      expect(t.getSubtractFrowNow(time)).toBe(expected)
    } finally {
      jest.useRealTimers()
    }
  })
})
