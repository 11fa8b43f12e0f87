/*
 * Runs the patient's order routes and the doctor complaint against a real server, mostly as user
 * 1001, with 1002 as the other patient. Requests go through one helper that signs them with a
 * newly issued token. Changes are confirmed by reading the order again, and complaints by looking
 * into the server's state. The expected ids and totals belong to the seeded orders, which is why
 * the database is reset before each case.
 */
import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'
import { uploadPicture } from '../testing'
import { complaintsOf } from './receptionOrders'

describe('the consultation orders of the local back-end', () => {
  let server: DevServer
  // A null user sends no authorization header at all, which is how the sign-in case asks as a
  // visitor.
  const api = (path: string, userId: number | null, init: RequestInit = {}) =>
    fetch(`${server.url}/r/v1${path}`, {
      ...init,
      headers: {
        'content-type': 'application/json',
        ...(userId === null ? {} : { authorization: sessions.issue(userId).access_token }),
      },
    }).then((reply) => reply.json())
  const act = (id: number | string, action: string, userId = 1001) =>
    api(`/receptions/orders/${id}`, userId, {
      method: 'PATCH',
      body: JSON.stringify({ action, reason: '' }),
    })

  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  afterAll(() => server.close())
  beforeEach(() => server.db.reset())

  it('lists the patient’s own orders newest first, by status and in pages of ten', async () => {
    const all = await api('/receptions/orders?page=1&per_page=10', 1001)
    expect(all.data).toHaveLength(10)
    // 14 orders in pages of ten make two pages, the second holding four.
    expect(all.paginationMeta).toMatchObject({ totalPages: 2, totalCount: 14 })
    expect(all.data.map((o: { id: number }) => o.id).slice(0, 3)).toEqual([6009, 6003, 6002])
    const second = await api('/receptions/orders?page=2&per_page=10', 1001)
    expect(second.data).toHaveLength(4)
    const finished = await api('/receptions/orders?status=3&page=1&per_page=10', 1001)
    expect(finished.data.map((o: { status: number }) => o.status)).toEqual([3, 3, 3, 3])
    const other = await api('/receptions/orders?page=1&per_page=10', 1002)
    expect(other.data.map((o: { id: number }) => o.id)).toEqual([6004])
  })

  // The two query values fail their range or digit check, 6004 fails the ownership check, and the
  // last id decodes to "6001 or 1", which is not all digits.
  it.each([
    ['a status outside 0-6', '/receptions/orders?status=9'],
    ['a page of letters', '/receptions/orders?page=x'],
    ['another patient’s order', '/receptions/orders/6004'],
    ['an id that is no number', '/receptions/orders/6001%20or%201'],
  ])('refuses %s', async (_case, path) => {
    expect(await api(path, 1001)).toMatchObject({ success: false, code: 10400 })
  })

  it('asks for a sign-in', async () => {
    expect(await api('/receptions/orders', null)).toMatchObject({ success: false })
  })

  // The last column is the status expected afterwards: a cancel ends in 4 for an unpaid order but
  // in 6 for a waiting one, which is refunded.
  it.each([
    ['cancels an unpaid order', 6003, 'cancel', 4],
    ['cancels a waiting order with a refund', 6002, 'cancel', 6],
    ['finishes a running consultation', 6001, 'finish', 3],
  ])('%s', async (_case, id, action, status) => {
    expect(await act(id, action)).toMatchObject({ success: true, data: { status } })
    // The second read shows that the new status was stored and not just returned.
    expect((await api(`/receptions/orders/${id}`, 1001)).data.status).toBe(status)
  })

  // Three different checks refuse these: the order's current status for the first three, ownership
  // for 6004, and the list of accepted actions for the refund.
  it.each([
    ['cancel a running consultation', 6001, 'cancel', 1001],
    ['cancel a finished order', 6005, 'cancel', 1001],
    ['finish a waiting order', 6002, 'finish', 1001],
    ['cancel another patient’s order', 6004, 'cancel', 1001],
    ['refund through the patient’s action', 6002, 'refund', 1001],
  ])('does not %s', async (_case, id, action, userId) => {
    const before = (await api(`/receptions/orders/${id}`, 1002)).data?.status
    expect(await act(id, action, userId)).toMatchObject({ success: false })
    if (before !== undefined) {
      expect((await api(`/receptions/orders/${id}`, 1002)).data.status).toBe(before)
    }
  })

  it('takes a trimmed complaint about the doctor of the patient’s own consultation', async () => {
    const send = (body: Record<string, unknown>, userId = 1001) =>
      api('/doctor/complaint', userId, { method: 'POST', body: JSON.stringify(body) })
    const about = { platform_doctor_id: 3009, diagnosis_id: 8005 }
    expect(await send({ ...about, content: '   ', photos: [] })).toMatchObject({ success: false })
    // One character over the limit of 200.
    expect(await send({ ...about, content: 'x'.repeat(201), photos: [] })).toMatchObject({
      success: false,
    })
    // Six entries exceed the limit of five, so the count refuses them before any is looked at as a
    // picture.
    expect(await send({ ...about, content: '态度', photos: Array(6).fill('p') })).toMatchObject({
      success: false,
    })
    // The same form from 1002 fails because the consultation belongs to 1001.
    expect(await send({ ...about, content: '态度', photos: [] }, 1002)).toMatchObject({
      success: false,
    })
    // Uploaded with the patient's own token, since the route accepts only pictures of the
    // complaining account.
    const photos = [await uploadPicture(server.url, sessions.issue(1001).access_token)]
    expect(await send({ ...about, content: ' 回复太慢 ', photos })).toMatchObject({
      success: true,
    })
    // Exactly one record, with its text trimmed: the refused forms above stored nothing.
    expect(complaintsOf(server.db)).toEqual([
      { user_id: 1001, ...about, content: '回复太慢', photos },
    ])
  })
})
