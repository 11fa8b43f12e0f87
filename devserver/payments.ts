import type { FastifyInstance } from 'fastify'

import { asRow } from '../src/shared/read'
import type { Db } from './db'
import { consultationWorld, type Trade } from './routes/consultationData'

/**
 * The vendors' payment notices on their way to the back end: each arrives `delayMs` after the
 * payer confirmed, as the vendors' notifications come after the app has its answer. Tests
 * deliver them when they want them (`deliverNow`) rather than wait for a time.
 */
export class PayNotices {
  private readonly pending = new Map<ReturnType<typeof setTimeout>, () => void>()
  constructor(public delayMs: number) {}

  /** Sends a notice: `deliver` runs once the delay has passed (or at `deliverNow`). */
  send(deliver: () => void) {
    const timer = setTimeout(() => this.arrive(timer), this.delayMs)
    this.pending.set(timer, deliver)
  }

  private arrive(timer: ReturnType<typeof setTimeout>) {
    const deliver = this.pending.get(timer)
    this.pending.delete(timer)
    deliver?.()
  }

  /** Every notice on its way arrives now, in the order they were sent. */
  deliverNow() {
    for (const timer of [...this.pending.keys()]) {
      clearTimeout(timer)
      this.arrive(timer)
    }
  }

  /** Drops the notices still on their way (the server closes). */
  drop() {
    for (const timer of this.pending.keys()) clearTimeout(timer)
    this.pending.clear()
  }
}

const desks = new WeakMap<Db, PayNotices>()

/** The payment notices of one back-end instance. */
export function payNotices(db: Db): PayNotices {
  let desk = desks.get(db)
  if (!desk) desks.set(db, (desk = new PayNotices(1000)))
  return desk
}

/**
 * Stand-ins for the payment vendors' servers, for local builds made with
 * EXPO_PUBLIC_PAY_GATEWAY=same-origin: the app's Alipay and WeChat Pay stand-ins hand the signed
 * trade here when the person confirms the payment, as the vendors' apps would. A trade this
 * back end did not sign, or one already confirmed, is refused; an accepted one is reported paid
 * to the back end a moment later.
 */
export function paymentGateways(app: FastifyInstance, db: Db, settings: { payNoticeMs: number }) {
  const world = () => consultationWorld(db)
  const notices = payNotices(db)
  notices.delayMs = settings.payNoticeMs
  app.addHook('onClose', async () => notices.drop())

  const confirmed = (trade: Trade) => {
    world().confirm(trade)
    const data = db.data
    // A reset in between has dropped the trade with the orders.
    notices.send(() => {
      if (db.data === data) world().settle(trade)
    })
  }

  app.post('/alipay/gateway', async (request) => {
    const orderString = asRow(request.body).order_string
    const trade = typeof orderString === 'string' ? world().alipayTrade(orderString) : null
    if (!trade) return { resultStatus: '4000', memo: '订单支付失败' }
    confirmed(trade)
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
    confirmed(trade)
    return { errCode: 0 }
  })
}
