import { devClock } from '../clock'
import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'

type Row = Record<string, unknown>
const PLAN_USER = 1010
/** The plan user's injection-plan order waiting for payment. */
const UNPAID = 'SP2026009014'

describe('plan orders at the cashier of the local back-end', () => {
  let server: DevServer
  const api = (path: string, userId: number, body?: unknown) =>
    fetch(`${server.url}/r/v1${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: sessions.issue(userId).access_token,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((reply) => reply.json() as Promise<{ success: boolean; message: string; data: Row }>)
  const trade = (total_amount: unknown, coupons_id: unknown = '') =>
    api('/reception/trade', PLAN_USER, {
      out_trade_no: UNPAID,
      total_amount,
      pay_way: 1,
      coupons_id,
    })

  beforeAll(async () => {
    process.env.TAVINU_PAY_NOTIFY_MS = '20'
    server = await startDevServer({ port: 0 })
  })
  afterAll(() => server.close())
  beforeEach(() => server.db.reset())

  const payByAlipay = async () => {
    const { key } = (await trade('398.00')).data
    await fetch(`${server.url}/alipay/gateway`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ order_string: key }),
    })
    for (let i = 0; i < 100; i += 1) {
      if ((await api(`/trading/status?order_num=${UNPAID}`, PLAN_USER)).data === (1 as unknown))
        return
      await new Promise((resolve) => setTimeout(resolve, 20))
    }
  }

  it('starts a paid plan on its first day with what it grants, its periods from today', async () => {
    const clock = devClock(server.db)
    clock.fixed = new Date('2027-01-02T02:31:00+08:00')
    const periods = async () =>
      ((await api('/service/pack/order/stages?order_id=9014', PLAN_USER)).data.order_stags as Row[])
        .map((stage) => stage.validity_period)
        .slice(0, 2)
    // Waiting for payment after today's confirmation: no period has passed yet.
    expect(await periods()).toEqual(['2027-01-02至2027-01-29', '2027-01-30至2027-02-26'])
    await payByAlipay()
    const order = async () => (await api('/service/pack/user/orders/9014', PLAN_USER)).data
    expect(await order()).toMatchObject({
      status: 4,
      guarantee_days: 1,
      diagnosis: 5,
      dosages: 5,
      start_date: '2027-01-02',
      end_date: '2027-05-21',
      dosage_data: expect.arrayContaining([
        expect.objectContaining({ stage: 1, update_time: '2027-01-02 02:31' }),
      ]),
    })
    expect(await periods()).toEqual(['2027-01-02至2027-01-29', '2027-01-30至2027-02-26'])
    clock.fixed = new Date('2027-01-11T23:59:00+08:00')
    expect(await order()).toMatchObject({ guarantee_days: 10 })
    clock.fixed = new Date('2027-12-31T10:00:00+08:00')
    expect(await order()).toMatchObject({ guarantee_days: 140 })
  })

  it('takes a plan order’s payment at its own amount and starts the service', async () => {
    expect((await api(`/prepay/${UNPAID}`, PLAN_USER)).data).toMatchObject({
      order_no: UNPAID,
      order_id: 9014,
      goods: 'Vontiel术后健康管理专属服务包',
      practical_cost: 398,
      coupons: [],
    })
    expect(await api(`/prepay/${UNPAID}`, 1001)).toMatchObject({ success: false })
    expect((await trade('1.00')).message).toBe('订单金额已变化，请返回重新支付')
    expect((await trade('398.00', 8103)).message).toBe('该优惠券不可用于本订单')
    const { key } = (await trade('398.00')).data
    const paid = await fetch(`${server.url}/alipay/gateway`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ order_string: key }),
    }).then((reply) => reply.json())
    expect(paid).toMatchObject({ resultStatus: '9000' })
    for (let i = 0; i < 100; i += 1) {
      if ((await api(`/trading/status?order_num=${UNPAID}`, PLAN_USER)).data === (1 as unknown))
        break
      await new Promise((resolve) => setTimeout(resolve, 20))
    }
    const detail = (await api('/service/pack/user/orders/9014', PLAN_USER)).data
    expect(detail).toMatchObject({ status: 4, stage: 1 })
    expect(detail.injection_records).toHaveLength(3)
    expect((await trade('398.00')).message).toBe('订单已支付')
  })
})
