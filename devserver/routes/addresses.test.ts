/*
 * Drives the address routes over HTTP against a real server on a free port, as two users: 1002,
 * whose list starts empty, and 1001, who owns the plan orders used here. The server is started
 * once and its tables are reset before each test, so ids and defaults left by one case never reach
 * the next. `call` signs a request for the user it is given and `address` builds a body that
 * passes the checks, so a case states only the field it changes. The last two tests move on to the
 * service pack routes, which point an order at a stored address.
 */
import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'

type Reply = { success: boolean; code: number; message: string; data: unknown }

describe('delivery addresses and the plan order’s address', () => {
  let server: DevServer
  // A null user sends no authorization header. Failures come back as JSON replies too, so the
  // cases read `success`, `code` and `message` from the body and not the HTTP status.
  const call = (userId: number | null, path: string, method = 'GET', body?: unknown) =>
    fetch(`${server.url}/r/v1${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(userId === null ? {} : { authorization: sessions.issue(userId).access_token }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((reply) => reply.json() as Promise<Reply>)

  const address = (fields: Record<string, unknown> = {}) => ({
    id: 0,
    name: '赵一鸣',
    mobile: '138 1234 5678',
    province: '浙江省',
    city: '杭州市',
    address: '西湖区文三路100号',
    is_default: 1,
    ...fields,
  })
  const list = async (userId: number) =>
    (await call(userId, '/user/shipping/address')).data as { id: number; is_default: number }[]

  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  beforeEach(() => server.db.reset())
  afterAll(() => server.close())

  it('adds with id 0, changes an own address, keeps one default, deletes', async () => {
    expect(await list(1002)).toEqual([])
    await call(1002, '/user/shipping/address', 'POST', address())
    // Blanks count as missing, because the text is trimmed before it is tested for emptiness. The
    // refusal comes before an id is taken, so the list below holds two rows and not three.
    const second = await call(1002, '/user/shipping/address', 'POST', address({ name: '  ' }))
    expect(second).toMatchObject({ success: false, message: '请填写收货人' })
    await call(1002, '/user/shipping/address', 'POST', address({ address: '余杭区1号' }))
    const [first, latest] = await list(1002)
    // Both were sent as default; saving the later one cleared the flag on the earlier.
    expect([first.is_default, latest.is_default]).toEqual([0, 1])
    // A non-zero id rewrites the row in place, so the default moves back to the first address and
    // the id stays.
    const edit = await call(1002, '/user/shipping/address', 'POST', address({ id: first.id }))
    expect(edit).toMatchObject({ success: true, data: { id: first.id, is_default: 1 } })
    // A foreign id gets the same answer as an unknown one, so the reply doesn't tell whether the
    // address exists.
    expect(
      await call(1001, '/user/shipping/address', 'POST', address({ id: first.id })),
    ).toMatchObject({ success: false, message: '没有这个收货地址' })
    expect(await call(1001, `/user/shipping/address/${first.id}`, 'DELETE')).toMatchObject({
      success: false,
    })
    expect(await call(1002, `/user/shipping/address/${first.id}`, 'DELETE')).toMatchObject({
      success: true,
    })
    expect((await list(1002)).map((row) => row.id)).toEqual([latest.id])
  })

  // Each row spoils one field of a valid body, since the route answers with the first check that
  // fails. The last text has 201 characters, one over the limit of 200.
  it.each([
    [{ mobile: '' }, '请填写手机号码'],
    [{ city: '' }, '请选择所在地区'],
    [{ address: '路'.repeat(201) }, '请填写详细地址'],
  ])('answers %p with %p', async (fault, message) => {
    expect(await call(1002, '/user/shipping/address', 'POST', address(fault))).toMatchObject({
      success: false,
      code: 10400,
      message,
    })
  })

  it('stores an address for a plan order only when its consignee is the order’s patient', async () => {
    const choose = (order_id: number, address_id: number) =>
      call(1001, '/service/pack/address', 'POST', { order_id, address_id })
    // A name that differs is not an error: the call succeeds with `same_person` false, and the
    // schedule read next shows that nothing was stored.
    expect(await choose(9001, 702)).toMatchObject({ success: true, data: { same_person: false } })
    expect((await call(1001, '/service/pack/schedule?order_id=9001')).data).toMatchObject({
      address: false,
      address_data: null,
    })
    expect(await choose(9001, 701)).toMatchObject({ data: { same_person: true } })
    expect((await call(1001, '/service/pack/schedule?order_id=9001')).data).toMatchObject({
      address: true,
      address_data: { id: 701, name: '李晓雨' },
    })
    // Address 701 was accepted for order 9001 just above, so the comparison is made with the
    // patient of the order named in the request.
    expect(await choose(9002, 701)).toMatchObject({ data: { same_person: false } })
  })

  it('answers another user’s order or address with a failure', async () => {
    const reply = await call(1002, '/service/pack/address', 'POST', {
      order_id: 9001,
      address_id: 701,
    })
    expect(reply).toMatchObject({ success: false, code: 10400 })
    expect(await call(1002, '/service/pack/schedule?order_id=9001')).toMatchObject({
      success: false,
    })
  })
})
