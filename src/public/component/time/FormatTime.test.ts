import { formatMsgTime, FormatTime } from './FormatTime'

describe('FormatTime', () => {
  it.each([
    [0, '00:00:00'],
    [59.9, '00:00:59'],
    [3661, '01:01:01'],
    [-5, '00:00:00'],
    [360000, '100:00:00'],
    [Number.NaN, '00:00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(FormatTime(seconds)).toBe(text)
  })
})

describe('formatMsgTime', () => {
  const now = new Date(2027, 0, 20, 12, 0, 0).getTime()
  const ago = (ms: number) => formatMsgTime(now - ms, now)

  it.each([
    [30_000, '刚刚'],
    [-3_600_000, '刚刚'],
    [89_000, '1分钟前'],
    [90_000, '2分钟前'],
    [3_600_000, '60分钟前'],
    [5_400_000, '2小时前'],
    [36 * 3_600_000, '2天前'],
    [15 * 86_400_000, '15天前'],
  ])('%p ms ago reads %p', (ms, text) => {
    expect(ago(ms)).toBe(text)
  })

  it('writes older dates without leading zeros, with the year only for earlier years', () => {
    const inYear = new Date(2027, 6, 15, 12).getTime()
    expect(formatMsgTime(new Date(2027, 2, 5, 9).getTime(), inYear)).toBe('3-5')
    expect(formatMsgTime(new Date(2019, 11, 1, 9).getTime(), now)).toBe('2019-12-1')
  })
})
