import { ORDER_TYPE } from '@/core/codes'
import type { ReceptionOrder } from '@/shared/records/order'

/** The order list's tabs: 全部 sends no status, the others statuses 0 to 3. */
export const ORDER_TABS: readonly { label: string; status: number | null }[] = [
  { label: '全部', status: null },
  { label: '待支付', status: 0 },
  { label: '待接诊', status: 1 },
  { label: '问诊中', status: 2 },
  { label: '已完成', status: 3 },
]

export type OrderButton = 'cancel' | 'pay' | 'inquiry' | 'endInquiry' | 'record'

const BUTTONS: Readonly<Record<number, readonly OrderButton[]>> = {
  0: ['cancel', 'pay'],
  1: ['cancel', 'inquiry'],
  2: ['endInquiry', 'inquiry'],
  3: ['record'],
  5: ['record'],
}

export const BUTTON_TEXT: Readonly<Record<OrderButton, string>> = {
  cancel: '取消订单',
  pay: '立即支付',
  inquiry: '进入问诊对话',
  endInquiry: '结束问诊',
  record: '对话记录',
}

/** What an order card offers in its status; a status outside 0-6 offers nothing. */
export const orderButtons = (status: number): readonly OrderButton[] => BUTTONS[status] ?? []

const STATUS_COLOR: Readonly<Record<number, string>> = {
  0: '#F16765',
  1: '#F16765',
  2: '#40A6FF',
  4: '#A4ACB4',
  6: '#A4ACB4',
}
export const DARK_TEXT = '#162533'
export const GREY_TEXT = '#A4ACB4'

export const statusColor = (status: number) => STATUS_COLOR[status] ?? DARK_TEXT
export const statusText = (status: number): string =>
  (ORDER_TYPE as Readonly<Record<number, string>>)[status] ?? ''
/** Cancelled orders draw their doctor and text lines in grey. */
export const isCancelled = (status: number) => status === 4 || status === 6

/** "就诊人：" line: the patient, 男/女 by `sex`, and the age. */
export const patientLine = (order: Pick<ReceptionOrder, 'patient_name' | 'sex' | 'age'>) =>
  `就诊人：${order.patient_name} ${order.sex === 1 ? '男' : '女'} ${order.age}岁`

/**
 * An order id as a path segment: whole-number digits only (a number, or a text of digits), so
 * an id from a notice, a link or a reply cannot reach another path. Null for anything else.
 */
export function orderIdOf(value: unknown): string | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? String(value) : null
  }
  return typeof value === 'string' && /^\d{1,18}$/.test(value) ? value : null
}
