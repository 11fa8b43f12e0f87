import { act, render, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { configureStore } from '@/core/store'
import { Toast } from '@/core/toast/Toast'
import { createAlipayStandIn } from '@/platform/alipay/standIn'
import { setStandInPresenter } from '@/platform/stand-in-sheet'
import { createWeChatStandIn } from '@/platform/wechat/standIn'
import { brokenReplies } from '@/server/testing/brokenReplies'

import { COUPON_SPENT } from '../logic/cashier'
import {
  isDisabled,
  press,
  recordNavigation,
  signInPatient,
  until,
  withConsultationServer,
} from '../testing'
import { PayOrder } from './PayOrder'
import type { CashierDeps } from './PayOrder/usePayOrder'

const backEnd = withConsultationServer()
/**
 * The envelope of a successful reply, for API methods a test answers by itself.
 */
const ordered = (data: unknown) => ({ success: true, code: 200, message: 'success', data })

/** The person's answers in the vendor's sheet, one per payment; a function answers later. */
let answers: (string | (() => Promise<string>))[] = []
/**
 * The listener the cashier registered for app state changes; calling it with 'active' plays a
 * return to the foreground. Removing the subscription sets it back to null.
 */
let foreground: ((state: string) => void) | null = null
/**
 * Counts the sheets opened, so a test can wait until a payment is really pending there.
 */
let asked = 0

function cashierDeps(gateway = true): CashierDeps {
  const options = { gateway: () => (gateway ? backEnd.server.url : '') }
  return {
    alipay: createAlipayStandIn(options),
    wechat: createWeChatStandIn(options),
    appState: {
      addEventListener: ((_type: string, listener: (state: string) => void) => {
        // Keeps the latest listener only, which is enough for one rendered cashier.
        foreground = listener
        return { remove: () => (foreground = null) }
      }) as unknown as CashierDeps['appState']['addEventListener'],
    },
    statusGapMs: 40,
  }
}

/** A new unpaid order of 李晓雨 with 陈慧敏 (30 yuan). */
async function newOrder() {
  // The order is made through the API before the cashier renders, so a patient has to be signed in
  // here first, on a store of its own.
  signInPatient(configureStore().store)
  const reply = await backEnd.provided.order.addNewOrder(3010, 501, 0, '经期腹痛', undefined, null)
  return (reply as { data: { order_no: string; order_id: number } }).data
}

/**
 * How a test wants the cashier opened; what is left out gets the defaults of openCashier.
 */
type Opening = {
  deps?: CashierDeps
  backPress?: () => void
  /** No success callback: the order list's and the detail's cashier. */
  bare?: boolean
  params?: Record<string, unknown>
}

async function openCashier(
  orderNo: string,
  { deps = cashierDeps(), backPress, bare = false, params = {} }: Opening = {},
) {
  const { store } = configureStore()
  signInPatient(store)
  const successCallBack = jest.fn()
  // `params` is spread last, so a test can add route parameters or override the ones above. With
  // `bare` the callback is absent, not undefined, though the returned mock still exists.
  const props = screenProps('PayOrder', {
    order_no: orderNo,
    ...(bare ? {} : { successCallBack }),
    backPress,
    ...params,
  })
  render(
    <Provider store={store}>
      <PayOrder {...props} deps={deps} />
    </Provider>,
    { wrapper: backEnd.wrapper },
  )
  // The price stands for a finished load, after which a test may press pay. An order that ends on
  // a view without a price would time out here.
  await waitFor(() => expect(screen.getByTestId('PayOrder.price')).toBeTruthy())
  return { successCallBack }
}

/** Every reply the spied calls have had so far, applied. */
const answered = (spy: jest.SpyInstance) =>
  act(async () => {
    // allSettled counts a rejected call as answered too, and act applies the state updates that
    // follow.
    await Promise.allSettled(spy.mock.results.map((result) => result.value))
  })

/** Payment information of order 77 without coupons, 61 seconds before its deadline. */
const answerPayInfo = () =>
  jest.spyOn(backEnd.provided.order, 'getPayOrderInfo').mockResolvedValue(
    ordered({
      order_no: 'WZ1',
      order_id: 77,
      goods: '图文问诊',
      practical_cost: 30,
      remain_time: 61,
    }),
  )

type Coupon = { id: number; status: number }
/**
 * This is the server's own table and not a copy: a status written to a coupon here changes what
 * the back end answers next.
 */
const couponsTable = () => backEnd.server.db.table<{ coupons: Coupon[] }>('coupons').coupons

/**
 * Tells an attempt that opened a trade at the back end from one that stopped before it.
 */
const trades = () => backEnd.requests.filter((r) => r === '/reception/trade').length
/**
 * The amount is the second child of the price text, hence index 1.
 */
const priceShown = () => screen.getByTestId('PayOrder.price').props.children[1]

describe('PayOrder', () => {
  beforeEach(() => {
    answers = []
    asked = 0
    // Plays the person at the sheet. An empty queue gives the request's own cancel key, so a sheet
    // the test did not plan for is cancelled instead of waiting.
    setStandInPresenter(async (request) => {
      asked += 1
      const next = answers.shift() ?? request.cancelKey
      // A function is called only now, and its promise keeps the sheet open until the test
      // resolves it.
      return typeof next === 'function' ? next() : next
    })
  })
  // The presenter and the timers outlive a test unless they are put back here; restoreAllMocks
  // covers only the spies.
  afterEach(() => {
    setStandInPresenter(null)
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('pays with Alipay, asks the status until paid and continues exactly once', async () => {
    const navigation = recordNavigation()
    const status = jest.spyOn(backEnd.provided.order, 'getPayStatusById')
    const data = await newOrder()
    const { successCallBack } = await openCashier(data.order_no)
    expect(priceShown()).toBe('30.00')
    // The clock may have moved on since the order was made, so both 00:15 and 00:14 are accepted.
    expect(screen.getByTestId('PayOrder.deadline')).toHaveTextContent(
      /^请在00:1[45]:\d\d内完成支付，超时订单自动取消$/,
    )
    // Queued before the press, because the presenter takes its answer as soon as the sheet opens.
    // '9000' is the answer of a payment made.
    answers = ['9000']
    await press('PayOrder.pay')
    await until(() => successCallBack.mock.calls.length > 0)
    // Waits for the status replies still under way, so that a late one calling the callback again
    // would show in the count.
    await answered(status)
    expect(successCallBack).toHaveBeenCalledTimes(1)
    expect(isDisabled('PayOrder.pay')).toBe(true)
    expect(screen.getByTestId('PayOrder.deadline')).toHaveTextContent('订单已支付')
    // The cashier stays where it is: what follows is the caller's.
    expect(navigation.replace).not.toHaveBeenCalled()
    expect(navigation.goBack).not.toHaveBeenCalled()
  })

  it.each([
    ['6001', '支付取消'],
    ['6002', '网络错误'],
  ])('answers Alipay %s with "%s" and lets the user pay again', async (code, toast) => {
    const info = jest.spyOn(Toast, 'info')
    const data = await newOrder()
    const { successCallBack } = await openCashier(data.order_no)
    answers = [code]
    await press('PayOrder.pay')
    await until(() => info.mock.calls.some(([text]) => text === toast))
    expect(isDisabled('PayOrder.pay')).toBe(false)
    // The second attempt is cancelled as well; it only has to get far enough for trades() to reach
    // 2, which proves that a new trade was opened.
    answers = ['6001']
    await press('PayOrder.pay')
    await until(() => trades() === 2)
    expect(successCallBack).not.toHaveBeenCalled()
  })

  it('says WeChat is missing and opens no trade', async () => {
    const info = jest.spyOn(Toast, 'info')
    const deps = cashierDeps()
    const pay = jest.fn()
    const data = await newOrder()
    // The app reports itself as not installed, and `pay` is a bare mock that would record an
    // attempt.
    await openCashier(data.order_no, {
      deps: { ...deps, wechat: { isWXAppInstalled: async () => false, pay } },
    })
    await press('PayOrder.wechat')
    await press('PayOrder.pay')
    await until(() => info.mock.calls.length > 0)
    expect(info).toHaveBeenCalledWith('你没安装微信，支付异常！')
    // Zero trades shows that the check for the app comes before the back end is asked to open one.
    expect(trades()).toBe(0)
    expect(pay).not.toHaveBeenCalled()
  })

  it('pays with WeChat Pay at the price of the coupon chosen in the sheet', async () => {
    const data = await newOrder()
    const { successCallBack } = await openCashier(data.order_no)
    expect(screen.getByTestId('PayOrder.couponChoice')).toHaveTextContent('不选择')
    await press('PayOrder.coupon')
    // No coupon is applied to a new order, so "none" is the ticked choice when the sheet opens.
    expect(screen.getByTestId('CouponPickerModal.none').props.accessibilityState.checked).toBe(true)
    await press('CouponPickerModal.coupon1')
    await press('CouponPickerModal.confirm')
    // 30.00 falls to 24.00, so this coupon takes off 6.00. The new price comes after the confirm,
    // hence the wait.
    await until(() => priceShown() === '24.00')
    expect(screen.getByTestId('PayOrder.couponChoice')).toHaveTextContent('已选择')
    await press('PayOrder.wechat')
    // 'allow' is the consent in the WeChat sheet, where the Alipay one answers '9000'.
    answers = ['allow']
    await press('PayOrder.pay')
    await until(() => successCallBack.mock.calls.length > 0)
    const coupons = backEnd.server.db.table<{ coupons: { id: number; status: number }[] }>(
      'coupons',
    ).coupons
    // The row picked as coupon1 is coupon 8103; status 2 in the table shows that the payment used
    // it up.
    expect(coupons.find((c) => c.id === 8103)?.status).toBe(2)
  })

  it('sends the coupon the back end had applied, shown as "已选择", with its price', async () => {
    // This order already has a coupon at the back end, so the cashier opens at 40.00 with nothing
    // chosen by hand.
    const { successCallBack } = await openCashier('WZ202612300003')
    expect(screen.getByTestId('PayOrder.couponChoice')).toHaveTextContent('已选择')
    expect(priceShown()).toBe('40.00')
    await press('PayOrder.coupon')
    expect(screen.getByTestId('CouponPickerModal.coupon0').props.accessibilityState.checked).toBe(
      true,
    )
    // Closed without confirming: the payment below must go through with the coupon that was
    // applied before.
    await press('CouponPickerModal.close')
    answers = ['9000']
    await press('PayOrder.pay')
    await until(() => successCallBack.mock.calls.length > 0)
  })

  it('opens the order detail when the order is still unpaid after the last question', async () => {
    const info = jest.spyOn(Toast, 'info')
    const navigation = recordNavigation()
    const data = await newOrder()
    // No gateway: the sheet's 9000 reaches no vendor, so the back end never hears of a payment.
    const { successCallBack } = await openCashier(data.order_no, { deps: cashierDeps(false) })
    // Status questions asked while opening are left out of the count. After the payment three more
    // follow, and then the cashier gives up.
    const before = backEnd.requests.filter((r) => r === '/trading/status').length
    answers = ['9000']
    await press('PayOrder.pay')
    await until(() => navigation.replace.mock.calls.length > 0)
    expect(backEnd.requests.filter((r) => r === '/trading/status')).toHaveLength(before + 3)
    expect(info).toHaveBeenCalledWith('未完成支付')
    expect(navigation.replace).toHaveBeenCalledWith('InquiryOrderDetail', { id: data.order_id })
    expect(successCallBack).not.toHaveBeenCalled()
  })

  it('asks again on return to the foreground and still continues only once', async () => {
    const status = jest.spyOn(backEnd.provided.order, 'getPayStatusById')
    const data = await newOrder()
    const { successCallBack } = await openCashier(data.order_no)
    // Holds the resolve function of the sheet's promise, so the test decides when the payment app
    // answers.
    let answer: (key: string) => void = () => undefined
    answers = [() => new Promise<string>((resolve) => (answer = resolve))]
    await press('PayOrder.pay')
    // Once the sheet has been asked, the promise exists and `answer` is the real resolve; called
    // earlier it would do nothing.
    await until(() => asked === 1)
    // The payment app took the money; the person comes back before it answers.
    const order = backEnd.server.db
      .table<{ orders: { order_no: string; status: number }[] }>('receptionOrders')
      .orders.find((o) => o.order_no === data.order_no)
    // Marks the order as paid in the server's table while the sheet is still open.
    if (order) order.status = 1
    // The return to the foreground asks the status without waiting for the sheet, and the paid
    // reply continues.
    await act(async () => foreground?.('active'))
    await until(() => successCallBack.mock.calls.length > 0)
    await act(async () => answer('9000'))
    // The vendor's answer asks once more, and that paid reply changes nothing.
    await until(() => status.mock.calls.length === 2)
    // Both replies must be applied before counting, or a second continuation could come after the
    // check.
    await answered(status)
    expect(successCallBack).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['without backPress: the order detail takes the cashier’s place', false],
    ['with backPress: only the caller’s continuation', true],
  ])('leaves %s', async (_case, withBackPress) => {
    const navigation = recordNavigation()
    // The fixed reply gives 61 seconds and no coupons, which the checks on the coupon row and the
    // dialog rest on.
    answerPayInfo()
    const backPress = jest.fn()
    await openCashier('WZ1', { backPress: withBackPress ? backPress : undefined })
    expect(screen.queryByTestId('PayOrder.coupon')).toBeNull()
    await press('CustomHeader.back')
    // The dialog rounds up to whole minutes, so 61 seconds read as 2.
    expect(screen.getByText('订单已生成，请在2分钟内完成支付，超时订单自动取消')).toBeTruthy()
    await press('PayOrder.leave.confirm')
    if (withBackPress) {
      expect(backPress).toHaveBeenCalledTimes(1)
      // With `backPress` given, the caller alone decides what follows; a replace on top of it
      // would navigate twice.
      expect(navigation.replace).not.toHaveBeenCalled()
    } else {
      expect(navigation.replace).toHaveBeenCalledWith('InquiryOrderDetail', { id: 77 })
    }
  })

  it('says an order paid from the order list is paid: no countdown, and back leaves at once', async () => {
    // The three functions named stay real, because promises and the replies of the local server
    // depend on them; timeouts and the clock move only when the test says so.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    const navigation = recordNavigation()
    const data = await newOrder()
    // A gap of 0 keeps the status questions from waiting on the fake clock, and `bare` opens the
    // cashier without a success callback.
    await openCashier(data.order_no, { bare: true, deps: { ...cashierDeps(), statusGapMs: 0 } })
    answers = ['9000']
    await press('PayOrder.pay')
    await waitFor(() =>
      expect(screen.getByTestId('PayOrder.deadline')).toHaveTextContent('订单已支付'),
    )
    expect(screen.getAllByText('已支付')).toHaveLength(2)
    await act(async () => {
      // Five seconds on the fake clock would let a countdown still running write over the paid
      // text.
      jest.advanceTimersByTime(5000)
    })
    expect(screen.getByTestId('PayOrder.deadline')).toHaveTextContent('订单已支付')
    await press('CustomHeader.back')
    // A paid order has nothing to lose by leaving, so back goes to the detail without the dialog.
    expect(screen.queryByTestId('PayOrder.leave')).toBeNull()
    expect(navigation.replace).toHaveBeenCalledWith('InquiryOrderDetail', { id: data.order_id })
  })

  it('counts down from the reply’s seconds, and the dialog names the minutes left', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] })
    answerPayInfo()
    await openCashier('WZ1')
    const deadline = screen.getByTestId('PayOrder.deadline')
    // 61 seconds are one minute and one second.
    expect(deadline).toHaveTextContent('请在00:01:01内完成支付，超时订单自动取消')
    await act(async () => {
      jest.advanceTimersByTime(2000)
    })
    // 61 less the 2 seconds passed leaves 59.
    expect(deadline).toHaveTextContent(/^请在00:00:59内/)
    await act(async () => {
      // Goes well beyond the 59 seconds left: the countdown has to stop at zero and not turn
      // negative.
      jest.advanceTimersByTime(120_000)
    })
    expect(deadline).toHaveTextContent(/^请在00:00:00内/)
    await press('CustomHeader.back')
    expect(screen.getByText('订单已生成，请在0分钟内完成支付，超时订单自动取消')).toBeTruthy()
  })

  it.each([
    ['with Alipay: the trade is refused', 'alipay'],
    ['with WeChat Pay: the trade is voided as the sheet is open', 'wechat'],
  ])('drops a coupon another order spent and works the price out again, %s', async (_case, way) => {
    const info = jest.spyOn(Toast, 'info')
    // A second unpaid order, which will use up the coupon already applied to the one on the
    // screen.
    const other = await newOrder()
    // 6003 has the 10 yuan coupon applied: 40 instead of 50.
    await openCashier('WZ202612300003')
    expect(priceShown()).toBe('40.00')
    const spend = async () => {
      // The other order opens its trade with the same coupon and is paid with it.
      await backEnd.provided.order.getPayInfo('图文问诊', other.order_no, 20, 0, 8101)
      // Written straight into the table in place of a real payment of that other trade.
      const coupon = couponsTable().find((c) => c.id === 8101)
      if (coupon) coupon.status = 2
    }
    // The Alipay case spends the coupon before the press, so opening the trade is refused. In the
    // WeChat case the trade is already open, and the coupon goes while the sheet waits.
    if (way === 'alipay') await spend()
    else {
      await press('PayOrder.wechat')
      // The comma expression finishes `spend` first and only then answers 'allow', so the consent
      // meets a trade that has become void.
      answers = [async () => (await spend(), 'allow')]
    }
    await press('PayOrder.pay')
    await until(() => info.mock.calls.some(([text]) => text === COUPON_SPENT))
    // The spent coupon has its own message, and the general one must not appear beside it.
    expect(info).not.toHaveBeenCalledWith('配置错误')
    // The 10 yuan are gone from the discount: 40.00 goes back to 50.00, and the button stays
    // enabled for a payment at the full price.
    expect(priceShown()).toBe('50.00')
    expect(screen.getByTestId('PayOrder.couponChoice')).toHaveTextContent('不选择')
    expect(isDisabled('PayOrder.pay')).toBe(false)
  })

  it('opens the new consultation’s chat from the order once it is paid, with its team made', async () => {
    const navigation = recordNavigation()
    const data = await newOrder()
    const im = backEnd.provided.im
    // The callback runs at once with '800001', the id that returns below in the session id
    // 'team-800001'.
    const team = jest
      .spyOn(im, 'createTeam')
      .mockImplementation((options) => options.callback?.('800001'))
    const members = jest.spyOn(im, 'setTeamMembers').mockImplementation(() => undefined)
    jest.spyOn(im, 'setUserInfo').mockImplementation(() => undefined)
    // `inquiryId` stands for a new consultation: with no success callback, the cashier itself goes
    // on to the chat once the order is paid.
    await openCashier(data.order_no, { bare: true, params: { inquiryId: data.order_id } })
    answers = ['9000']
    await press('PayOrder.pay')
    await until(() => navigation.navigate.mock.calls.some(([route]) => route === 'Chat'))
    // The team bears the doctor's name, and its accounts are the patient, the doctor and the
    // assistant.
    expect(team.mock.calls[0][0]).toMatchObject({
      type: 'normal',
      name: '陈慧敏',
      accounts: ['tvn_p_1001', 'tvn_d_3010', 'tvn_a_3001'],
      ps: '我建了一个普通群',
    })
    expect(members).toHaveBeenCalledWith('800001', [
      expect.objectContaining({ role: 'patient', nick: '李晓雨' }),
      expect.objectContaining({ role: 'doctor', im_id: 'tvn_d_3010', nick: '陈慧敏' }),
    ])
    expect(navigation.goBack).toHaveBeenCalledWith('ChatInfoPage')
    expect(navigation.navigate).toHaveBeenCalledWith('Chat', {
      sessionId: 'team-800001',
      scene: 'team',
      orderId: data.order_id,
      orderIng: false,
    })
  })

  it('says so and shows the paid order when its team cannot be made', async () => {
    const navigation = recordNavigation()
    const info = jest.spyOn(Toast, 'info')
    const data = await newOrder()
    // onFail is called at once, so the payment succeeds and only the team is missing.
    jest
      .spyOn(backEnd.provided.im, 'createTeam')
      .mockImplementation((options) => options.onFail?.(new Error('refused')))
    await openCashier(data.order_no, { bare: true, params: { inquiryId: data.order_id } })
    answers = ['9000']
    await press('PayOrder.pay')
    await until(() => navigation.navigate.mock.calls.length > 0)
    expect(info).toHaveBeenCalledWith('问诊群创建失败，请在问诊订单中进入问诊')
    // The order is paid all the same, so the patient lands on its detail, and the message says the
    // consultation can be entered from the order.
    expect(navigation.navigate).toHaveBeenCalledWith('InquiryOrderDetail', { id: data.order_id })
    expect(navigation.navigate).not.toHaveBeenCalledWith('Chat', expect.anything())
  })

  it.each([
    ['paid', '9000'],
    ['left', null],
  ])('lands on the plan order of a renewal once %s', async (_case, answer) => {
    const navigation = recordNavigation()
    const data = await newOrder()
    // `planOrderId` changes where the cashier leads: both paying and leaving unpaid end on plan
    // order 9012 and not on the consultation order.
    await openCashier(data.order_no, { bare: true, params: { planOrderId: 9012 } })
    if (answer) {
      answers = [answer]
      await press('PayOrder.pay')
    } else {
      await press('CustomHeader.back')
      await press('PayOrder.leave.confirm')
    }
    // The paid case first goes through the status question, so the move is waited for and not
    // checked at once.
    await until(() => navigation.replace.mock.calls.length > 0)
    expect(navigation.replace).toHaveBeenCalledWith('ServiceOrderDetail', { id: 9012 })
  })

  it('says in the back end’s words that an order cannot be paid any more', async () => {
    // 6006 was cancelled before it was paid.
    await openCashierView('WZ202612050006')
    await until(() => screen.queryByTestId('ScreenStatus.missing') !== null)
    // Matches one word only, since the sentence itself is the back end's and may be phrased
    // otherwise.
    expect(screen.getByTestId('ScreenStatus.text')).toHaveTextContent(/订单/)
    expect(screen.queryByTestId('PayOrder.pay')).toBeNull()
  })

  // Each row gives the case, the route parameters, the navigation method and its arguments.
  // Without parameters the cashier just goes back; with either id it is replaced by that order's
  // detail.
  it.each([
    ['from a link', {}, 'goBack', []],
    [
      'for a new consultation after a reload',
      { inquiryId: 6002 },
      'replace',
      ['InquiryOrderDetail', { id: 6002 }],
    ],
    ['for a plan renewal', { planOrderId: 9012 }, 'replace', ['ServiceOrderDetail', { id: 9012 }]],
  ])(
    'shows an order paid already as paid %s, asks no coupon or price, and goes on to the order',
    async (_case, params, how, args) => {
      const navigation = recordNavigation()
      // 6002 is paid and waits for the doctor.
      openCashierView('WZ202612290002', params)
      await until(() => screen.queryByTestId('PayOrder.paid') !== null)
      expect(screen.getByTestId('PayOrder.deadline')).toHaveTextContent('订单已支付')
      for (const gone of [
        'PayOrder.coupon',
        'PayOrder.pay',
        'PayOrder.alipay',
        'ScreenStatus.missing',
      ]) {
        expect(screen.queryByTestId(gone)).toBeNull()
      }
      await press('PayOrder.toOrder')
      // The cast picks one of the two recorded methods by the name in the row.
      expect(navigation[how as 'goBack' | 'replace']).toHaveBeenCalledWith(...args)
      // Lets requests still under way arrive, so that a late one would show in the list below.
      await backEnd.idle()
      // The whole traffic is one status question: a paid reply ends the load before payment
      // information, coupons or prices are asked for.
      expect(backEnd.requests).toEqual(['/trading/status'])
      expect(navigation.navigate).not.toHaveBeenCalled()
    },
  )

  it('offers no coupon once paid, so no price is asked after the payment', async () => {
    const data = await newOrder()
    await openCashier(data.order_no, { bare: true })
    // Seen before the payment, so its absence afterwards is owed to the payment and not to an
    // order without coupons.
    expect(screen.getByTestId('PayOrder.coupon')).toBeTruthy()
    answers = ['9000']
    await press('PayOrder.pay')
    await until(() => screen.queryByText('订单已支付') !== null)
    expect(screen.queryByTestId('PayOrder.coupon')).toBeNull()
    expect(screen.queryByTestId('CouponPickerModal')).toBeNull()
  })

  it.each(brokenReplies())(
    '%s of the payment information ends on the %s view, and 重新加载 asks again',
    async (_case, view, reply) => {
      // Only the first call is broken; the retry further down gets the real reply and with it the
      // price.
      jest.spyOn(backEnd.provided.order, 'getPayOrderInfo').mockImplementationOnce(reply)
      await openCashierView('WZ202612300003')
      await until(() => screen.queryByTestId(`ScreenStatus.${view}`) !== null)
      expect(screen.queryByTestId('BaseComponent.loading')).toBeNull()
      expect(screen.getByTestId('CustomHeader.back')).toBeTruthy()
      // The missing view ends its case here; the retry is exercised for the other outcomes.
      if (view === 'missing') return
      await press('ScreenStatus.retry')
      await until(() => screen.queryByTestId('PayOrder.price') !== null)
      expect(priceShown()).toBe('40.00')
    },
  )
})

/** The cashier rendered without waiting for its price. */
function openCashierView(orderNo: string, params: Record<string, unknown> = {}) {
  // For orders that end on a view without a price, which openCashier would wait for in vain. No
  // success callback is passed, and the caller waits for the view it expects.
  const { store } = configureStore()
  signInPatient(store)
  render(
    <Provider store={store}>
      <PayOrder
        {...screenProps('PayOrder', { order_no: orderNo, ...params })}
        deps={cashierDeps()}
      />
    </Provider>,
    { wrapper: backEnd.wrapper },
  )
}
