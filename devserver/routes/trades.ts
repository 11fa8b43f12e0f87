import type { Db } from '../db'

export type PayWay = 0 | 1

/**
 * A trade the cashier opened: `open` until the payer confirms it at the vendor, `confirmed`
 * while the vendor's notice is on its way, then `paid` or `void`.
 */
export type Trade = {
  trade_no: string
  order_id: number
  order_no: string
  /** What the payer is charged, in cents. */
  cents: number
  coupon_id: number | null
  pay_way: PayWay
  state: 'open' | 'confirmed' | 'paid' | 'void'
  prepay_id: string
  /** A plan order's trade (its `order_id` is a plan order's id). */
  plan?: boolean
  /** What a WeChat Pay prepay order says is bought, as its payer's sheet shows it. */
  body?: string
}

/** Every trade by its number: server state, dropped with the orders on a reset. */
export const tradesOf = (db: Db) => db.state('trades', () => new Map<string, Trade>())

/**
 * Voids the trades of an order that nobody has confirmed yet: what they would charge no longer
 * holds (a newer trade, a changed pay mode). A confirmed one stays, and its notice checks the
 * amount against the order's price when it comes.
 */
export function voidOpenTrades(db: Db, orderId: number, plan: boolean) {
  for (const trade of tradesOf(db).values()) {
    if (trade.state === 'open' && trade.order_id === orderId && !!trade.plan === plan) {
      trade.state = 'void'
    }
  }
}
