/*
 * Pins the pure rules behind the feature's screens with tables of inputs and expected results:
 * check-in status and wording, habit times, calendar dates, volume and vibration codes, box
 * replies and QR text. The functions are called directly, without rendering a screen or asking a
 * back end. Cases that depend on the time name an instant with its own offset, and one table
 * repeats the date and clock checks under several device zones, so the results can't lean on the
 * zone of the machine.
 */
import { callInDeviceZone, DEVICE_ZONES } from '@/shared/testing/deviceZone'

import { stopOfVolume, vibrationOf, VOLUME_LABELS, volumeOfStop } from './boxSettings'
import { dayHeading, dayOf } from './calendar'
import { checkInFormOf, clockText, statusLineOf } from './checkIn'
import { canSaveHabit, HABIT_SLOTS, habitTimesOf, MINUTES } from './habit'
import { boxNumberOf } from './qrPayload'
import { readMedicalBox, readNextUseMedicalInfo } from './records'

// Of the statuses tried, 1 waits and 3 is done; 0, 2 and a missing status all leave the button
// active.
describe('the check-in button and status line', () => {
  it.each([
    [1, 'waiting'],
    [3, 'done'],
    [2, 'active'],
    [0, 'active'],
    [undefined, 'active'],
  ] as const)('status %p is %p', (status, form) => expect(checkInFormOf(status)).toBe(form))

  // A source is put in brackets after the description; an empty source leaves no empty pair of
  // brackets behind.
  it.each([
    ['待打卡', '', '待打卡'],
    ['已打卡', '药盒', '已打卡(药盒)'],
  ])('%p with source %p reads %p', (desc, source, line) =>
    expect(statusLineOf(desc, source)).toBe(line),
  )

  it('reads a next dose defensively and keeps what a check-in sends back as it came', () => {
    const next = readNextUseMedicalInfo({
      time_desc: '今天 08:00',
      remind_desc: '一片',
      status: '3',
      timestamp: 17e8,
    })
    // The text status '3' is turned into the number 3, while the timestamp passes through
    // unchanged. Fields absent from the reply get defaults: null for lines, an empty string for
    // source.
    expect(next).toMatchObject({
      lines: null,
      remind_desc: '一片',
      status: 3,
      timestamp: 17e8,
      source: '',
    })
    expect(readNextUseMedicalInfo(null)).toBeNull()
    expect(readNextUseMedicalInfo({})?.status).toBeUndefined()
  })

  it('shows the clock as the product zone’s time of day with seconds', () => {
    // The instant is written at +08:00, so the expected text is its own clock part, leading zeros
    // included.
    expect(clockText(Date.parse('2024-05-09T07:05:09+08:00'))).toBe('07:05:09')
  })
})

describe('habit times', () => {
  it('offers 06:00 to 22:59 in four ranges, minutes 00 to 59', () => {
    // An hour carries its colon, so joining it to a minute gives a time: '06:' and '00' make
    // 06:00. The ranges meet without a gap, 09 to 10, 14 to 15 and 19 to 20.
    expect(HABIT_SLOTS.map((slot) => [slot.hours[0], slot.hours.at(-1)])).toEqual([
      ['06:', '09:'],
      ['10:', '14:'],
      ['15:', '19:'],
      ['20:', '22:'],
    ])
    expect([MINUTES[0], MINUTES.at(-1), MINUTES.length]).toEqual(['00', '59', 60])
  })

  // The check asks whether all four slots are filled, not whether a time is on offer: 05:00 and
  // 23:30 lie outside 06:00 to 22:59 and still save.
  it.each([
    [{}, false],
    [{ morning: '07:30', noon: '12:00', evening: '18:00' }, false],
    [{ morning: '07:30', noon: '12:00', evening: '18:00', night: '' }, false],
    [{ morning: '05:00', noon: '12:00', evening: '18:00', night: '23:30' }, true],
  ])('saving with %p is allowed: %p', (given, allowed) =>
    expect(canSaveHabit(habitTimesOf(given))).toBe(allowed),
  )
})

describe('the check-in calendar', () => {
  it.each([
    ['2024-05-09', '05月09日'],
    ['2024-12-31', '12月31日'],
    ['not a day', ''],
  ])('%p is headed %p', (day, heading) => expect(dayHeading(day)).toBe(heading))

  it('takes today as the product zone’s date, the back end’s', () => {
    // 23:59 is the last minute of the 9th at +08:00, and 16:00 UTC is midnight there, so the
    // second instant already belongs to the 10th. Both a Date and a millisecond number are
    // accepted.
    expect(dayOf(new Date('2024-05-09T23:59:00+08:00'))).toBe('2024-05-09')
    expect(dayOf(Date.parse('2024-05-09T16:00:00Z'))).toBe('2024-05-10')
  })

  // 00:30 on 10 May in Beijing: still 9 May for a phone in the Americas or Europe.
  it.each(DEVICE_ZONES)('says the back end’s today and time on a device in %s', (zone, offset) => {
    const moment = Date.parse('2024-05-10T00:30:00+08:00')
    expect([
      ...callInDeviceZone(zone, offset, '@/medication/logic/calendar', [['dayOf', moment]]),
      ...callInDeviceZone(zone, offset, '@/medication/logic/checkIn', [['clockText', moment]]),
    ]).toEqual(['2024-05-10', '00:30:00'])
  })
})

describe('the pill box settings', () => {
  // Volume and stop run in opposite directions, stop = 3 - volume. Values out of range go to the
  // nearest end: 5 gives stop 0 and -1 gives stop 3. NaN is treated like volume 0.
  it.each([
    [3, 0, '静音'],
    [2, 1, '小'],
    [1, 2, '中'],
    [0, 3, '大'],
    [5, 0, '静音'],
    [-1, 3, '大'],
    [Number.NaN, 3, '大'],
  ])('volume %p is stop %p, %p', (volume, stop, label) => {
    expect(stopOfVolume(volume)).toBe(stop)
    expect(VOLUME_LABELS[stopOfVolume(volume)]).toBe(label)
  })

  it('sends an untouched volume back as received, and vibration 0 on, 1 off', () => {
    // The round trip holds for 0 to 3. A volume of 5 would not survive it: it lands on stop 0,
    // which goes back as 3.
    for (const volume of [0, 1, 2, 3]) expect(volumeOfStop(stopOfVolume(volume))).toBe(volume)
    expect([vibrationOf(true), vibrationOf(false)]).toEqual([0, 1])
  })

  // An absent vibration reads as 0, which is the code for on.
  it.each([
    [{ vibration: 1 }, 1],
    [{ vibration: 0 }, 0],
    [{}, 0],
  ])('box_info %p has vibration %p', (info, vibration) =>
    expect(readMedicalBox({ product_num: 'TVB1', box_info: info })?.box_info?.vibration).toBe(
      vibration,
    ),
  )

  it('reads no box from an empty reply and a box without status from one without box_info', () => {
    expect(readMedicalBox(null)).toBeNull()
    expect(readMedicalBox({ product_num: 'TVB1' })).toEqual({ product_num: 'TVB1', box_info: null })
  })
})

describe('the pill box QR code', () => {
  // ID is found among other parameters, and the number ends at the dot, so AB12.x gives AB12. An
  // ID with nothing before its dot still counts as a box code, with an empty number rather than
  // null.
  it.each([
    ['https://box.example/bind?ID=AB12.x', 'AB12'],
    ['https://box.example/bind?v=2&ID=TVB2024051701', 'TVB2024051701'],
    ['https://box.example/bind?ID=.x', ''],
  ])('%p hands back %p', (text, number) => expect(boxNumberOf(text)).toBe(number))

  // Bare text, a lower-case id, an ID with no value and a non-string all give null. %E0%A4 is a
  // cut-off UTF-8 sequence and a lone % is no escape; decodeURIComponent throws on both, hence the
  // separate check that nothing is thrown.
  it.each([
    ['AB12.x'],
    ['https://box.example/bind'],
    ['https://box.example/bind?id=AB12'],
    ['https://box.example/bind?ID='],
    ['https://box.example/bind?ID=%E0%A4'],
    ['https://box.example/bind?ID=%'],
    [42],
  ])('%p is no pill box code', (text) => {
    expect(() => boxNumberOf(text)).not.toThrow()
    expect(boxNumberOf(text)).toBeNull()
  })
})
