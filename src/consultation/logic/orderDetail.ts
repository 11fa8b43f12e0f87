import { FormatTime } from '@/public/component/time/FormatTime'
import { isRow, readText } from '@/shared/read'
import type { ReceptionOrder } from '@/shared/records/order'

/** One prescribed drug of the order detail; a missing field reads as empty. */
export type OrderDrug = {
  img: string
  name: string
  specification: string
  count: string
  rate: string
  dose: string
  take_way: string
  price: string
}

const shown = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : readText(value)

export const readOrderDrugs = (drugs: readonly unknown[]): OrderDrug[] =>
  drugs.filter(isRow).map((row) => ({
    img: readText(row.img),
    name: readText(row.name),
    specification: readText(row.specification),
    count: shown(row.count),
    rate: readText(row.rate),
    dose: readText(row.dose),
    take_way: readText(row.take_way),
    price: shown(row.price),
  }))

/** The tip under the status label: the text before and after the remaining time, or none. */
export type StatusTip = { before: string; after: string; timed: boolean; pill: boolean }

const TIPS: Readonly<Record<number, StatusTip>> = {
  0: { before: '请在 ', after: '内完成支付，超时订单自动取消', timed: true, pill: true },
  1: { before: '等待医生接诊，超时时间自动为您退款 ', after: '', timed: true, pill: false },
  2: { before: '', after: '后结束问诊', timed: true, pill: false },
  3: { before: '此次问诊已结束，祝您早日康复', after: '', timed: false, pill: false },
  4: { before: '问诊订单已取消', after: '', timed: false, pill: false },
  5: { before: '医生退诊，已为您退款，预计1-3个工作日到账', after: '', timed: false, pill: false },
}

export const statusTip = (status: number): StatusTip | null => TIPS[status] ?? null

/** The remaining time as the tip shows it: only while above zero. */
export const remainText = (seconds: number) => (seconds > 0 ? FormatTime(seconds) : '')

/** The lines of "订单信息": the discount and payment lines only when the order has them. */
export function orderLines(order: ReceptionOrder): { label: string; value: string }[] {
  const lines = [
    { label: '订单号码', value: order.order_no },
    { label: '下单时间', value: order.create_time },
    { label: '商品金额', value: `¥${order.original_cost}` },
  ]
  if (order.discount !== undefined) lines.push({ label: '优惠', value: `¥${order.discount}` })
  lines.push({ label: '问诊类型', value: order.goods })
  if (order.pay_way !== undefined) {
    lines.push({ label: '支付方式', value: order.pay_way === 1 ? '支付宝支付' : '微信支付' })
  }
  lines.push({ label: '实付款', value: `¥${order.practical_cost}` })
  return lines
}

/** The drugs section shows for a running or finished order with drugs. */
export const showsDrugs = (order: ReceptionOrder) =>
  (order.status === 2 || order.status === 3) && order.drugs.length > 0

/** Remaining seconds after one tick of the countdown: down by one, never below zero. */
export const tick = (seconds: number) => (seconds >= 1 ? seconds - 1 : 0)
