import React from 'react'
import { AppState, type AppStateStatus } from 'react-native'

import { Config } from '@/core/config/Config'
import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { useLatestRequest } from '@/core/hooks/useLatestRequest'
import { type LoadEnd, useScreenRecord } from '@/core/hooks/useScreenRecord'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { RootStackParamList } from '@/core/navigation/routeTypes'
import { Toast } from '@/core/toast/Toast'
import { Alipay, type AlipayLayer } from '@/platform/alipay'
import { isIOS } from '@/platform/os'
import { WeChat, type WeChatLayer } from '@/platform/wechat'
import { readPayStatus } from '@/server/api/OrderApi'
import { isSuccess } from '@/server/net/NetFetch'
import { loadRecord } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { asRow, type Id, readOptionalNumber, readText } from '@/shared/read'

import { continuePaidConsultation, useSender } from '../../components/orderChat'
import {
  alipayOutcome,
  type CashierRecord,
  confirmPayment,
  COUPON_SPENT,
  isCouponStillUsable,
  paidCashier,
  PAYMENT_END_TOAST,
  readCashier,
  secondsLeftAt,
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

/** Seconds left of the record's deadline, once a second while `running`. */
function useSecondsLeft(record: CashierRecord | null, running: boolean) {
  const [now, setNow] = React.useState(() => Date.now())
  const left = record ? secondsLeftAt(record, now) : null
  const ticking = running && left !== null && left > 0
  React.useEffect(() => {
    if (!ticking) return
    const timer = setInterval(() => setNow(Date.now()), 1000)
    return () => clearInterval(timer)
  }, [ticking])
  return left
}

/**
 * The cashier: the payment information in its four states (an order the back end refuses to
 * take payment for, one paid or cancelled already, is missing with its words), its countdown,
 * the coupon sheet's price, the chosen way, and one payment at a time. A paid status continues
 * once: the caller's callback, else what the params name (a new consultation's chat, a plan
 * order), else the cashier stays and says the order is paid.
 */
export function usePayOrder(params: Params, deps: CashierDeps = appDeps) {
  const services = useServices()
  const { order: orderApi } = services
  const sender = useSender()
  const orderNo = params.order_no
  const latest = React.useRef({ params, sender, services })
  latest.current = { params, sender, services }

  const loadInfo = React.useCallback(
    () =>
      loadRecord(
        () => orderApi.getPayOrderInfo(orderNo),
        (data) => readCashier(data, Date.now()),
      ),
    [orderApi, orderNo],
  )

  const askStatus = React.useCallback(async () => {
    try {
      const reply = await orderApi.getPayStatusById(orderNo)
      if (!isSuccess(reply)) return 'error' as const
      return readPayStatus(reply.data)
    } catch {
      return 'error' as const
    }
  }, [orderApi, orderNo])

  // An order paid already (a reload after paying, a link) is shown paid: its payment
  // information, with its coupons, is asked only while something is due.
  const inquiryId = params.inquiryId
  const loadCashier = React.useCallback(async (): Promise<LoadEnd<CashierRecord>> => {
    if ((await askStatus()) === 'paid') {
      return { kind: 'ready', record: paidCashier(orderNo, inquiryId) }
    }
    return loadInfo()
  }, [askStatus, inquiryId, loadInfo, orderNo])
  const { state, retry, update } = useScreenRecord<CashierRecord>(loadCashier)
  const info = state.kind === 'ready' ? state.record : null
  const latestInfo = React.useRef(info)
  latestInfo.current = info

  const [couponVisiable, setCouponVisible] = React.useState(false)
  const [payType, setPayType] = React.useState<PayWay>(ALIPAY)
  const [leaving, setLeaving] = React.useState(false)
  const [paidHere, setPaidShown] = React.useState(false)
  const isPaid = paidHere || info?.paidBefore === true
  const { isBusy: isPaying, busyWhile, isRunning } = useBusyWhile()
  // A cashier that has been left moves nowhere of its own (its paid continuation still runs).
  const beginPayment = useLatestRequest()
  const secondsLeft = useSecondsLeft(info, !isPaid)

  /** From the vendor's answer until it has been handled (the foreground re-check's window). */
  const inFlight = React.useRef(false)
  const paid = React.useRef(false)

  /** Once per cashier: a repeated paid answer changes nothing. */
  const onPaid = React.useCallback(() => {
    if (paid.current) return
    paid.current = true
    setPaidShown(true)
    const { params: given, sender: user, services: sent } = latest.current
    if (given.successCallBack) given.successCallBack()
    else if (given.inquiryId !== undefined) {
      void continuePaidConsultation(given.inquiryId, user, sent)
    } else if (given.planOrderId !== undefined) {
      NavigationUtil.replace('ServiceOrderDetail', { id: given.planOrderId })
    }
  }, [])

  /** Away from the cashier to what shows the order; the caller's own way when it gave one. */
  const toOrder = React.useCallback(() => {
    const { backPress, planOrderId } = latest.current.params
    if (backPress) return backPress()
    if (planOrderId !== undefined) {
      NavigationUtil.replace('ServiceOrderDetail', { id: planOrderId })
    } else if (info && info.order_id !== '') {
      NavigationUtil.replace('InquiryOrderDetail', { id: info.order_id })
    } else NavigationUtil.goBack()
  }, [info])

  const settleStatus = React.useCallback(
    async (isCurrent: () => boolean) => {
      const end = await confirmPayment(askStatus, { gapMs: deps.statusGapMs })
      Toast.hideLoading()
      if (end === 'paid') return onPaid()
      if (paid.current) return
      Toast.info(PAYMENT_END_TOAST[end])
      if (isCurrent()) toOrder()
    },
    [askStatus, deps.statusGapMs, onPaid, toOrder],
  )

  // Back from the payment app while its answer is awaited: the back end may know already.
  React.useEffect(() => {
    const subscription = deps.appState.addEventListener('change', (next: AppStateStatus) => {
      if (next !== 'active' || !inFlight.current || paid.current) return
      void askStatus().then((status) => status === 'paid' && onPaid())
    })
    return () => subscription.remove()
  }, [askStatus, deps.appState, onPaid])

  /**
   * After a refused trade or a payment that failed: a coupon that another order has spent since
   * is dropped, the price worked out again without it, and the cashier says so. True when so.
   */
  const dropSpentCoupon = React.useCallback(
    async (record: CashierRecord): Promise<boolean> => {
      if (record.couponId === null) return false
      const fresh = await loadInfo()
      if (fresh.kind !== 'ready' || isCouponStillUsable(record.couponId, fresh.record)) return false
      update(() => fresh.record)
      Toast.info(COUPON_SPENT)
      return true
    },
    [loadInfo, update],
  )

  /** The trade for the shown price and coupon; undefined when it was refused or failed. */
  const trade = React.useCallback(
    async (record: CashierRecord, payWay: 0 | 1): Promise<unknown> => {
      try {
        const reply = await orderApi.getPayInfo(
          record.goods,
          record.order_no,
          record.payPrice,
          payWay,
          record.couponId,
        )
        if (isSuccess(reply)) return reply.data
      } catch {
        // The HTTP client has said why; the user may try again.
      }
      await dropSpentCoupon(record)
      return undefined
    },
    [dropSpentCoupon, orderApi],
  )

  /** A vendor's answer that is no success: the coupon's fate explains it, else the answer. */
  const sayOutcome = React.useCallback(
    async (record: CashierRecord, outcome: string, cancelled: boolean) => {
      if (!cancelled && (await dropSpentCoupon(record))) return
      Toast.info(outcome)
    },
    [dropSpentCoupon],
  )

  const payByAlipay = React.useCallback(
    async (record: CashierRecord, isCurrent: () => boolean) => {
      const data = await trade(record, 1)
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
      if (outcome === 'query') await settleStatus(isCurrent)
      else await sayOutcome(record, outcome, outcome === '支付取消')
      inFlight.current = false
      Toast.hideLoading()
    },
    [deps.alipay, sayOutcome, settleStatus, trade],
  )

  const payByWeChat = React.useCallback(
    async (record: CashierRecord, isCurrent: () => boolean) => {
      if (!(await deps.wechat.isWXAppInstalled().catch(() => false))) {
        Toast.info('你没安装微信，支付异常！')
        Toast.hideLoading()
        return
      }
      const data = await trade(record, 0)
      if (data === undefined) return
      Toast.loading()
      inFlight.current = true
      try {
        const outcome = wechatOutcome((await deps.wechat.pay(wechatPayRequest(data))).errCode)
        if (outcome === 'query') await settleStatus(isCurrent)
        else await sayOutcome(record, outcome, outcome === '用户取消支付')
      } catch {
        // The SDK failed to answer: nothing to add.
      }
      inFlight.current = false
      Toast.hideLoading()
    },
    [deps.wechat, sayOutcome, settleStatus, trade],
  )

  /** "确认支付": nothing until the payment information is here; one payment at a time. */
  const pay = React.useCallback(async () => {
    if (!info || info.paidBefore || isRunning() || paid.current) return
    const isCurrent = beginPayment()
    await busyWhile(() =>
      payType === ALIPAY ? payByAlipay(info, isCurrent) : payByWeChat(info, isCurrent),
    )
  }, [beginPayment, busyWhile, info, isRunning, payByAlipay, payByWeChat, payType])

  /**
   * The coupon sheet's "确认": the price with that coupon, or without one. The coupon, the price
   * and the choice change together, so the trade always sends the coupon of the shown price; a
   * failed request keeps all three.
   */
  const getNewPrice = React.useCallback(
    async (id: Id | undefined) => {
      // Paid, nothing is priced any more.
      if (paid.current || latestInfo.current?.paidBefore) return
      try {
        const reply = await orderApi.getCouponsComputePrice(id, orderNo)
        const price = isSuccess(reply) ? readOptionalNumber(reply.data) : undefined
        if (price === undefined) return
        update((record) => ({
          ...record,
          couponId: id ?? null,
          couponText: id === undefined ? '不选择' : '已选择',
          payPrice: price,
        }))
      } catch {
        // The HTTP client has said why; the price shown stays.
      }
    },
    [orderApi, orderNo, update],
  )

  /** The header's back: a paid order has nothing left to pay, so it goes without asking. */
  const back = React.useCallback(() => {
    if (isPaid || !info) return toOrder()
    setLeaving(true)
  }, [info, isPaid, toOrder])

  return {
    state,
    retry,
    info,
    secondsLeft,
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
    back,
    leave: () => {
      setLeaving(false)
      toOrder()
    },
  }
}
