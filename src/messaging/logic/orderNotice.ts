import type { Id } from '@/shared/read'
import type { TeamMember } from '@/shared/records/im'

import type { OrderNotice } from './noticeRecords'

/** Where a tap on an order notice leads. */
export type OrderNoticeTarget =
  | {
      kind: 'chat'
      /** The doctor's IM profile, stored before the chat opens. */
      doctor: { account: string; nick: string; avatar: string }
      /** The order's team and its members, when the chat is a team's. */
      team: { id: string; members: TeamMember[] } | null
      params: { sessionId: string; scene?: 'team'; orderId: Id; orderIng: true }
    }
  | { kind: 'orderDetail'; id: Id }
  | { kind: 'packOrder' }
  | null

export type Patient = { headImg: string; name: string }

/**
 * The chat of the order ("im", with the doctor's account and the order), its detail ("order")
 * or the plan orders ("spo"); anything else, or a notice without what its kind needs, nothing.
 */
export function orderNoticeTarget(row: OrderNotice, user: Patient): OrderNoticeTarget {
  if (row.sign === 'im' && row.im_id && row.order_id !== undefined) {
    const doctor = { account: row.im_id, nick: row.doc_name, avatar: row.doc_avatar }
    if (!row.team_id) {
      return {
        kind: 'chat',
        doctor,
        team: null,
        params: { sessionId: `p2p-${row.im_id}`, orderId: row.order_id, orderIng: true },
      }
    }
    const members: TeamMember[] = [
      { avatar: user.headImg, nick: user.name, role: 'patient' },
      { avatar: row.doc_avatar, im_id: row.im_id, nick: row.doc_name, role: 'doctor' },
    ]
    return {
      kind: 'chat',
      doctor,
      team: { id: row.team_id, members },
      params: {
        sessionId: `team-${row.team_id}`,
        scene: 'team',
        orderId: row.order_id,
        orderIng: true,
      },
    }
  }
  if (row.sign === 'order' && row.order_id !== undefined) {
    return { kind: 'orderDetail', id: row.order_id }
  }
  if (row.sign === 'spo' && row.spo_id !== undefined) return { kind: 'packOrder' }
  return null
}
