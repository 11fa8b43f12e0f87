/*
 * Takes plan orders through the cashier in three steps: opening a trade, confirming it at the
 * vendor's gateway, and delivering the vendor's notice, which is what marks the order paid and
 * starts its service. The notice is held back for a minute, so a test decides when it arrives and
 * can look at the order, or change it, in between. The data is reset before each test, so the
 * sample orders are waiting for payment again.
 */
import { devClock } from '../clock'
import { payNotices } from '../payments'
import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'

type Row = Record<string, unknown>
const PLAN_USER = 1010
/** The plan user's injection-plan order waiting for payment. */
const UNPAID = 'SP2026009014'
/** Her drug-plan order waiting for payment, in stages: 398.00 now, or 1830.80 one-off. */
const DRUG_PLAN = { id: 9019, no: 'SP2026009019' }

describe('plan orders at the cashier of the local back-end', () => {
  let server: DevServer
  // Issues a session for each call, and sends a GET without a body or a POST with one. A refusal
  // comes back as an envelope with success false, since fetch does not reject on an error status.
  const api = (path: string, userId: number, body?: unknown) =>
    fetch(`${server.url}/r/v1${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: sessions.issue(userId).access_token,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    }).then((reply) => reply.json() as Promise<{ success: boolean; message: string; data: Row }>)
  // The vendor's side sits outside /r/v1, takes no session and answers in the vendor's own shape,
  // without the envelope.
  const gateway = (path: string, body: unknown) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((reply) => reply.json() as Promise<Row>)
  // By default this opens an Alipay trade on the injection-plan order with no coupon; a pay_way of
  // 0 opens a WeChat one. The amount is in yuan, written with two decimals.
  const trade = (total_amount: unknown, coupons_id: unknown = '', orderNo = UNPAID, pay_way = 1) =>
    api('/reception/trade', PLAN_USER, { out_trade_no: orderNo, total_amount, pay_way, coupons_id })
  // This route answers with a bare number as data, not a row, hence the cast.
  const paid = async (orderNo: string) =>
    (await api(`/trading/status?order_num=${orderNo}`, PLAN_USER)).data === (1 as unknown)
  const order = async (id: number) => (await api(`/service/pack/user/orders/${id}`, PLAN_USER)).data

  beforeAll(async () => {
    // The vendor's notice waits until a test delivers it.
    server = await startDevServer({ port: 0, payNoticeMs: 60_000 })
  })
  afterAll(() => server.close())
  beforeEach(() => server.db.reset())

  const payByAlipay = async () => {
    const { key } = (await trade('398.00')).data
    await gateway('/alipay/gateway', { order_string: key })
    payNotices(server.db).deliverNow()
  }

  it('starts a paid plan on its first day with what it grants, its periods from today', async () => {
    const clock = devClock(server.db)
    // In UTC this moment is still 18:31 on 1 January, so a first day taken from the UTC date would
    // come out one day early.
    clock.fixed = new Date('2027-01-02T02:31:00+08:00')
    const periods = async () =>
      ((await api('/service/pack/order/stages?order_id=9014', PLAN_USER)).data.order_stags as Row[])
        .map((stage) => stage.validity_period)
        .slice(0, 2)
    // Waiting for payment after today's confirmation: no period has passed yet.
    expect(await periods()).toEqual(['2027-01-02至2027-01-29', '2027-01-30至2027-02-26'])
    await payByAlipay()
    // Five stages of 28 days make 140 days. The first day counts, so the end is 139 days after 2
    // January, which is 21 May. Only the first stage has a dispensing time, the minute of the
    // payment.
    expect(await order(9014)).toMatchObject({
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
    // 2 to 11 January is ten days with both ends counted, and the last minute of a day still
    // belongs to it.
    clock.fixed = new Date('2027-01-11T23:59:00+08:00')
    expect(await order(9014)).toMatchObject({ guarantee_days: 10 })
    // Long after the end the count stays at the plan's full 140 days.
    clock.fixed = new Date('2027-12-31T10:00:00+08:00')
    expect(await order(9014)).toMatchObject({ guarantee_days: 140 })
  })

  it('takes a plan order’s payment at its own amount and starts the service', async () => {
    expect((await api(`/prepay/${UNPAID}`, PLAN_USER)).data).toMatchObject({
      order_no: UNPAID,
      order_id: 9014,
      goods: 'Vontiel术后健康管理专属服务包',
      practical_cost: 398,
      coupons: [],
    })
    // An order is looked up by its number and its owner together, so for another account it does
    // not exist.
    expect(await api(`/prepay/${UNPAID}`, 1001)).toMatchObject({ success: false })
    // The amount sent is compared with what the order costs now, and a coupon is refused even when
    // the amount is right.
    expect((await trade('1.00')).message).toBe('订单金额已变化，请返回重新支付')
    expect((await trade('398.00', 8103)).message).toBe('该优惠券不可用于本订单')
    const { key } = (await trade('398.00')).data
    expect(await gateway('/alipay/gateway', { order_string: key })).toMatchObject({
      resultStatus: '9000',
    })
    // The vendor's notice comes after the payer's answer.
    expect(await paid(UNPAID)).toBe(false)
    payNotices(server.db).deliverNow()
    expect(await paid(UNPAID)).toBe(true)
    const detail = await order(9014)
    expect(detail).toMatchObject({ status: 4, stage: 1 })
    // The three rows are built when the service starts, from the order's injection_count.
    expect(detail.injection_records).toHaveLength(3)
    expect((await trade('398.00')).message).toBe('订单已支付')
  })

  it('confirms a trade once, with either vendor, however soon the payer presses again', async () => {
    const { key } = (await trade('398.00')).data
    expect(await gateway('/alipay/gateway', { order_string: key })).toMatchObject({
      resultStatus: '9000',
    })
    // The trade is used up by the payer's confirmation, not by the notice, which has not been
    // delivered yet.
    expect(await gateway('/alipay/gateway', { order_string: key })).toMatchObject({
      resultStatus: '4000',
    })
    const wechat = (await trade('398.00', '', DRUG_PLAN.no, 0)).data
    // The payment request carries the trade's fields under the names the WeChat client uses, with
    // the time as a string. The sign is passed on as the server made it.
    const request = {
      partnerId: wechat.mch_id,
      prepayId: wechat.prepay_id,
      nonceStr: wechat.nonce_str,
      timeStamp: String(wechat.timeStamp),
      package: 'Sign=WXPay',
      sign: wechat.sign,
    }
    expect(await gateway('/wxpay/gateway', request)).toEqual({ errCode: 0 })
    expect(await gateway('/wxpay/gateway', request)).toMatchObject({ errCode: -1 })
    // One call delivers the waiting notices of both vendors.
    payNotices(server.db).deliverNow()
    expect([await paid(UNPAID), await paid(DRUG_PLAN.no)]).toEqual([true, true])
  })

  describe('a pay mode changed while a trade is open', () => {
    // A cost_way of 1 pays in stages and 2 pays one-off. Though sent as a GET, the call changes
    // the order.
    const payMode = (costWay: 1 | 2) =>
      api(`/service/pack/order/pay?order_id=${DRUG_PLAN.id}&cost_way=${costWay}`, PLAN_USER)

    it('voids the trades opened for the old mode', async () => {
      const { key } = (await trade('398.00', '', DRUG_PLAN.no)).data
      expect(await payMode(2)).toMatchObject({ success: true })
      expect(await gateway('/alipay/gateway', { order_string: key })).toMatchObject({
        resultStatus: '4000',
      })
      // The order now costs 1830.80, so the sum of one stage no longer opens a trade either.
      expect((await trade('398.00', '', DRUG_PLAN.no)).message).toBe(
        '订单金额已变化，请返回重新支付',
      )
      const oneOff = (await trade('1830.80', '', DRUG_PLAN.no)).data
      // Asking for the same mode again changes nothing.
      expect(await payMode(2)).toMatchObject({ success: true })
      // This trade was opened before the mode was asked for again, so it shows that the repeat did
      // not void it.
      expect(await gateway('/alipay/gateway', { order_string: oneOff.key })).toMatchObject({
        resultStatus: '9000',
      })
      payNotices(server.db).deliverNow()
      expect(await order(DRUG_PLAN.id)).toMatchObject({
        status: 4,
        order_data: { cost_way: 2 },
      })
    })

    // The vendor took 398.00, but by the time of the notice the order costs 1830.80. The order
    // must stay at status 3, waiting for payment, with the new mode kept.
    it('starts no service on a payment of the old mode’s sum', async () => {
      const { key } = (await trade('398.00', '', DRUG_PLAN.no)).data
      expect(await gateway('/alipay/gateway', { order_string: key })).toMatchObject({
        resultStatus: '9000',
      })
      // Changed after the payer confirmed, before the vendor's notice came.
      expect(await payMode(2)).toMatchObject({ success: true })
      payNotices(server.db).deliverNow()
      expect(await paid(DRUG_PLAN.no)).toBe(false)
      expect(await order(DRUG_PLAN.id)).toMatchObject({ status: 3, order_data: { cost_way: 2 } })
    })

    it('leaves an order that needs no payment as it was', async () => {
      expect(
        await api('/service/pack/order/pay?order_id=9010&cost_way=2', PLAN_USER),
      ).toMatchObject({ success: false, message: '该订单无需支付' })
      expect(await order(9010)).toMatchObject({ order_data: { cost_way: 1 } })
    })
  })
})
