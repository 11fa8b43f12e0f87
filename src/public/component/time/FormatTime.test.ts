/*
 * Pins the duration clock and the relative message times at their limits, passing a fixed "now" so
 * that the results don't depend on the running clock.
 */
import { readProductTime } from '@/shared/productTime'
import { callInDeviceZone, DEVICE_ZONES } from '@/shared/testing/deviceZone'

import { formatMsgTime, FormatTime } from './FormatTime'

/** A moment given as the product zone's wall clock. */
const at = (wall: string) => readProductTime(wall) as number

describe('FormatTime', () => {
  // Fractions are cut, so 59.9 stays at 59 seconds, and 360000 / 3600 gives an uncapped 100 hours.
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
  const now = at('2027-01-20 12:00:00')
  const ago = (ms: number) => formatMsgTime(now - ms, now)

  // The limits are inclusive and counts round: 89 s is 1.48 minutes and reads 1, 90 s is 1.5 and
  // reads 2, and exactly one hour still reads as 60 minutes. A time in the future has a negative
  // span and reads as just now.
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
    const inYear = at('2027-07-15 12:00')
    expect(formatMsgTime(at('2027-03-05 09:00'), inYear)).toBe('3-5')
    expect(formatMsgTime(at('2019-12-01 09:00'), now)).toBe('2019-12-1')
  })

  it.each(DEVICE_ZONES)('writes the product zone’s date on a device in %s', (zone, offset) => {
    // 00:30 on 1 March in Beijing is still 29 February in most of the world.
    const march = at('2024-03-01 00:30')
    // Both moments fall just after midnight in Beijing, so a date taken from a device zone further
    // west would be a day early, and for the second one a year early.
    expect(
      callInDeviceZone(zone, offset, '@/public/component/time/FormatTime', [
        ['formatMsgTime', march, at('2024-06-01 12:00')],
        ['formatMsgTime', at('2024-01-01 00:10'), at('2025-06-01 12:00')],
      ]),
    ).toEqual(['3-1', '2024-1-1'])
  })
})
