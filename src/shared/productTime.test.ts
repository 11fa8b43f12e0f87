/*
 * Checks that back-end time texts become moments on a fixed UTC+8 clock and are written back on
 * that same clock. One moment, AT, runs through the readers, the formatter and the day functions,
 * and some of the calls are repeated for a list of device zones.
 */
import {
  formatProductTime,
  productDay,
  readProductTime,
  startOfProductDay,
  wallOf,
} from './productTime'
import { callInDeviceZone, DEVICE_ZONES } from './testing/deviceZone'

/** 2027-01-02 10:31:05 in Beijing. */
const AT = Date.UTC(2027, 0, 2, 2, 31, 5)

describe('readProductTime', () => {
  // A text's own offset replaces the product zone's: 18:31:05 at -08:00 is 02:31:05 UTC the next
  // day, which is AT. A bare day means its midnight in Beijing, 16:00 UTC the day before.
  it.each([
    ['2027-01-02 10:31:05', AT],
    ['2027-01-02 10:31', AT - 5000],
    ['2027-01-02T10:31:05', AT],
    ['2027/01/02 10:31:05', AT],
    [' 2027-1-2 10:31:05 ', AT],
    ['2027-01-02 10:31:05.250', AT + 250],
    ['2027-01-02', Date.UTC(2027, 0, 1, 16)],
    ['2027-01-02T02:31:05Z', AT],
    ['2027-01-02T02:31:05.000Z', AT],
    ['2027-01-01T18:31:05-08:00', AT],
    [AT, AT],
    [new Date(AT), AT],
  ])('reads %j as the product zone’s moment', (value, ms) => {
    expect(readProductTime(value)).toBe(ms)
  })

  // 30 February passes the range checks but rolls over to 2 March, and the changed day number
  // gives it away.
  it.each([
    '',
    '昨天',
    '2027-02-30',
    '2027-13-01',
    '2027-01-02 24:00',
    '2027-01-02 10:61',
    '10:31',
    null,
    undefined,
    Number.NaN,
    new Date(Number.NaN),
    {},
  ])('reads %j as nothing', (value) => {
    expect(readProductTime(value)).toBeNull()
  })

  // The same text is the same moment, and shows the same wall clock, on a phone in any zone.
  // The same text is the same moment, and shows the same wall clock, on a phone in any zone.
  it.each(DEVICE_ZONES)('reads and writes the same on a device in %s', (zone, offset) => {
    expect(
      callInDeviceZone(zone, offset, '@/shared/productTime', [
        ['readProductTime', '2027-01-02 10:31:05'],
        ['formatProductTime', AT, 'YYYY-MM-DD HH:mm:ss'],
        ['productDay', Date.UTC(2027, 0, 1, 16)],
        ['productDay', Date.UTC(2027, 0, 1, 15, 59, 59)],
      ]),
    ).toEqual([AT, '2027-01-02 10:31:05', '2027-01-02', '2027-01-01'])
  })
})

describe('the product zone’s wall clock', () => {
  it('gives the wall clock, its weekday and the start of its day', () => {
    expect(wallOf(AT)).toEqual({
      year: 2027,
      month: 1,
      day: 2,
      hour: 10,
      minute: 31,
      second: 5,
      weekday: 6,
    })
    // The day is floored after adding eight hours; flooring the UTC time itself would give 08:00
    // in Beijing.
    expect(startOfProductDay(AT)).toBe(readProductTime('2027-01-02 00:00:00'))
    // Case matters in a pattern: MM is the month, mm the minute.
    expect(formatProductTime(AT, 'MM月DD日 HH:mm')).toBe('01月02日 10:31')
    expect(productDay(AT)).toBe('2027-01-02')
  })
})
