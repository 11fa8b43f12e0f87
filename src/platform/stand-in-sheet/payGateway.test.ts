import { createAlipayStandIn, describeOrderString } from '@/platform/alipay/standIn'
import { setStandInPresenter } from '@/platform/stand-in-sheet'
import { createWeChatStandIn, describePrepay } from '@/platform/wechat/standIn'

/**
 * The amount and subject sit in `biz_content` as URL-encoded JSON, which has to be decoded to get
 * the sheet's text.
 */
const ORDER =
  'app_id=1&biz_content=' +
  encodeURIComponent(JSON.stringify({ total_amount: '24.00', subject: '图文问诊' })) +
  '&sign=abc'
const WX_REQUEST = {
  partnerId: '1900000001',
  prepayId: 'wx1',
  nonceStr: 'n',
  timeStamp: '1',
  package: 'Sign=WXPay',
  sign: 's',
}

/**
 * The fee is counted in hundredths: 2400 is shown as ¥24.00.
 */
const PREPAY = { errCode: 0, total_fee: 2400, body: '图文问诊' }

/** The person's answer in the sheet, and what the gateway says (or its failure). */
function vendors(
  choice: (keys: string[]) => string,
  gateway: 'none' | 'down' | Record<string, unknown>,
) {
  const asked: string[] = []
  setStandInPresenter(async (request) => {
    asked.push(request.message)
    return choice(request.choices.map((c) => c.key))
  })
  // A gateway that is down fails for every address, the prepay query included. Otherwise that
  // query gets `PREPAY`, and the case's own reply goes to the payment.
  const post = jest.fn(async (address: string, _body: Record<string, unknown>) => {
    if (gateway === 'down') throw new Error('offline')
    if (address.endsWith('/wxpay/prepay')) return PREPAY
    return gateway === 'none' ? {} : gateway
  })
  // An empty base address means there is no gateway.
  const options = { gateway: () => (gateway === 'none' ? '' : 'http://pay.test'), post }
  return { asked, post, alipay: createAlipayStandIn(options), wechat: createWeChatStandIn(options) }
}

afterEach(() => setStandInPresenter(null))

describe('the payment stand-ins', () => {
  it('shows what the order string charges for', () => {
    expect(describeOrderString(ORDER)).toBe('¥24.00 图文问诊')
    expect(describeOrderString('nonsense')).toBe('')
  })

  // The number is the answer's place in the sheet: 0 confirms, 1 picks a network error, 2 cancels.
  // Just the confirmed cases with a gateway post anything, and a reply without `resultStatus` ends
  // as 4000, not as success.
  it.each([
    ['confirmed, the gateway accepts', 0, { resultStatus: '9000' }, '9000', true],
    ['confirmed, the gateway refuses', 0, { resultStatus: '4000' }, '4000', true],
    ['confirmed, the gateway answers nothing', 0, { other: 1 }, '4000', true],
    ['confirmed, the gateway is down', 0, 'down', '6002', true],
    ['confirmed, no gateway', 0, 'none', '9000', false],
    ['a network error chosen', 1, { resultStatus: '9000' }, '6002', false],
    ['cancelled', 2, { resultStatus: '9000' }, '6001', false],
  ] as const)('Alipay: %s', async (_case, index, gateway, code, posted) => {
    const { alipay, post, asked } = vendors((keys) => keys[index], gateway)
    expect((await alipay.alipay(ORDER)).resultStatus).toBe(code)
    expect(asked).toEqual(['¥24.00 图文问诊'])
    expect(post.mock.calls).toEqual(
      posted ? [['http://pay.test/alipay/gateway', { order_string: ORDER }]] : [],
    )
  })

  // A reply without `errCode` must not pass for a payment: `{}` ends as -1, like a refusal or an
  // outage. With no gateway, the person's consent alone gives 0.
  it.each([
    ['allowed, the gateway accepts', 0, { errCode: 0 }, 0, true],
    ['allowed, the gateway refuses', 0, { errCode: -1 }, -1, true],
    ['allowed, the gateway answers nothing', 0, {}, -1, true],
    ['allowed, the gateway is down', 0, 'down', -1, true],
    ['allowed, no gateway', 0, 'none', 0, false],
    ['cancelled', 1, { errCode: 0 }, -2, false],
  ] as const)('WeChat Pay: %s', async (_case, index, gateway, code, posted) => {
    const { wechat, post } = vendors((keys) => keys[index], gateway)
    expect((await wechat.pay(WX_REQUEST)).errCode).toBe(code)
    // The prepay query goes through the same mock, so the calls are narrowed to the payment
    // address before comparing.
    const paid = post.mock.calls.filter(([address]) => address.endsWith('/wxpay/gateway'))
    expect(paid).toEqual(posted ? [['http://pay.test/wxpay/gateway', WX_REQUEST]] : [])
  })

  it.each([
    ['the gateway knows the prepay order', {}, '¥24.00 图文问诊'],
    ['the gateway is down', 'down', '确认支付'],
    ['there is no gateway', 'none', '确认支付'],
  ] as const)('WeChat Pay shows what it charges when %s', async (_case, gateway, message) => {
    const { wechat, asked } = vendors((keys) => keys[0], gateway)
    await wechat.pay(WX_REQUEST)
    expect(asked).toEqual([message])
  })

  // A missing `body` leaves the amount alone, while an error reply, a fee given as text or a
  // negative fee yields an empty description.
  it.each([
    [PREPAY, '¥24.00 图文问诊'],
    [{ errCode: 0, total_fee: 3000 }, '¥30.00'],
    [{ errCode: -1, errStr: '支付参数错误' }, ''],
    [{ errCode: 0, total_fee: '30' }, ''],
    [{ errCode: 0, total_fee: -1, body: '图文问诊' }, ''],
  ])('reads the prepay order %p as %p', (reply, text) => expect(describePrepay(reply)).toBe(text))
})
