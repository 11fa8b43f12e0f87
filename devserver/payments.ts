import type { FastifyInstance } from 'fastify'

import { asRow } from '../src/shared/read'
import type { Db } from './db'
import { consultationWorld, type Trade } from './routes/consultationData'

/**
 * Stand-ins for the payment vendors' servers, for local builds made with
 * EXPO_PUBLIC_PAY_GATEWAY=same-origin: the app's Alipay and WeChat Pay stand-ins hand the signed
 * trade here when the person confirms the payment, as the vendors' apps would. A trade this
 * back end did not sign is refused; an accepted one is reported paid to the back end a moment
 * later, as the vendors' notifications arrive after the app has its answer.
 */
export function paymentGateways(app: FastifyInstance, db: Db, delayMs = readNotifyDelay()) {
  const world = () => consultationWorld(db)
  const timers = new Set<ReturnType<typeof setTimeout>>()
  app.addHook('onClose', async () => {
    for (const timer of timers) clearTimeout(timer)
  })

  const notifyLater = (trade: Trade) => {
    const data = db.data
    const timer = setTimeout(() => {
      timers.delete(timer)
      // A reset in between has dropped the trade with the orders.
      if (db.data === data) world().settle(trade)
    }, delayMs)
    timers.add(timer)
  }

  app.post('/alipay/gateway', async (request) => {
    const orderString = asRow(request.body).order_string
    const trade = typeof orderString === 'string' ? world().alipayTrade(orderString) : null
    if (!trade) return { resultStatus: '4000', memo: '订单支付失败' }
    notifyLater(trade)
    return { resultStatus: '9000', memo: '' }
  })

  const wechatTradeOf = (payload: unknown) => {
    const body = asRow(payload)
    const text = (value: unknown) => (typeof value === 'string' ? value : '')
    return world().wechatTrade({
      partnerId: text(body.partnerId),
      prepayId: text(body.prepayId),
      nonceStr: text(body.nonceStr),
      timeStamp: text(body.timeStamp),
      package: text(body.package),
      sign: text(body.sign),
    })
  }

  // What the WeChat app looks up before it asks the payer: the prepay order's amount and goods.
  app.post('/wxpay/prepay', async (request) => {
    const trade = wechatTradeOf(request.body)
    if (!trade) return { errCode: -1, errStr: '支付参数错误' }
    return { errCode: 0, total_fee: trade.cents, body: trade.body ?? '' }
  })

  app.post('/wxpay/gateway', async (request) => {
    const trade = wechatTradeOf(request.body)
    if (!trade) return { errCode: -1, errStr: '支付参数错误' }
    notifyLater(trade)
    return { errCode: 0 }
  })
}

/** How long after a confirmed payment the vendor's notice arrives (`TAVINU_PAY_NOTIFY_MS`). */
function readNotifyDelay(env: NodeJS.ProcessEnv = process.env) {
  const value = Number(env.TAVINU_PAY_NOTIFY_MS ?? 1000)
  return Number.isFinite(value) && value >= 0 ? value : 1000
}
