import React from 'react'
import { AppState, type AppStateStatus } from 'react-native'

import { Config } from '@/core/config/Config'
import { useMountedRef } from '@/core/hooks/useMountedRef'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { RootStackParamList } from '@/core/navigation/routeTypes'
import { Toast } from '@/core/toast/Toast'
import { Alipay, type AlipayLayer } from '@/platform/alipay'
import { isIOS } from '@/platform/os'
import { WeChat, type WeChatLayer } from '@/platform/wechat'
import { readPayStatus } from '@/server/api/OrderApi'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { asRow, type Id, readOptionalNumber, readText } from '@/shared/read'

import {
  alipayOutcome,
  confirmPayment,
  type Coupon,
  PAYMENT_END_TOAST,
  type PayOrderInfo,
  readPayOrderInfo,
  wechatOutcome,
  wechatPayRequest,
} from '../../logic/cashier'

export type PayWay = 0 | 1
export const ALIPAY: PayWay = 0
export const WECHAT_PAY: PayWay = 1

/** The vendors the cashier pays through, and how the app's foreground is watched. */
export type CashierDeps = {
  alipay: AlipayLayer
  wechat: Pick<WeChatLayer, 'isWXAppInstalled' | 'pay'>
  appState: Pick<typeof AppState, 'addEventListener'>
  /** The gap between two status questions after the vendor reported success. */
  statusGapMs?: number
}
const appDeps: CashierDeps = { alipay: Alipay, wechat: WeChat, appState: AppState }

type Params = RootStackParamList['PayOrder']

/**
 * The cashier's state and actions: the payment information with its countdown, the coupon
 * sheet's price, the chosen way, and one payment at a time whose paid status calls the
 * caller's continuation once.
 */
export function usePayOrder(params: Params, deps: CashierDeps = appDeps) {
  const { order: orderApi } = useServices()
  const mounted = useMountedRef()
  const orderNo = params.order_no
  const latest = React.useRef(params)
  latest.current = params

  const [info, setInfo] = React.useState<PayOrderInfo | null>(null)
  const [secondsLeft, setSecondsLeft] = React.useState<number | null>(null)
  const [payPrice, setPayPrice] = React.useState<number | null>(null)
  const [coupons, setCoupons] = React.useState<Coupon[]>([])
  const [couponChoosedText, setCouponText] = React.useState('不选择')
  const [couponVisiable, setCouponVisible] = React.useState(false)
  const [payType, setPayType] = React.useState<PayWay>(ALIPAY)
  const [isPaying, setPaying] = React.useState(false)
  const [leaving, setLeaving] = React.useState(false)
  const [isPaid, setPaidShown] = React.useState(false)

  /** The coupon the trade carries: the one whose price is shown. */
  const couponId = React.useRef<Id | null>(null)
  const paying = React.useRef(false)
  /** From the vendor's answer until it has been handled (the foreground re-check's window). */
  const inFlight = React.useRef(false)
  const paid = React.useRef(false)

  React.useEffect(() => {
    orderApi.getPayOrderInfo(orderNo).then(
      (reply) => {
        if (!mounted.current || !isSuccess(reply) || reply.data === undefined) return
        const read = readPayOrderInfo(reply.data)
        setInfo(read)
        setSecondsLeft(read.remain_time)
        setPayPrice(read.practical_cost)
        setCoupons(read.coupons ?? [])
        // A coupon shown as chosen is the one the trade sends.
        const chosen = read.coupons?.find((coupon) => coupon.choose)
        if (chosen) {
          couponId.current = chosen.id
          setCouponText('已选择')
        }
      },
      () => undefined,
    )
  }, [mounted, orderApi, orderNo])

  const counting = secondsLeft !== null && secondsLeft > 0
  React.useEffect(() => {
    if (!counting) return
    const timer = setInterval(
      () => setSecondsLeft((left) => (left !== null && left >= 1 ? left - 1 : left)),
      1000,
    )
    return () => clearInterval(timer)
  }, [counting])

  /** The caller's continuation, once per cashier: a repeated paid answer changes nothing. */
  const onPaid = React.useCallback(() => {
    if (paid.current) return
    paid.current = true
    if (mounted.current) setPaidShown(true)
    latest.current.successCallBack?.()
  }, [mounted])

  /** Away from the cashier to what shows the order; the caller's own way when it gave one. */
  const toOrder = React.useCallback(() => {
    const { backPress } = latest.current
    if (backPress) return backPress()
    if (!mounted.current) return
    if (info) NavigationUtil.replace('InquiryOrderDetail', { id: info.order_id })
    else NavigationUtil.goBack()
  }, [info, mounted])

  const askStatus = React.useCallback(async () => {
    try {
      const reply = await orderApi.getPayStatusById(orderNo)
      if (!isSuccess(reply)) return 'error' as const
      return readPayStatus(reply.data)
    } catch {
      return 'error' as const
    }
  }, [orderApi, orderNo])

  const settleStatus = React.useCallback(async () => {
    const end = await confirmPayment(askStatus, { gapMs: deps.statusGapMs })
    Toast.hideLoading()
    if (end === 'paid') return onPaid()
    if (paid.current) return
    Toast.info(PAYMENT_END_TOAST[end])
    toOrder()
  }, [askStatus, deps.statusGapMs, onPaid, toOrder])

  // Back from the payment app while its answer is awaited: the back end may know already.
  React.useEffect(() => {
    const subscription = deps.appState.addEventListener('change', (next: AppStateStatus) => {
      if (next !== 'active' || !inFlight.current || paid.current) return
      void askStatus().then((status) => status === 'paid' && onPaid())
    })
    return () => subscription.remove()
  }, [askStatus, deps.appState, onPaid])

  const trade = React.useCallback(
    async (payWay: 0 | 1): Promise<unknown> => {
      if (!info) return undefined
      try {
        const reply = await orderApi.getPayInfo(
          info.goods,
          info.order_no,
          payPrice ?? info.practical_cost,
          payWay,
          couponId.current,
        )
        return isSuccess(reply) ? reply.data : undefined
      } catch {
        // The HTTP client has said why; the user may try again.
        return undefined
      }
    },
    [info, orderApi, payPrice],
  )

  const payByAlipay = React.useCallback(async () => {
    const data = await trade(1)
    if (data === undefined) return
    const key = readText(asRow(data).key)
    if (isIOS()) deps.alipay.setAlipayScheme(Config.AlipayScheme)
    else deps.alipay.setAlipaySandbox(false)
    Toast.loading()
    inFlight.current = true
    let outcome: string
    try {
      outcome = alipayOutcome((await deps.alipay.alipay(key)).resultStatus)
    } catch {
      outcome = '支付失败'
    }
    if (outcome === 'query') await settleStatus()
    else Toast.info(outcome)
    inFlight.current = false
    Toast.hideLoading()
  }, [deps.alipay, settleStatus, trade])

  const payByWeChat = React.useCallback(async () => {
    if (!(await deps.wechat.isWXAppInstalled().catch(() => false))) {
      Toast.info('你没安装微信，支付异常！')
      Toast.hideLoading()
      return
    }
    const data = await trade(0)
    if (data === undefined) return
    Toast.loading()
    inFlight.current = true
    try {
      const outcome = wechatOutcome((await deps.wechat.pay(wechatPayRequest(data))).errCode)
      if (outcome === 'query') await settleStatus()
      else Toast.info(outcome)
    } catch {
      // The SDK failed to answer: nothing to add.
    }
    inFlight.current = false
    Toast.hideLoading()
  }, [deps.wechat, settleStatus, trade])

  /** "确认支付": nothing until the payment information is here; one payment at a time. */
  const pay = React.useCallback(async () => {
    if (!info || paying.current || paid.current) return
    paying.current = true
    setPaying(true)
    try {
      await (payType === ALIPAY ? payByAlipay() : payByWeChat())
    } finally {
      paying.current = false
      if (mounted.current) setPaying(false)
    }
  }, [info, mounted, payByAlipay, payByWeChat, payType])

  /** The coupon sheet's "确认": the price with that coupon, or without one. */
  const getNewPrice = React.useCallback(
    async (id: Id | undefined) => {
      const before = couponId.current
      couponId.current = id ?? null
      try {
        const reply = await orderApi.getCouponsComputePrice(id, orderNo)
        const price = isSuccess(reply) ? readOptionalNumber(reply.data) : undefined
        if (price === undefined) throw reply
        if (!mounted.current) return
        setCouponText(id === undefined ? '不选择' : '已选择')
        setPayPrice(price)
      } catch {
        // The shown price stays, and so does the coupon it was worked out with.
        couponId.current = before
      }
    },
    [mounted, orderApi, orderNo],
  )

  return {
    info,
    secondsLeft,
    payPrice,
    coupons,
    couponChoosedText,
    couponVisiable,
    setCouponVisible,
    payType,
    setPayType,
    isPaying,
    isPaid,
    pay,
    getNewPrice,
    leaving,
    setLeaving,
    leave: () => {
      setLeaving(false)
      toOrder()
    },
  }
}
