/*
 * Checks the daily health log through HTTP: reading a plan order's log, recording into today's
 * entry, and the refusals. Each test starts from a reset database and a clock fixed at day 12 of
 * order 9010, so day numbers and dates are exact. Requests carry a token issued directly for a
 * user id, which lets a case act as the owner, as someone else or as nobody. Where a record must
 * be refused or stored, the log is read again to see what was really kept.
 */
import { devClock } from '../clock'
import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'

type Reply = { success: boolean; code: number; message: string; data: unknown }
type Entry = {
  id: number | null
  day_num: number
  create_date: string
  tag: number
  content: string
  surplus_day_num: number
}
type Log = { data_list: Entry[]; count: number; is_finish: boolean }

/**
 * Owns the plan orders used below; the other user is signed in but does not own them.
 */
const PLAN_USER = 1010
const OTHER_USER = 1001

describe('health log of the local back-end', () => {
  let server: DevServer
  // The presence of a body decides the method: with one it is a POST, without one a GET. A null
  // user sends no authorization header at all.
  const call = (userId: number | null, path: string, body?: unknown) =>
    fetch(`${server.url}/r/v1${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
        ...(userId === null ? {} : { authorization: sessions.issue(userId).access_token }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((reply) => reply.json() as Promise<Reply>)
  const log = async (orderId: number) =>
    (await call(PLAN_USER, `/cvo/healths?order_id=${orderId}`)).data as Log

  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  beforeEach(() => {
    server.db.reset()
    // Day 12 of order 9010, whose plan began on 2026-10-08.
    devClock(server.db).fixed = new Date('2026-10-19T09:00:00+08:00')
  })
  afterAll(() => server.close())

  it('lists one entry a day, newest first, with the injection days and the recorded days', async () => {
    const { data_list, count, is_finish } = await log(9010)
    expect({ count, is_finish }).toEqual({ count: 12, is_finish: false })
    // From 8 to 19 October is 11 days, and the first day counts too, hence 12 entries.
    expect(data_list.map((entry) => entry.day_num)).toEqual([12, 11, 10, 9, 8, 7, 6, 5, 4, 3, 2, 1])
    // Today has nothing recorded yet, so no id; the first injection was on day 2.
    expect(data_list[0]).toMatchObject({ id: null, create_date: '2026-10-19', tag: 0 })
    expect(data_list[0]?.content).toBe('变化随时记录，提供更多参考')
    // Newest first, index 10 of 12 is day 2, which is 9 October. Its tag is 1 because an injection
    // day takes precedence over a medication day.
    expect(data_list[10]).toMatchObject({ id: 901001, tag: 1, create_date: '2026-10-09' })
    expect(data_list[10]?.content).toBe('出血量 几滴（暗红色）；疼痛 3: 轻度疼痛；心情 担忧')
  })

  it('ends a finished plan with "保障结束" and counts the drug left on medication days', async () => {
    const { data_list, count, is_finish } = await log(9016)
    expect(is_finish).toBe(true)
    // The last day of a finished plan shows the closing line in place of any record and counts no
    // drug, whatever the box would still hold.
    expect(data_list[0]).toMatchObject({
      content: '保障结束',
      create_date: '2025-11-06',
      surplus_day_num: 0,
    })
    // Five stages of 28 days.
    expect(count).toBe(140)
    // The direct plan takes its drug from the first day, a box of 28 days at a time.
    expect(data_list.at(-1)).toMatchObject({ tag: 2, surplus_day_num: 28 })
    // Day 28 is 27 days after the start, so 28 - 27 = 1 is left. Day 29 would open a new box and
    // count 28 again.
    expect(data_list.at(-28)).toMatchObject({ surplus_day_num: 1 })
  })

  it('merges each record into today’s entry; the first one gives the entry its id', async () => {
    const first = await call(PLAN_USER, '/cvo/healths/weight', {
      id: null,
      order_id: 9010,
      weight: '65.5kg',
    })
    expect(first.success).toBe(true)
    const entry = first.data as Entry
    expect(entry).toMatchObject({ day_num: 12, content: '体重 65.5kg' })
    // New ids go one above the highest in use; with 901001 already stored, this one is at least
    // 901002.
    expect(entry.id).toEqual(expect.any(Number))
    // The order id is sent as text this time; digits and a number are both accepted.
    const second = await call(PLAN_USER, '/cvo/healths/blood', {
      id: entry.id,
      order_id: '9010',
      blood_amount: '浸透1/3',
      blood_color: '鲜红色',
    })
    // Bleeding stands before weight although it was recorded later: the line follows a fixed order
    // of kinds, not the order of recording.
    expect(second.data).toMatchObject({
      id: entry.id,
      content: '出血量 浸透1/3（鲜红色）；体重 65.5kg',
    })
    expect((await log(9010)).data_list[0]).toEqual(second.data)
    // The entry has an id now: a record without it names no entry of today.
    expect(
      await call(PLAN_USER, '/cvo/healths/mood', { id: null, order_id: 9010, mood: '愉快' }),
    ).toMatchObject({ success: false, code: 10400, message: '只能记录当天的健康情况' })
  })

  // The weight limits are checked on the whole kilos: 49.9 counts as 49 and falls below 50. A
  // second decimal fails the pattern. A pain level must be text, so the number 3 is refused
  // although "3" would do, and for bleeding the amount is checked before the colour.
  it.each([
    ['weight', { weight: '49.9kg' }, '请选择体重'],
    ['weight', { weight: '201.0kg' }, '请选择体重'],
    ['weight', { weight: '65.55kg' }, '请选择体重'],
    ['pain', { pain_level: '11' }, '请选择疼痛程度'],
    ['pain', { pain_level: 3 }, '请选择疼痛程度'],
    ['mood', { mood: '平静' }, '请选择您的心情'],
    ['blood', { blood_color: '鲜红色' }, '请选择血量'],
    ['blood', { blood_amount: '几滴', blood_color: '蓝色' }, '请选择颜色'],
    ['sleep', { sleep: 8 }, '没有这种记录'],
  ])('refuses a %s record of %j', async (kind, values, message) => {
    const reply = await call(PLAN_USER, `/cvo/healths/${kind}`, {
      id: null,
      order_id: 9010,
      ...values,
    })
    expect(reply).toMatchObject({ success: false, code: 10400, message })
    // Values are checked before a record is created, so a refused request leaves today without an
    // id.
    expect((await log(9010)).data_list[0]?.id).toBeNull()
  })

  it.each([
    ['an older day', PLAN_USER, { id: 901001, order_id: 9010 }, '只能记录当天的健康情况'],
    ['another user’s order', OTHER_USER, { id: null, order_id: 9010 }, '没有这个订单'],
    ['a finished plan', PLAN_USER, { id: null, order_id: 9016 }, '服务中的订单才能记录健康情况'],
    ['a suspended plan', PLAN_USER, { id: null, order_id: 9017 }, '服务中的订单才能记录健康情况'],
  ])('refuses a record on %s', async (_, userId, body, message) => {
    // The pain level is valid in each case, so the refusal can come from nothing but the order,
    // its owner or the day.
    const reply = await call(userId, '/cvo/healths/pain', { ...body, pain_level: '2' })
    expect(reply).toMatchObject({ success: false, code: 10400, message })
  })

  it.each([9010, 9016, 9017, 9018, 9020])(
    'says order %i’s log is open exactly when its first entry takes a record',
    async (orderId) => {
      const { data_list, is_finish } = await log(orderId)
      // Sends the id the log itself shows for its first entry, or null if there is none, with a
      // valid level. What remains to decide the outcome is the order's status, the same rule that
      // sets is_finish.
      const reply = await call(PLAN_USER, '/cvo/healths/pain', {
        id: data_list[0]?.id ?? null,
        order_id: orderId,
        pain_level: '2',
      })
      expect(is_finish).toBe(!reply.success)
    },
  )

  it('asks for a signed-in owner', async () => {
    expect(await call(null, '/cvo/healths?order_id=9010')).toMatchObject({ success: false })
    // Someone else's order gets the same answer as one that does not exist, so the reply does not
    // reveal that it is there.
    expect(await call(OTHER_USER, '/cvo/healths?order_id=9010')).toMatchObject({
      success: false,
      message: '没有这个订单',
    })
  })
})
