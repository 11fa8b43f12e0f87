/*
 * Checks the cashier's payment rules without a payment SDK, a server or a real delay. The vendor
 * tables fix how a raw result code becomes either 'query', which sends the cashier on to ask the
 * status, or a toast. The confirmPayment cases then play scripted status answers through the retry
 * loop and look at the end reached, the number of asks and the pauses between them.
 */
import {
  alipayOutcome,
  confirmPayment,
  leaveMessage,
  readPayOrderInfo,
  wechatOutcome,
  wechatPayRequest,
} from './cashier'

describe('the cashier’s rules', () => {
  // Minutes round up, so 61 seconds reads as 2; a missing time counts as 0.
  it.each([
    [61, '订单已生成，请在2分钟内完成支付，超时订单自动取消'],
    [60, '订单已生成，请在1分钟内完成支付，超时订单自动取消'],
    [0, '订单已生成，请在0分钟内完成支付，超时订单自动取消'],
    [null, '订单已生成，请在0分钟内完成支付，超时订单自动取消'],
  ])('names the minutes left for %p seconds', (seconds, message) => {
    expect(leaveMessage(seconds)).toBe(message)
  })

  // The comparison is strict: Alipay's code counts only as text, so the number 9000 is a failure.
  it.each([
    ['9000', 'query'],
    ['6001', '支付取消'],
    ['6002', '网络错误'],
    ['4000', '支付失败'],
    [9000, '支付失败'],
    [undefined, '支付失败'],
  ])('reads Alipay %p as %p', (code, outcome) => expect(alipayOutcome(code)).toBe(outcome))

  // Here the success code must be the number 0; the text '0' falls through to the last toast.
  it.each([
    [0, 'query'],
    [-2, '用户取消支付'],
    [-1, '配置错误'],
    ['0', '配置错误'],
  ])('reads WeChat Pay %p as %p', (code, outcome) => expect(wechatOutcome(code)).toBe(outcome))

  it('builds the WeChat Pay request from the trade reply', () => {
    expect(
      wechatPayRequest({ mch_id: 'm', prepay_id: 'p', nonce_str: 'n', timeStamp: 17, sign: 's' }),
    ).toEqual({
      partnerId: 'm',
      prepayId: 'p',
      package: 'Sign=WXPay',
      nonceStr: 'n',
      timeStamp: '17',
      sign: 's',
    })
  })

  it.each([
    [
      'a coupon list',
      { coupons: [{ id: 1, name: '10元', choose: true }] },
      [{ id: 1, choose: true }],
    ],
    ['an empty list', { coupons: [] }, []],
    ['no list', { coupons: 'none' }, null],
  ])('keeps %s of the payment information', (_case, data, coupons) => {
    const info = readPayOrderInfo({ order_no: 'WZ1', remain_time: 61, ...data })
    expect(info.remain_time).toBe(61)
    // Null and an empty list must stay apart, since null leaves the coupon row out.
    if (coupons === null) expect(info.coupons).toBeNull()
    else expect(info.coupons).toMatchObject(coupons)
  })

  describe('confirmPayment', () => {
    const asking = (...answers: ('paid' | 'pending' | 'failed' | 'error')[]) => {
      // Answers are used up in order and then stay 'pending'. The rest parameter is a fresh array,
      // so shifting it leaves the table row intact.
      const ask = jest.fn(async () => answers.shift() ?? 'pending')
      const waits: number[] = []
      // Records the pause instead of sleeping, which keeps the retries instant.
      const wait = async (ms: number) => void waits.push(ms)
      return { ask, waits, run: () => confirmPayment(ask, { wait }) }
    }

    // The last answer decides when the tries run out: pending, error, error ends as 'error', not
    // 'unpaid'.
    it.each([
      ['paid at once', ['paid'], 'paid', 1],
      ['paid at the second ask', ['pending', 'paid'], 'paid', 2],
      ['never paid', ['pending', 'pending', 'pending'], 'unpaid', 3],
      ['a status that is neither', ['failed'], 'failed', 1],
      ['failing asks, then paid', ['error', 'paid'], 'paid', 2],
      ['failing to the end', ['pending', 'error', 'error'], 'error', 3],
    ] as const)('ends %s', async (_case, answers, end, asks) => {
      const { ask, waits, run } = asking(...answers)
      expect(await run()).toBe(end)
      expect(ask).toHaveBeenCalledTimes(asks)
      // A pause comes before each ask except the first, so three asks wait twice.
      expect(waits).toEqual(Array(asks - 1).fill(1500))
    })
  })
})
