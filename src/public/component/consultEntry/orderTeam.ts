import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { useAppSelector } from '@/core/store/hooks'
import { loadRecord } from '@/server/net/recordReply'
import type { ImCalls, Services } from '@/server/services'
import { type Id, isRow, readExactNumber, readId, readText } from '@/shared/read'
import {
  consultationMembers,
  type ConsultingUser,
  teamSessionId,
} from '@/shared/records/consultationTeam'
import type { TeamMember } from '@/shared/records/im'

// An order's consultation chat, its IM team made first when a paid order has none yet. The
// cashier, the order list and detail, and the consultation entry of the doctor pages all open
// chats this one way, so the team and the opening messages come alike whichever path paid.

export const TEAM_FAILED = '问诊群创建失败，请在问诊订单中进入问诊'

/** The signed-in user as a team is made and described with: picture, name and IM account. */
export type Sender = ConsultingUser & { imId: string }

/** What opening an order's chat sends through: the order detail and the IM service. */
export type ChatServices = Pick<Services, 'inquiry'> & {
  im: Pick<ImCalls, 'setUserInfo' | 'setTeamMembers' | 'createTeam'>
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
 * `opening`: the consultation has just got its chat, so the chat sends its opening messages.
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

/** The order's IM team, made by the IM service; null when it could not be made. */
function makeTeam(order: ChatOrder, user: Sender, im: ChatServices['im']): Promise<string | null> {
  return new Promise((resolve) =>
    im.createTeam({
      type: 'normal',
      name: order.doctor_name,
      avatar: order.avatar,
      accounts: teamAccounts(user.imId, order),
      ps: '我建了一个普通群',
      callback: (teamId) => resolve(teamId),
      onFail: () => resolve(null),
    }),
  )
}

/** The doctor's profile and the team's members are in the IM state before the chat reads them. */
export function openChat(chat: OrderChat, im: ChatServices['im']) {
  im.setUserInfo(chat.doctor.account, chat.doctor.nick, chat.doctor.avatar)
  if (chat.team) im.setTeamMembers(chat.team.id, chat.team.members)
  NavigationUtil.navigate('Chat', chat.params)
}

/** How opening an order's team chat ended. */
export type TeamChatEnd = 'opened' | 'unpaid' | 'failed'

/**
 * Opens the team chat of an order by its id, read afresh from the back end. A paid consultation
 * without a team gets it now, and its chat then sends the opening messages: the IM server makes
 * one team an order, so only the opening that made it sends them (and the chat sends nothing
 * where its history already holds our messages). A team another device made meanwhile is read
 * from the order and opened as it stands. `paid`: the cashier has just seen the payment, so
 * the chat sends the opening messages unless its history holds ours. `before` runs right
 * before the chat opens. 'unpaid': the order has no team because it is not paid.
 */
export async function openOrderTeamChat(
  orderId: Id,
  user: Sender,
  services: ChatServices,
  { paid = false, before }: { paid?: boolean; before?: () => void } = {},
): Promise<TeamChatEnd> {
  const read = () => loadRecord(() => services.inquiry.getReceptionsDetail(orderId), readChatOrder)
  const first = await read()
  if (first.kind !== 'ready') return 'failed'
  let order = first.record
  let opening = paid
  if (needsTeam(order)) {
    const teamId = await makeTeam(order, user, services.im)
    if (teamId) {
      order = { ...order, team_id: teamId }
      opening = true
    } else {
      const again = await read()
      if (again.kind !== 'ready') return 'failed'
      order = again.record
    }
  }
  if (!order.team_id) return order.status === 0 ? 'unpaid' : 'failed'
  const chat = orderChat(order, user, opening)
  if (!chat) return 'failed'
  before?.()
  openChat(chat, services.im)
  return 'opened'
}

/** The signed-in user as a consultation team knows them. */
export function useSender(): Sender {
  const userInfo = useAppSelector((state) => state.userState.userInfo)
  return React.useMemo(
    () => ({ headImg: userInfo?.headImg, name: userInfo?.name, imId: readText(userInfo?.imId) }),
    [userInfo?.headImg, userInfo?.imId, userInfo?.name],
  )
}
