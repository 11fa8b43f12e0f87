/*
 * Takes plan orders through their life over HTTP: listing, detail, signature picture, payment,
 * cancelling, injections, claim and termination. Each test picks a fixture order already in the
 * status it needs, such as 9010 in service or 9014 waiting for payment, and several repeat a
 * change to show that the new status refuses it. The reset before each test restores the statuses
 * and also drops pay deadlines and signature addresses, which the server keeps beside the data.
 */
import { type DevServer, startDevServer } from '../server'
import { userCaller } from '../testing'

type Row = Record<string, unknown>

const PLAN_USER = 1010

describe('plan orders of the local back-end', () => {
  let server: DevServer
  const call = userCaller(() => server.url)
  // Reads the order afresh each time, so it shows what a change really stored rather than what the
  // reply claimed.
  const detail = async (id: number) =>
    (await call(PLAN_USER, `/service/pack/user/orders/${id}`)).data as Row

  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  beforeEach(() => server.db.reset())
  afterAll(() => server.close())

  it('lists the plan user’s orders in every status, newest first, ten a page', async () => {
    const first = await call(PLAN_USER, '/service/pack/user/orders?page=1&per_page=10')
    const second = await call(PLAN_USER, '/service/pack/user/orders?page=2&per_page=10')
    const rows = [...(first.data as Row[]), ...(second.data as Row[])]
    // Eleven orders at ten a page leave one for the second page.
    expect(first.paginationMeta).toMatchObject({ totalPages: 2, totalCount: 11 })
    // Listing cancels unpaid orders past their deadline, so status 3 appears here only because the
    // reset restarts the pay clocks.
    expect(new Set(rows.map((row) => row.status))).toEqual(new Set([0, 1, 2, 3, 4, 5, 6, 7, 8]))
    const times = rows.map((row) => String(row.create_time))
    // Sorts a copy, since `sort` works in place and would otherwise reorder `times` itself and
    // make the check pass for any order.
    expect(times).toEqual([...times].sort().reverse())
    // Another user's orders stay out, and their detail is refused.
    expect(rows.map((row) => row.order_id)).not.toContain(9001)
    expect(await call(PLAN_USER, '/service/pack/user/orders/9001')).toMatchObject({
      success: false,
    })
    expect(await call(null, '/service/pack/user/orders')).toMatchObject({ success: false })
  })

  it('draws the detail record with patient, address, pack, order data and the shown entries', async () => {
    const order = await detail(9010)
    expect(order).toMatchObject({
      status: 4,
      patient_data: { id: 510, name: '王静怡', sex: 0 },
      address: { name: '王静怡', mobile: '13800001010' },
      service_pack_data: {
        pack_type: 2,
        signature: expect.stringMatching(/^\/r\/v1\/media\/signatures\/[0-9a-f]{32}\.svg$/),
      },
      order_data: { order_id: 9010, order_no: 'SP2026009010' },
    })
    // The detail carries the newest days of the log; the log's own list has every day.
    const all = (await call(PLAN_USER, '/cvo/healths?order_id=9010')).data as {
      data_list: unknown[]
      count: number
    }
    // The detail record is cut to three days of the log, yet `count` still gives the length of the
    // whole log.
    expect(order.health_data).toEqual({
      data_list: all.data_list.slice(0, 3),
      count: all.count,
      is_finish: false,
    })
    expect(all.data_list).toHaveLength(all.count)
    // Above 3700 seconds means the fixture's own time to pay is running, not the 30 minutes (1800
    // seconds) that paying a status 1 order sets.
    expect((await detail(9014)).remain_time).toBeGreaterThan(3700)
    // The encoded slash makes the id "90/10", which must not be read as an order number.
    expect(await call(PLAN_USER, '/service/pack/user/orders/90%2F10')).toMatchObject({
      success: false,
    })
  })

  it('draws a signature only under the address its owner’s record gives, never cached', async () => {
    // Goes through the detail record because the key is created when the owner's record first
    // shows the signature.
    const signatureOf = async (id: number) =>
      String(((await detail(id)).service_pack_data as Row).signature)
    const address = await signatureOf(9010)
    const picture = await fetch(`${server.url}${address}`)
    expect(picture.status).toBe(200)
    expect(picture.headers.get('cache-control')).toBe('private, no-store')
    expect(await picture.text()).toContain('王静怡')
    // The order's own number, any other order's, or a guess names no picture.
    for (const guess of ['9010', '9001', '9011', '0'.repeat(32)]) {
      // Pictures are looked up by random key alone, and the no-store header is set before the
      // lookup, so a 404 carries it too.
      const answer = await fetch(`${server.url}/r/v1/media/signatures/${guess}.svg`)
      // The guess is part of the compared array so that a failure names the one that caused it.
      expect([guess, answer.status, answer.headers.get('cache-control')]).toEqual([
        guess,
        404,
        'private, no-store',
      ])
    }
    // The address stays the same for the owner and is forgotten with the data.
    expect(await signatureOf(9010)).toBe(address)
    // The reset discards the keys, so the old address leads to no order even though order 9010
    // itself is back.
    server.db.reset()
    expect((await fetch(`${server.url}${address}`)).status).toBe(404)
  })

  it('pays, cancels and reactivates only in the statuses that allow it', async () => {
    expect((await call(PLAN_USER, '/service/pack/order/pay?order_id=9014')).data).toEqual({
      order_no: 'SP2026009014',
      order_id: 9014,
    })
    expect(await call(PLAN_USER, '/service/pack/order/pay?order_id=9010')).toMatchObject({
      success: false,
    })
    expect((await call(PLAN_USER, '/service/pack/user/orders/9014', 'DELETE')).data).toEqual({
      status: 5,
    })
    // The first DELETE moved the order from 3 to 5, and only 0, 1 and 3 can be cancelled.
    expect(await call(PLAN_USER, '/service/pack/user/orders/9014', 'DELETE')).toMatchObject({
      success: false,
    })
    const again = await call(PLAN_USER, '/cvo/reactivate/order', 'POST', { order_id: 9017 })
    expect(again.success).toBe(true)
    expect((await detail(9017)).status).toBe(4)
    // Reactivation needs status 7; the call above has already moved the order to 4.
    expect(
      await call(PLAN_USER, '/cvo/reactivate/order', 'POST', { order_id: 9017 }),
    ).toMatchObject({ success: false })
  })

  it('records injection dates and answers, refusing a date after today', async () => {
    const setTime = (reality_time: string) =>
      call(PLAN_USER, '/cvo/injection/time', 'POST', { id: 90103, reality_time })
    expect(await setTime('2999-01-01')).toMatchObject({ success: false })
    // Must come before the next call: record 90104 takes its expected date from the injection
    // before it.
    expect((await setTime('2026-12-04')).success).toBe(true)
    const need = await call(PLAN_USER, '/cvo/injection/status', 'POST', { id: 90104, status: 1 })
    expect(need.success).toBe(true)
    const records = (await detail(9010)).injection_records as Row[]
    expect(records[2]).toMatchObject({ reality_time: '2026-12-04' })
    // Counted from the real date just stored on the third record: 2026-12-04 plus the order's 28
    // injection days is 2027-01-01.
    expect(records[3]).toMatchObject({ flag: true, expect_time: '2027-01-01' })
  })

  it('terminates an order in service with its reasons, and nothing else', async () => {
    const stop = (body: Row) => call(PLAN_USER, '/service/pack/stop/order', 'POST', body)
    expect(await stop({ order_id: 9010, reasons: [] })).toMatchObject({ success: false })
    // One character over the limit of 200 for a single reason.
    expect(await stop({ order_id: 9010, reasons: ['x'.repeat(201)] })).toMatchObject({
      success: false,
    })
    // The reason is valid here, so the refusal comes from the status alone: 9016 is no longer in
    // service.
    expect(await stop({ order_id: 9016, reasons: ['经济原因'] })).toMatchObject({
      success: false,
    })
    // Reasons are checked for type, blankness and length but not against the offered list, so free
    // text is accepted as well.
    expect((await stop({ order_id: 9010, reasons: ['经济原因', '头痛'] })).data).toEqual({
      status: 8,
    })
    expect((await call(PLAN_USER, '/service/pack/stop/reasons')).data).toContain('其他')
  })

  it('claims once where a claim is open', async () => {
    const claim = () => call(PLAN_USER, '/cvo/apply/compensation', 'POST', { order_id: 9016 })
    expect((await claim()).success).toBe(true)
    // The first claim clears `is_compensation`, and that flag is what refuses the second; the
    // order's status does not change.
    expect(await claim()).toMatchObject({ success: false })
    expect((await detail(9016)).is_compensation).toBe(false)
  })
})
