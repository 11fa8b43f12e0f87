/*
 * Checks the date arithmetic of the clock module by itself, then the times a running server writes
 * when its clock is held at one moment. That moment falls on different days in Beijing and in UTC,
 * so a route that used the host's zone would store the wrong date. The server is shared by the
 * second group, and its data and clock are put back before each test.
 */
import { addDays, daysBetween, devClock, instantOf, isPastDate, wallOf } from './clock'
import { type DevServer, startDevServer } from './server'
import { readSettings } from './settings'
import { userCaller } from './testing'

type Row = Record<string, unknown>

describe('the clock of the local back-end', () => {
  // The New York row lies half an hour after the change to summer time at 07:00 UTC, so its offset
  // is already four hours, not five.
  it.each([
    ['2027-01-01T18:31:05Z', 'Asia/Shanghai', '2027-01-02', '02:31:05', 6],
    ['2027-01-01T18:31:05Z', 'UTC', '2027-01-01', '18:31:05', 5],
    ['2024-03-10T07:30:00Z', 'America/New_York', '2024-03-10', '03:30:00', 7],
  ])('reads %s in %s as %s %s (weekday %s)', (iso, zone, date, seconds, weekday) => {
    expect(wallOf(new Date(iso), zone)).toEqual({
      date,
      seconds,
      time: seconds.slice(0, 5),
      weekday,
    })
    // The way back needs both passes of `instantOf` in New York: reading 03:30 as UTC finds five
    // hours and gives 08:30Z, and the offset in force there, four hours, then gives 07:30Z.
    expect(instantOf(date, seconds, zone).toISOString()).toBe(new Date(iso).toISOString())
  })

  it('takes the zone from TAVINU_TIME_ZONE, Beijing’s by default, and refuses an unknown one', () => {
    // Called without an argument it passes `undefined`, which stands for the variable not being
    // set.
    const zoneOf = (TAVINU_TIME_ZONE?: string) =>
      readSettings({ NODE_ENV: 'test', TAVINU_TIME_ZONE }).timeZone
    expect(zoneOf()).toBe('Asia/Shanghai')
    expect(zoneOf('Europe/Paris')).toBe('Europe/Paris')
    expect(() => zoneOf('Mars/Base')).toThrow('Mars/Base')
  })

  it('counts calendar days that no zone moves', () => {
    expect(addDays('2027-01-30', 3)).toBe('2027-02-02')
    expect(addDays('2024-03-01', -1)).toBe('2024-02-29')
    // 23 days left in October, 30 in November, 31 in December and one more make 85.
    expect(daysBetween('2026-10-08', '2027-01-01')).toBe(85)
  })

  // The limit itself counts as past. 30 February matches the pattern but is no real day, and a
  // month without its leading zero fails the pattern.
  it.each([
    ['2026-12-20', true],
    ['2027-01-02', true],
    ['2027-01-03', false],
    ['2026-02-30', false],
    ['2026-1-2', false],
    ['2999-01-01', false],
    [20261220, false],
  ])('takes %s as a day not after 2027-01-02: %s', (value, expected) => {
    expect(isPastDate(value, '2027-01-02')).toBe(expected)
  })
})

describe('the times the local back-end makes', () => {
  let server: DevServer
  // The address is read through a function because `server` has no value until `beforeAll` has
  // run.
  const call = userCaller(() => server.url)
  // 02:31 in Beijing, still the day before on a host that keeps UTC.
  const AT = new Date('2027-01-02T02:31:05+08:00')

  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  beforeEach(() => {
    // Reset comes first: it drops the kept clock, and a moment fixed before it would be lost with
    // the old one.
    server.db.reset()
    devClock(server.db).fixed = AT
  })
  afterAll(() => server.close())

  it('stamps a comment, a draft and a consultation order with Beijing’s time', async () => {
    const comment = await call(1001, '/comments', 'POST', {
      owner_id: 5201,
      content: '谢谢医生',
      parent_id: 0,
      source_id: 0,
      classify: 'article',
    })
    expect(comment.data).toMatchObject({ create_time: '2027-01-02 02:31:05' })

    const draft = await call(1001, '/user/drafts', 'POST', {
      note_id: null,
      draft_id: null,
      title: '夜里写的笔记',
      article: { title: '初诊', articles_type_ids: [], content: '', images: [] },
    })
    expect(draft).toMatchObject({ success: true })
    const drafts = (await call(1001, '/user/drafts?page=1&per_page=1')).data as Row[]
    expect(drafts[0]).toMatchObject({ create_time: '2027-01-02 02:31:05' })

    const order = await call(1001, '/diagnosis', 'POST', {
      platform_doctor_id: 3010,
      patient_id: 501,
      sign: 1,
      content: '经期腹痛三个月',
      disease_id: 3,
      report: null,
    })
    const { order_no, order_id } = order.data as { order_no: string; order_id: number }
    // The order number carries the day too; a UTC date would give 20270101 here.
    expect(order_no).toMatch(/^WZ20270102\d{4}$/)
    const detail = (await call(1001, `/receptions/orders/${order_id}`)).data as Row
    expect(detail).toMatchObject({ create_time: '2027-01-02 02:31:05' })
  })

  it('keeps the zone a server was started with over a reset of its data', async () => {
    const utc = await startDevServer({ port: 0, timeZone: 'UTC' })
    utc.db.reset()
    // The reset made way for a new clock, which takes its zone from `db.timeZone`, a field the
    // reset leaves alone; the moment has to be fixed again.
    devClock(utc.db).fixed = AT
    expect(devClock(utc.db).stamp()).toBe('2027-01-01 18:31:05')
    await utc.close()
  })

  it('takes today’s date in the plan as the same day the medication routes call today', async () => {
    const setTime = (reality_time: string) =>
      call(1010, '/cvo/injection/time', 'POST', { id: 90103, reality_time })
    expect(await setTime('2027-01-03')).toMatchObject({ success: false })
    // In UTC this day would still be tomorrow, so acceptance shows that the route goes by
    // Beijing's date.
    expect(await setTime('2027-01-02')).toMatchObject({ success: true })
  })
})
