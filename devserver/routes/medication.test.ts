/*
 * Drives the reminder, habit-time and check-in routes through a test server, signed in as one
 * fixture user or another. Tests that depend on the time pin the server's clock with at() before
 * asking, because the next dose and the check-in window are both worked out from it. Each test
 * relies on fresh data: one stores a check-in for 9 May 2024, and the next expects that day to be
 * empty.
 */
import { devClock } from '../clock'
import { withTestServer } from '../testing'

type Row = Record<string, unknown>

describe('medication reminders, habit times and check-ins', () => {
  const { server, api, signIn } = withTestServer()
  const send = (path: string, method: string, body: unknown) =>
    api(path, { method, body: JSON.stringify(body) })
  const two = (n: number) => String(n).padStart(2, '0')
  /** Thursday 9 May 2024 at this time of day in Beijing, whatever the host's zone. */
  const thursday = (hours: number, minutes: number) =>
    new Date(`2024-05-09T${two(hours)}:${two(minutes)}:00+08:00`)
  // Reads server() at each call, so the clock it pins belongs to the server of the running test.
  const at = (hours: number, minutes: number) => {
    devClock(server().db).fixed = thursday(hours, minutes)
  }
  // A valid body that mixes numbers and texts in its code lists, as both are accepted. The fields
  // given replace single values.
  const reminder = (fields: Row = {}) => ({
    name: '阿莫西林胶囊',
    remind_time: [1, '3'],
    remind_cycle: ['7', 1, '3'],
    dosage_num: '2',
    dosage: '粒',
    app_remind: 1,
    box_remind: 2,
    ...fields,
  })

  it('lists the own reminders a page at a time with the server’s summary', async () => {
    await signIn('13800001010')
    const first = await api('/reminders?page=1&size=10')
    expect(first.data).toHaveLength(10)
    // Twelve rows at ten a page round up to two pages. The totals sit beside data in the answer,
    // hence the cast.
    expect((first as unknown as Row).paginationMeta).toEqual({ totalPages: 2, totalCount: 12 })
    expect((await api('/reminders?page=2&size=10')).data).toHaveLength(2)
    await signIn('13800001001')
    const rows = (await api('/reminders?page=1&size=10')).data as Row[]
    expect(rows.map((row) => [row.name, row.desc])).toEqual([
      ['叶酸片', '每天 早晨 每次1片'],
      ['地诺孕素片', '每天 晚上 每次1片'],
      ['维生素D滴剂', '每周一 三 五 中午 每次1粒'],
    ])
    expect(rows[0]).not.toHaveProperty('user_id')
  })

  it('adds, changes and deletes only the own reminders', async () => {
    await signIn('13800001002')
    const added = await send('/reminders', 'POST', reminder())
    // Codes sent as numbers come back as texts in the order sent, while the summary puts Sunday
    // first and the times in slot order.
    expect(added).toMatchObject({
      success: true,
      data: {
        remind_time: ['1', '3'],
        remind_cycle: ['7', '1', '3'],
        desc: '每周日 一 三 早晨、晚上 每次2粒',
      },
    })
    const id = (added.data as Row).id
    expect(
      await send(
        `/reminders/${id}`,
        'PUT',
        reminder({ remind_cycle: ['1', '2', '3', '4', '5', '6', '7'] }),
      ),
    ).toMatchObject({
      success: true,
      data: { desc: '每天 早晨、晚上 每次2粒' },
    })
    // Another user's reminder is refused just like a missing one, for a change and a deletion
    // alike.
    await signIn('13800001001')
    expect(await send(`/reminders/${id}`, 'PUT', reminder())).toMatchObject({
      success: false,
      code: 10400,
    })
    expect(await send(`/reminders/${id}`, 'DELETE', {})).toMatchObject({ success: false })
    await signIn('13800001002')
    expect(await send(`/reminders/${id}`, 'DELETE', {})).toMatchObject({ success: true })
    expect((await api('/reminders?page=1&size=10')).data).toEqual([])
  })

  // Each row spoils one field of a valid body, so the message shows which check refused it. The
  // long name has 21 characters, one over the limit, and codes 8 and 5 lie just past the last
  // weekday and the last slot.
  it.each([
    [{ name: '   ' }, '请输入药品名称'],
    [{ name: '一二三四五六七八九十一二三四五六七八九十一' }, '药品名称不能超过20个字'],
    [{ remind_cycle: [] }, '请选择用药周期'],
    [{ remind_cycle: ['8'] }, '请选择用药周期'],
    [{ remind_cycle: ['1', '1'] }, '请选择用药周期'],
    [{ remind_time: ['5'] }, '请选择用药时间'],
    [{ dosage_num: '0' }, '请输入正确的剂量'],
    [{ dosage_num: '1片' }, '请输入正确的剂量'],
    [{ dosage: '瓶' }, '请选择剂量单位'],
    [{ app_remind: 0 }, '提醒设置有误'],
  ])('refuses %p with %p', async (change, message) => {
    await signIn('13800001002')
    expect(await send('/reminders', 'POST', reminder(change))).toMatchObject({
      success: false,
      code: 10400,
      message,
    })
  })

  it('keeps the habit times of each user, checked as clock times', async () => {
    await signIn('13800001002')
    expect((await api('/reminders/config')).data).toBeNull()
    const times = { morning: '07:30', noon: '12:00', evening: '18:00', night: '22:59' }
    // One bad time refuses the whole set: the hours end at 23, so 24:00 is no clock time.
    expect(await send('/reminders/config', 'POST', { ...times, night: '24:00' })).toMatchObject({
      success: false,
    })
    expect(await send('/reminders/config', 'POST', times)).toMatchObject({ success: true })
    expect((await api('/reminders/config')).data).toEqual(times)
  })

  it('gives the next dose by the clock and takes one check-in in its window', async () => {
    await signIn('13800001001')
    // The 08:00 dose can be checked in from 07:30, so 07:20 is ten minutes too early.
    at(7, 20)
    const early = (await api('/clocks/info')).data as Row
    expect(early).toMatchObject({
      time_desc: '今天 早晨 08:00',
      remind_desc: ['叶酸片 1片'],
      status: 1,
      status_desc: '未到用药时间',
      source: '',
      timestamp: thursday(8, 0).valueOf() / 1000,
    })
    // The timestamp names the dose, not the moment of the request, so the one read at 07:20 still
    // serves an hour later.
    const checkIn = () =>
      send('/clocks', 'POST', { desc: early.remind_desc, timestamp: early.timestamp })
    expect(await checkIn()).toMatchObject({ success: false, code: 10400 })

    // 08:25 is inside the window that ends at 08:30. The second attempt finds the stored check-in
    // and is refused.
    at(8, 25)
    expect((await api('/clocks/info')).data).toMatchObject({ status: 2, status_desc: '待打卡' })
    expect(await checkIn()).toMatchObject({ success: true, message: '打卡成功' })
    expect(await checkIn()).toMatchObject({ success: false, message: '本次用药已打卡' })
    expect((await api('/clocks/info')).data).toMatchObject({ status: 3, source: 'APP' })
    expect((await api('/clocks?date=2024-05-09')).data).toEqual([
      { create_time: '08:25', desc: ['叶酸片 1片'], source: 'APP打卡' },
    ])

    // Thursday has no noon dose: after the morning's window the evening comes next.
    at(8, 31)
    expect((await api('/clocks/info')).data).toMatchObject({
      time_desc: '今天 晚上 19:00',
      remind_desc: ['地诺孕素片 1片'],
    })
    // The evening window closed at 19:30, so the search goes on to Friday's morning dose.
    at(21, 0)
    expect((await api('/clocks/info')).data).toMatchObject({
      time_desc: '明天 早晨 08:00',
      status: 1,
    })
  })

  it('keeps the day of the product’s zone: at 3 a.m. the next dose is the morning’s', async () => {
    await signIn('13800001001')
    // 19:00 of the day before in UTC, when a host's clock would still file the evening dose.
    at(3, 0)
    expect((await api('/clocks/info')).data).toMatchObject({
      time_desc: '今天 早晨 08:00',
      status: 1,
      timestamp: thursday(8, 0).valueOf() / 1000,
    })
    // This dose is sixteen hours ahead of the pinned 03:00, so its check-in is refused as too
    // early and nothing is stored.
    const evening = thursday(19, 0).valueOf() / 1000
    const checkIn = (timestamp: number) =>
      send('/clocks', 'POST', { desc: ['地诺孕素片 1片'], timestamp })
    expect(await checkIn(evening)).toMatchObject({
      success: false,
      message: '还没到用药时间，请在用药时间前后30分钟内打卡',
    })
    expect((await api('/clocks?date=2024-05-09')).data).toEqual([])

    // The zone is a setting: on UTC the same moment is Wednesday's evening dose, in its window.
    devClock(server().db).zone = 'UTC'
    expect((await api('/clocks/info')).data).toMatchObject({
      time_desc: '今天 晚上 19:00',
      status: 2,
    })
  })

  it('refuses a check-in for no dose of the user’s and a malformed one', async () => {
    await signIn('13800001001')
    at(8, 0)
    // 08:01 is within the window of the 08:00 dose but is no dose itself, as the timestamp has to
    // match exactly.
    const forged = thursday(8, 1).valueOf() / 1000
    expect(await send('/clocks', 'POST', { desc: [], timestamp: forged })).toMatchObject({
      message: '没有这次用药',
    })
    // The form of desc is checked before the dose is looked up, so the same wrong time now gets
    // the other message.
    expect(await send('/clocks', 'POST', { desc: 'x', timestamp: forged })).toMatchObject({
      message: '打卡内容有误',
    })
    await signIn('13800001002')
    // No habit times are kept for this user, so there is no dose to show.
    expect((await api('/clocks/info')).data).toBeNull()
  })

  it('lists the check-ins of a day from weeks of history, and checks the date', async () => {
    await signIn('13800001001')
    // Fixture check-ins lie at offsets from today, so pinning the clock is what gives them the
    // fixed dates asked for below.
    at(9, 0)
    const dayBefore = (await api('/clocks?date=2024-05-08')).data as Row[]
    expect(dayBefore.map((row) => row.desc)).toEqual([['叶酸片 1片'], ['地诺孕素片 1片']])
    // 5 April is 34 days back and still has both check-ins; 1 March, 69 days back, has none.
    expect((await api('/clocks?date=2024-04-05')).data).toHaveLength(2)
    expect((await api('/clocks?date=2024-03-01')).data).toEqual([])
    // Missing leading zeros, a day that February lacks even in a leap year, and an empty date.
    for (const date of ['2024-5-8', '2024-02-31', '']) {
      expect(await api(`/clocks?date=${date}`)).toMatchObject({ success: false, code: 10400 })
    }
  })

  it('names the encyclopedia’s own drugs in every fixture reminder', () => {
    const { db } = server()
    const drugs = new Set(
      db.table<{ drugs: { name: string }[] }>('drugs').drugs.map((drug) => drug.name),
    )
    const names = db.table<{ reminders: { name: string }[] }>('medicationReminders').reminders
    for (const { name } of names) expect(drugs).toContain(name)
  })

  // The sign-in check comes first in these routes, so no other refusal can hide it.
  it('answers nobody signed in with the sign-in code', async () => {
    for (const path of [
      '/reminders',
      '/reminders/config',
      '/clocks/info',
      '/clocks?date=2024-05-09',
    ]) {
      expect(await api(path)).toMatchObject({ success: false, code: 1001 })
    }
  })
})
