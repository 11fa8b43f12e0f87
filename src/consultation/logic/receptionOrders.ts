import { ORDER_TYPE } from '@/core/codes'
import { type Id, isRow, readExactNumber, readId, readText } from '@/shared/read'
import {
  consultationMembers,
  type ConsultingUser,
  teamSessionId,
} from '@/shared/records/consultationTeam'
import type { TeamMember } from '@/shared/records/im'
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

/** What opening an order's chat needs of the order (the detail reply carries all of it). */
export type ChatOrder = {
  id: Id
  /** Consultation order status 0-6. */
  status: number
  /** The doctor's IM account, name and picture. */
  im_id: string
  doctor_name: string
  avatar: string
  /** The order's third IM account (the doctor's assistant); empty when there is none. */
  mr_im_id: string
  /** Empty while the order has no IM team. */
  team_id: string
}

/** The order detail reply's data as a chat's order, or null when it has no order with a status. */
export function readChatOrder(data: unknown): ChatOrder | null {
  if (!isRow(data)) return null
  const status = readExactNumber(data.status)
  if (status === undefined) return null
  return {
    id: readId(data.id),
    status,
    im_id: readText(data.im_id),
    doctor_name: readText(data.doctor_name),
    avatar: readText(data.avatar),
    mr_im_id: readText(data.mr_im_id),
    team_id: readText(data.team_id),
  }
}

/**
 * A paid consultation under way (待接诊, 问诊中) without its IM team: the team is made when its
 * chat first opens, as the request form makes it after payment.
 */
export const needsTeam = (order: Pick<ChatOrder, 'status' | 'team_id' | 'im_id'>) =>
  !order.team_id && !!order.im_id && (order.status === 1 || order.status === 2)

/** Whom an order's team invites: the user, the doctor, and the order's third account. */
export const teamAccounts = (
  userImId: string,
  order: Pick<ChatOrder, 'im_id' | 'mr_im_id'>,
): string[] => [userImId, order.im_id, ...(order.mr_im_id ? [order.mr_im_id] : [])]

export type OrderChat = {
  doctor: { account: string; nick: string; avatar: string }
  team: { id: string; members: TeamMember[] } | null
  params: { sessionId: string; scene?: 'team'; orderId: Id; orderIng: boolean }
}

/**
 * The chat of an order: its IM team when it has one, else the doctor's one-to-one; or none.
 * `opening`: the consultation has just been paid, so the chat sends its opening messages.
 */
export function orderChat(
  order: Pick<ChatOrder, 'id' | 'im_id' | 'doctor_name' | 'avatar' | 'team_id'>,
  user: ConsultingUser,
  opening = false,
): OrderChat | null {
  const doctor = { account: order.im_id, nick: order.doctor_name, avatar: order.avatar }
  const orderIng = !opening
  if (order.team_id) {
    return {
      doctor,
      team: {
        id: order.team_id,
        members: consultationMembers(user, {
          avatar: order.avatar,
          im_id: order.im_id,
          nick: order.doctor_name,
        }),
      },
      params: {
        sessionId: teamSessionId(order.team_id),
        scene: 'team',
        orderId: order.id,
        orderIng,
      },
    }
  }
  if (order.im_id) {
    return {
      doctor,
      team: null,
      params: { sessionId: `p2p-${order.im_id}`, orderId: order.id, orderIng },
    }
  }
  return null
}
