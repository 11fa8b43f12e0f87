/*
 * Pins an age to the birthdays reached, not the difference of the years. Day pairs around a
 * birthday go through readCalendarDay into ageInYears; later cases give it unreadable birthdays
 * and plain moments.
 */
import { ageInYears, readCalendarDay } from './age'

describe('ageInYears', () => {
  // Ages come from whole months: 2000-02-29 to 2027-02-28 is 324 - 1 = 323, so 26; 1 March gives
  // 324 + 1 - 1 = 324, so 27.
  it.each([
    ['the day before the birthday', '1990-03-07', '2027-03-06', 36],
    ['the birthday itself', '1990-03-07', '2027-03-07', 37],
    ['the day after the birthday', '1990-03-07', '2027-03-08', 37],
    ['months before the birthday', '1990-03-07', '2027-01-02', 36],
    ['months after the birthday', '1992-06-01', '2027-01-01', 34],
    ['a leap birthday on 28 February of a common year', '2000-02-29', '2027-02-28', 26],
    ['a leap birthday on 1 March of a common year', '2000-02-29', '2027-03-01', 27],
    ['a leap birthday on 29 February', '2000-02-29', '2028-02-29', 28],
    ['a leap birthday the day before', '2000-02-29', '2028-02-28', 27],
    ['a baby under a year', '2026-02-02', '2027-01-01', 0],
    ['a birthday after the day', '2028-01-01', '2027-01-01', 0],
    ['a birthday with a time after it', '1990-03-07 00:00:00', '2027-03-07', 37],
  ])('counts whole years on %s', (_, birthday, on, years) => {
    const day = readCalendarDay(on)
    // A null day would become undefined below and count to today, so the row would depend on the
    // date of the run.
    expect(day).not.toBeNull()
    expect(ageInYears(birthday, day ?? undefined)).toBe(years)
  })

  it.each(['', '1990-02-30', 'soon', '90-03-07'])('reads no age from %p', (birthday) =>
    expect(ageInYears(birthday)).toBeNull(),
  )

  it('counts to the product zone’s day of a moment, as the back end does', () => {
    // 2027-03-06 23:59 and 2027-03-07 00:01 in Beijing.
    expect(ageInYears('1990-03-07', new Date('2027-03-06T15:59:00Z'))).toBe(36)
    expect(ageInYears('1990-03-07', new Date('2027-03-06T16:01:00Z'))).toBe(37)
  })
})
