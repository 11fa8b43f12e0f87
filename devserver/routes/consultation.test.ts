import { signedIn } from '../im/testing'
import { payNotices } from '../payments'
import { type DevServer, startDevServer } from '../server'
import { sessions } from '../sessions'
import { uploadPicture } from '../testing'

/**
 * The messaging login, used just where a test opens a chat connection; the HTTP calls identify the
 * same patient by user id 1001.
 */
const PATIENT = { account: 'tvn_p_1001', token: 'im-dev-p1001' }
/** 陈慧敏 (platform id 3010, 30 yuan), with whom 李晓雨 has no consultation yet. */
const DOCTOR = 3010

describe('consultations and payment on the local back-end', () => {
  let server: DevServer
  // A path such as `/prepay/x` becomes `/r/v1/prepay/x`, while one already under `/r/` is sent as
  // it stands. Passing a body turns the call into a POST, and a null `userId` leaves out the
  // authorization header to act as a visitor.
  const api = (path: string, userId: number | null, body?: unknown) =>
    fetch(
      `${server.url}${path.startsWith('/') && !path.startsWith('/r/') ? `/r/v1${path}` : path}`,
      {
        method: body === undefined ? 'GET' : 'POST',
        headers: {
          'content-type': 'application/json',
          ...(userId === null ? {} : { authorization: sessions.issue(userId).access_token }),
        },
        body: body === undefined ? undefined : JSON.stringify(body),
      },
    ).then((reply) => reply.json())
  // Called as the payment app would be: no `/r/v1` prefix and no session, so the signed body is
  // all the gateway has to go on.
  const gateway = (path: string, body: unknown) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }).then((reply) => reply.json())

  // An order that is accepted as it stands. The refusal cases each spoil one thing in it, so the
  // message they get can be traced to that change.
  const request = {
    platform_doctor_id: DOCTOR,
    patient_id: 501,
    sign: 1,
    content: '经期腹痛三个月',
    disease_id: 3,
    report: null,
  }
  // Success is asserted here so that a refused order fails at this point and not later as a
  // puzzling undefined `order_no`.
  const newOrder = async (change: Record<string, unknown> = {}) => {
    const reply = await api('/diagnosis', 1001, { ...request, ...change })
    expect(reply).toMatchObject({ success: true })
    return reply.data as { order_no: string; order_id: number }
  }
  // In these tests 0 stands for an order not yet paid and 1 for a paid one.
  const status = async (orderNo: string) =>
    (await api(`/trading/status?order_num=${orderNo}`, 1001)).data
  /** The vendor's notice comes after the gateway's answer: the test delivers it. */
  const paidSoon = async (orderNo: string) => {
    payNotices(server.db).deliverNow()
    expect(await status(orderNo)).toBe(1)
  }

  beforeAll(async () => {
    // The long `payNoticeMs` keeps a notice from arriving by itself in the middle of a test, which
    // lets a test observe the state between the gateway's answer and the notice. Port 0 lets the
    // system pick a free port, hence `server.url` in the helpers.
    server = await startDevServer({ port: 0, payNoticeMs: 60_000, imReplyMs: 20 })
  })
  afterAll(() => server.close())
  // Without the reset, a second test ordering from the same doctor would be refused for its open
  // consultation, and coupons used by one test would be missing in the next.
  beforeEach(() => server.db.reset())

  it('gives the account’s bound doctor as a doctor row, or nothing', async () => {
    expect((await api('/user/bind/doctor', 1001)).data).toMatchObject({
      id: 3009,
      platform_doc_id: 3009,
      name: '王清和',
      hospital: '上海浦江瑞安医院',
      charge: 50,
    })
    // Having no bound doctor is a success with an empty object, unlike the 1001 refusal for a
    // visitor.
    expect(await api('/user/bind/doctor', 1002)).toMatchObject({ success: true, data: {} })
    expect(await api('/user/bind/doctor', null)).toMatchObject({ success: false, code: 1001 })
  })

  it.each([
    ['a doctor unknown here', { platform_doctor_id: 9999 }, '该医生暂未开通图文问诊'],
    ['a doctor id that is no number', { platform_doctor_id: 'x' }, '该医生暂未开通图文问诊'],
    ['another account’s patient', { patient_id: 510 }, '请选择就诊人'],
    ['no answer to the hospital question', { sign: 2 }, '请选择是否就该病情到医院就诊过'],
    ['an empty description', { content: '' }, '描述病情不能为空'],
    ['a description over 200 characters', { content: '痛'.repeat(201) }, '病情描述不能超过200字'],
    ['a disease unknown here', { disease_id: 999999 }, '没有这个疾病'],
    [
      'a picture stored elsewhere',
      { report: ['https://elsewhere.example/a.png'] },
      '检查资料图片无效',
    ],
    ['an open consultation with the doctor', { platform_doctor_id: 3009 }, '未结束的问诊'],
  ])('refuses an order for %s', async (_case, change, message) => {
    // `change` is spread last so that it overrides the valid field. The case for doctor 3009
    // creates no order first: it relies on a consultation already open in the seeded data.
    const reply = await api('/diagnosis', 1001, { ...request, ...change })
    expect(reply).toMatchObject({ success: false, code: 10400 })
    // Some cases give just part of the message, so it is searched for and not compared whole.
    expect(reply.message).toContain(message)
  })

  it('creates an unpaid order with the doctor’s IM side, after which the entry finds it', async () => {
    // The picture has to be uploaded to this server first, since a report address from elsewhere
    // is refused.
    const stored = await uploadPicture(server.url, sessions.issue(1001).access_token)
    // A null `disease_id` means none was chosen and is accepted, whereas an id that matches no
    // disease is refused.
    const reply = await api('/diagnosis', 1001, { ...request, disease_id: null, report: [stored] })
    expect(reply.data).toMatchObject({
      order_no: expect.stringMatching(/^WZ\d{12}$/),
      im_id: 'tvn_d_3010',
      doctor_name: '陈慧敏',
      doctor_avatar: expect.stringContaining('/r/v1/media/doctors/3010.svg'),
      mr_im_id: 'tvn_a_3001',
    })
    // The entry check counts the unpaid status 0 as not over, so the order is found at once. Its
    // `team_id` is still empty because no team has been created.
    expect(await api(`/receptions/order/checking?doctor_id=${DOCTOR}`, 1001)).toMatchObject({
      data: { check: true, team_id: '', order_id: reply.data.order_id },
    })
    // The chat's summary of the order: 是 with no disease chosen, the report picture.
    expect((await api(`/rooms/${reply.data.order_id}`, 1001)).data).toMatchObject({
      patient_name: '李晓雨',
      sign: 1,
      disease: '',
      content: '经期腹痛三个月',
      report: [stored],
    })
    // The first order is still unpaid, and that is enough to block another one with the same
    // doctor.
    const again = await api('/diagnosis', 1001, request)
    expect(again.message).toContain('未结束的问诊')
  })

  it('prices the order by its coupons and remembers the one worked out last', async () => {
    const { order_no } = await newOrder()
    const info = (await api(`/prepay/${order_no}`, 1001)).data
    expect(info).toMatchObject({
      order_no,
      goods: '图文问诊',
      original_cost: 30,
      practical_cost: 30,
    })
    // A lower bound, because some of the time to pay has already run by the time the price is
    // read.
    expect(info.remain_time).toBeGreaterThan(890)
    // The bound-doctor coupon is not for this doctor; used and expired ones never show.
    expect(info.coupons.map((c: { id: number; choose: boolean }) => [c.id, c.choose])).toEqual([
      [8101, false],
      [8103, false],
    ])
    const compute = (coupons_id: unknown) => api('/coupons/compute', 1001, { coupons_id, order_no })
    // Working out a coupon returns the new price, here 24 instead of 30, and also stores the
    // coupon as the order's choice.
    expect((await compute(8103)).data).toBe(24)
    expect((await compute(8102)).message).toBe('该优惠券不可用于本订单')
    // The refused 8102 has not disturbed the earlier choice: 8103 is still marked and the price is
    // still 24.
    expect((await api(`/prepay/${order_no}`, 1001)).data).toMatchObject({
      practical_cost: 24,
      coupons: [
        { id: 8101, choose: false },
        { id: 8103, choose: true },
      ],
    })
    // An empty id drops the coupon and brings back the full 30.
    expect((await compute('')).data).toBe(30)
    // The order belongs to account 1001, so another account cannot read its price.
    expect((await api(`/prepay/${order_no}`, 2002)).success).toBe(false)
    // 6003 came with a coupon worked out already.
    expect((await api('/prepay/WZ202612300003', 1001)).data).toMatchObject({
      practical_cost: 40,
      coupons: [{ id: 8101, choose: true }, expect.anything(), expect.anything()],
    })
  })

  it('signs a trade with its own amount only, and the Alipay stand-in pays it a moment later', async () => {
    const { order_no, order_id } = await newOrder()
    // The amount is the client's claim, to be matched against the server's own price for the order
    // with the given coupon. Leaving out `coupons_id` trades at the full price.
    const trade = (total_amount: unknown, coupons_id: unknown = '') =>
      api('/reception/trade', 1001, {
        subject: '图文问诊',
        out_trade_no: order_no,
        total_amount,
        pay_way: 1,
        coupons_id,
      })
    expect((await trade(0.01)).message).toBe('订单金额已变化，请返回重新支付')
    // 30 is right without a coupon but wrong with 8103, which makes the order cost 24.
    expect((await trade(30, 8103)).message).toBe('订单金额已变化，请返回重新支付')
    const { key } = (await trade('24.00', 8103)).data
    // The key is URL-encoded: `%22%3A%22` is `":"`, so this looks for a `total_amount` of "24.00"
    // inside the signed text.
    expect(key).toContain('total_amount%22%3A%2224.00%22')
    // A changed amount breaks the signature.
    const forged = key.replace('24.00', '0.01')
    expect(await gateway('/alipay/gateway', { order_string: forged })).toMatchObject({
      resultStatus: '4000',
    })
    expect(await status(order_no)).toBe(0)
    expect(await gateway('/alipay/gateway', { order_string: key })).toEqual({
      resultStatus: '9000',
      memo: '',
    })
    // The gateway has reported success, yet the order stays unpaid until the notice is delivered
    // on the next line.
    expect(await status(order_no)).toBe(0)
    await paidSoon(order_no)
    const coupons = (await api('/my/coupons?page=1&size=10', 1001)).data
    expect(coupons.find((c: { id: number }) => c.id === 8103)).toMatchObject({
      status: 2,
      status_desc: '已使用',
    })
    expect((await api(`/receptions/orders/status/${order_id}`, 1001)).data.status).toBe(1)
    expect((await trade('30.00')).message).toBe('订单已支付')
    // The key that paid the order cannot be used a second time.
    expect(await gateway('/alipay/gateway', { order_string: key })).toMatchObject({
      resultStatus: '4000',
    })
  })

  describe('one coupon backs one open trade', () => {
    // An unpaid order of the same account from the seeded data. With `newOrder` it gives two
    // orders that can compete for coupon 8103.
    const OTHER = 'WZ202612300003'
    const tradeWith = async (orderNo: string, total_amount: string) =>
      (
        await api('/reception/trade', 1001, {
          subject: '图文问诊',
          out_trade_no: orderNo,
          total_amount,
          pay_way: 1,
          coupons_id: 8103,
        })
      ).data.key as string
    // Reads the rows straight from the server's table, so a test can change a coupon behind the
    // back of the routes.
    const coupons = () =>
      server.db.table<{ coupons: { id: number; status: number }[] }>('coupons').coupons

    it('lapses the earlier trade when the coupon opens another, so only one order is discounted', async () => {
      const { order_no } = await newOrder()
      const first = await tradeWith(OTHER, '40.00')
      const second = await tradeWith(order_no, '24.00')
      // `first` was validly signed, but opening the second trade with the same coupon has lapsed
      // it. The order of the two `tradeWith` calls decides which key still pays.
      expect(await gateway('/alipay/gateway', { order_string: first })).toMatchObject({
        resultStatus: '4000',
      })
      expect(await gateway('/alipay/gateway', { order_string: second })).toMatchObject({
        resultStatus: '9000',
      })
      await paidSoon(order_no)
      expect(await status(OTHER)).toBe(0)
      // The other order pays at its list price now that the coupon is used.
      expect((await api(`/prepay/${OTHER}`, 1001)).data.coupons).not.toContainEqual(
        expect.objectContaining({ id: 8103 }),
      )
    })

    it('voids a trade whose coupon was used before the vendor’s notice came', async () => {
      const key = await tradeWith(OTHER, '40.00')
      // The coupon is still unused at this moment, so the gateway accepts the payment; the
      // conflict arises between this answer and the notice.
      expect(await gateway('/alipay/gateway', { order_string: key })).toMatchObject({
        resultStatus: '9000',
      })
      // Used meanwhile, as by another of the account's devices.
      for (const c of coupons()) if (c.id === 8103) c.status = 2
      payNotices(server.db).deliverNow()
      // The notice checks the coupon again and leaves the order unpaid. The trade is void as well,
      // so its key is refused below.
      expect(await status(OTHER)).toBe(0)
      expect(await gateway('/alipay/gateway', { order_string: key })).toMatchObject({
        resultStatus: '4000',
      })
    })
  })

  it('pays through WeChat Pay, and the paid order takes the patient’s new team', async () => {
    const { order_no, order_id } = await newOrder()
    const reply = await api('/reception/trade', 1001, {
      subject: '图文问诊',
      out_trade_no: order_no,
      total_amount: 30,
      pay_way: 0,
      coupons_id: null,
    })
    const paid = reply.data
    expect(paid).toMatchObject({ mch_id: '1900000001', prepay_id: expect.stringMatching(/^wx/) })
    // The server's snake_case reply is renamed to the fields the gateway takes, with the time
    // stamp turned into text. This `request` hides the order template of the same name for the
    // rest of the test.
    const request = {
      partnerId: paid.mch_id,
      prepayId: paid.prepay_id,
      nonceStr: paid.nonce_str,
      timeStamp: String(paid.timeStamp),
      package: 'Sign=WXPay',
      sign: paid.sign,
    }
    expect(await gateway('/wxpay/gateway', { ...request, sign: 'guess' })).toMatchObject({
      errCode: -1,
    })
    // The payer's sheet shows what the prepay order charges, for a signed request only.
    expect(await gateway('/wxpay/prepay', request)).toEqual({
      errCode: 0,
      total_fee: 3000,
      body: '图文问诊',
    })
    expect(await gateway('/wxpay/prepay', { ...request, sign: 'guess' })).toMatchObject({
      errCode: -1,
    })
    // Neither the refused calls nor reading the prepay order used it up, so the same request still
    // pays.
    expect(await gateway('/wxpay/gateway', request)).toEqual({ errCode: 0 })
    await paidSoon(order_no)

    const patient = signedIn(server, PATIENT)
    patient.nim.initNIM(PATIENT.account, PATIENT.token)
    // The connection has to be up before the team is created through it.
    await patient.connected()
    // `createTeam` answers through a callback, and the promise turns the team id it passes into a
    // value to await. The members are the patient and the two accounts the order named as `im_id`
    // and `mr_im_id`.
    const teamId = await new Promise<string>((resolve) =>
      patient.nim.createTeam({
        type: 'normal',
        name: '陈慧敏',
        accounts: [PATIENT.account, 'tvn_d_3010', 'tvn_a_3001'],
        callback: resolve,
      }),
    )
    const checked = await api(`/receptions/order/checking?doctor_id=${DOCTOR}`, 1001)
    // No HTTP call here ties the team to the order, so creating the team must itself have put its
    // id on the paid order.
    expect(checked.data).toMatchObject({ check: true, team_id: teamId, order_id })
    await patient.nim.destroyNIM()
  })

  it('lists an account’s coupons page by page, usable or not', async () => {
    const first = await api('/my/coupons?page=1&size=10', 1001)
    // Twelve coupons at ten a page make two pages, the second holding the 2 checked below.
    expect(first.paginationMeta).toMatchObject({ totalPages: 2, totalCount: 12 })
    expect(first.data[0]).toEqual({
      id: 8101,
      name: '10元',
      introduction: '图文问诊满30元可用',
      is_bind_doctor: false,
      start_date: '2026-12-01',
      end_date: '2027-06-30',
      status: 1,
      status_desc: '',
    })
    expect((await api('/my/coupons?page=2&size=10', 1001)).data).toHaveLength(2)
    // An account without coupons gets an empty list, not a refusal.
    expect((await api('/my/coupons?page=1&size=10', 1090)).data).toEqual([])
  })
})
