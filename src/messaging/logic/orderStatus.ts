import { ORDER_STATUS_WEN_ZHEN } from '@/core/codes'
import { readOrderStatus } from '@/server/api/OrderApi'
import { isRow, readExactNumber, readText } from '@/shared/read'
import type { TeamMember } from '@/shared/records/im'

/**
 * The order status reply as the chat reads it: `status` and `remain_time`, and the accounts of
 * the order's doctor side where the back end gives them (`im_id`, `mr_im_id`, `doctor_name`).
 */
export type ChatOrderStatus = {
  status: number
  remain_time: number
  im_id: string
  mr_im_id: string
  doctor_name: string
  avatar: string
}

/** The status reply's data, or null when it has no status to show (never a made-up 待支付). */
export function readChatOrderStatus(data: unknown): ChatOrderStatus | null {
  if (!isRow(data) || readExactNumber(data.status) === undefined) return null
  const row = data
  return {
    ...readOrderStatus(row),
    im_id: readText(row.im_id),
    mr_im_id: readText(row.mr_im_id),
    doctor_name: readText(row.doctor_name),
    avatar: readText(row.avatar),
  }
}

/** The chat shows its input bar while the order is open: 待支付, 待接诊 and 问诊中. */
export const isOrderOpen = (status: number | undefined) =>
  typeof status === 'number' && status >= 0 && status < 3

export const statusLabel = (status: number): string =>
  (ORDER_STATUS_WEN_ZHEN as Readonly<Record<number, string>>)[status] ?? ''

/** 待接诊 counts the time waited up; every other status counts the time left down. */
export const countsUp = (status: number) => statusLabel(status) === '待接诊'

/** The counter's next value, or null once it has stopped (at 0, or starting from 0). */
export function nextCount(value: number, status: number): number | null {
  if (!(value >= 1)) return null
  return countsUp(status) ? value + 1 : value - 1
}

/** The order's doctor and assistant: the accounts whose cards may act in this chat. */
export function doctorSideOf(
  members: readonly TeamMember[] | undefined,
  status: ChatOrderStatus | null,
): Set<string> {
  const side = new Set<string>()
  for (const member of Array.isArray(members) ? members : []) {
    if (member?.role === 'doctor' && typeof member.im_id === 'string' && member.im_id) {
      side.add(member.im_id)
    }
  }
  if (status?.im_id) side.add(status.im_id)
  if (status?.mr_im_id) side.add(status.mr_im_id)
  return side
}
