import { act, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { configureStore } from '@/core/store'
import { Toast } from '@/core/toast/Toast'
import { createAlipayStandIn } from '@/platform/alipay/standIn'
import { setStandInPresenter } from '@/platform/stand-in-sheet'
import { createWeChatStandIn } from '@/platform/wechat/standIn'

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
const ordered = (data: unknown) => ({ success: true, code: 200, message: 'success', data })

/** The person's answers in the vendor's sheet, one per payment; a function answers later. */
let answers: (string | (() => Promise<string>))[] = []
let foreground: ((state: string) => void) | null = null
let asked = 0

function cashierDeps(gateway = true): CashierDeps {
  const options = { gateway: () => (gateway ? backEnd.server.url : '') }
  return {
    alipay: createAlipayStandIn(options),
    wechat: createWeChatStandIn(options),
    appState: {
      addEventListener: ((_type: string, listener: (state: string) => void) => {
        foreground = listener
        return { remove: () => (foreground = null) }
      }) as unknown as CashierDeps['appState']['addEventListener'],
    },
    statusGapMs: 40,
  }
}

/** A new unpaid order of 李晓雨 with 陈慧敏 (30 yuan). */
async function newOrder() {
  signInPatient(configureStore().store)
  const reply = await backEnd.provided.order.addNewOrder(3010, 501, 0, '经期腹痛', undefined, null)
  return (reply as { data: { order_no: string; order_id: number } }).data
}

async function openCashier(
  orderNo: string,
  { deps = cashierDeps(), backPress }: { deps?: CashierDeps; backPress?: () => void } = {},
) {
  const { store } = configureStore()
  signInPatient(store)
  const successCallBack = jest.fn()
  const props = screenProps('PayOrder', { order_no: orderNo, successCallBack, backPress })
  render(
    <Provider store={store}>
      <PayOrder {...props} deps={deps} />
    </Provider>,
    { wrapper: backEnd.wrapper },
  )
  await until(() => screen.getByTestId('PayOrder.price').props.children[1] !== '')
  return { successCallBack }
}

const trades = () => backEnd.requests.filter((r) => r === '/reception/trade').length
const priceShown = () => screen.getByTestId('PayOrder.price').props.children[1]

describe('PayOrder', () => {
  beforeEach(() => {
    answers = []
    asked = 0
    setStandInPresenter(async (request) => {
      asked += 1
      const next = answers.shift() ?? request.cancelKey
      return typeof next === 'function' ? next() : next
    })
  })
  afterEach(() => {
    setStandInPresenter(null)
    jest.restoreAllMocks()
  })

  it('pays with Alipay, asks the status until paid and continues exactly once', async () => {
    const navigation = recordNavigation()
    const data = await newOrder()
    const { successCallBack } = await openCashier(data.order_no)
    expect(priceShown()).toBe('30.00')
    expect(screen.getByTestId('PayOrder.deadline')).toHaveTextContent(
      /^请在00:1[45]:\d\d内完成支付，超时订单自动取消$/,
    )
    answers = ['9000']
    await press('PayOrder.pay')
    await until(() => successCallBack.mock.calls.length > 0)
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)))
    expect(successCallBack).toHaveBeenCalledTimes(1)
    expect(isDisabled('PayOrder.pay')).toBe(true)
    expect(screen.getByText('已支付')).toBeTruthy()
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
    await openCashier(data.order_no, {
      deps: { ...deps, wechat: { isWXAppInstalled: async () => false, pay } },
    })
    await press('PayOrder.wechat')
    await press('PayOrder.pay')
    await until(() => info.mock.calls.length > 0)
    expect(info).toHaveBeenCalledWith('你没安装微信，支付异常！')
    expect(trades()).toBe(0)
    expect(pay).not.toHaveBeenCalled()
  })

  it('pays with WeChat Pay at the price of the coupon chosen in the sheet', async () => {
    const data = await newOrder()
    const { successCallBack } = await openCashier(data.order_no)
    expect(screen.getByTestId('PayOrder.couponChoice')).toHaveTextContent('不选择')
    await press('PayOrder.coupon')
    expect(screen.getByTestId('CouponPickerModal.none').props.accessibilityState.checked).toBe(true)
    await press('CouponPickerModal.coupon1')
    await press('CouponPickerModal.confirm')
    await until(() => priceShown() === '24.00')
    expect(screen.getByTestId('PayOrder.couponChoice')).toHaveTextContent('已选择')
    await press('PayOrder.wechat')
    answers = ['allow']
    await press('PayOrder.pay')
    await until(() => successCallBack.mock.calls.length > 0)
    const coupons = backEnd.server.db.table<{ coupons: { id: number; status: number }[] }>(
      'coupons',
    ).coupons
    expect(coupons.find((c) => c.id === 8103)?.status).toBe(2)
  })

  it('sends the coupon the back end had applied, shown as "已选择", with its price', async () => {
    const { successCallBack } = await openCashier('WZ202612300003')
    expect(screen.getByTestId('PayOrder.couponChoice')).toHaveTextContent('已选择')
    expect(priceShown()).toBe('40.00')
    await press('PayOrder.coupon')
    expect(screen.getByTestId('CouponPickerModal.coupon0').props.accessibilityState.checked).toBe(
      true,
    )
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
    answers = ['9000']
    await press('PayOrder.pay')
    await until(() => navigation.replace.mock.calls.length > 0)
    expect(backEnd.requests.filter((r) => r === '/trading/status')).toHaveLength(3)
    expect(info).toHaveBeenCalledWith('未完成支付')
    expect(navigation.replace).toHaveBeenCalledWith('InquiryOrderDetail', { id: data.order_id })
    expect(successCallBack).not.toHaveBeenCalled()
  })

  it('asks again on return to the foreground and still continues only once', async () => {
    const data = await newOrder()
    const { successCallBack } = await openCashier(data.order_no)
    let answer: (key: string) => void = () => undefined
    answers = [() => new Promise<string>((resolve) => (answer = resolve))]
    await press('PayOrder.pay')
    await until(() => asked === 1)
    // The payment app took the money; the person comes back before it answers.
    const order = backEnd.server.db
      .table<{ orders: { order_no: string; status: number }[] }>('receptionOrders')
      .orders.find((o) => o.order_no === data.order_no)
    if (order) order.status = 1
    await act(async () => foreground?.('active'))
    await until(() => successCallBack.mock.calls.length > 0)
    await act(async () => answer('9000'))
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)))
    expect(successCallBack).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['without backPress: the order detail takes the cashier’s place', false],
    ['with backPress: only the caller’s continuation', true],
  ])('leaves %s', async (_case, withBackPress) => {
    const navigation = recordNavigation()
    jest.spyOn(backEnd.provided.order, 'getPayOrderInfo').mockResolvedValue(
      ordered({
        order_no: 'WZ1',
        order_id: 77,
        goods: '图文问诊',
        practical_cost: 30,
        remain_time: 61,
      }),
    )
    const backPress = jest.fn()
    await openCashier('WZ1', { backPress: withBackPress ? backPress : undefined })
    expect(screen.queryByTestId('PayOrder.coupon')).toBeNull()
    await press('CustomHeader.back')
    expect(screen.getByText('订单已生成，请在2分钟内完成支付，超时订单自动取消')).toBeTruthy()
    await press('PayOrder.leave.confirm')
    if (withBackPress) {
      expect(backPress).toHaveBeenCalledTimes(1)
      expect(navigation.replace).not.toHaveBeenCalled()
    } else {
      expect(navigation.replace).toHaveBeenCalledWith('InquiryOrderDetail', { id: 77 })
    }
  })
})
