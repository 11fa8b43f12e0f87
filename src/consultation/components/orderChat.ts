import React from 'react'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { useAppSelector } from '@/core/store/hooks'
import { Toast } from '@/core/toast/Toast'
import { loadRecord } from '@/server/net/recordReply'
import { type ImCalls, type Services, useServices } from '@/server/services'
import { type Id, readText } from '@/shared/read'
import type { ConsultingUser } from '@/shared/records/consultationTeam'
import type { ReceptionOrder } from '@/shared/records/order'

import {
  type ChatOrder,
  needsTeam,
  type OrderChat,
  orderChat,
  readChatOrder,
  teamAccounts,
} from '../logic/receptionOrders'

export const TEAM_FAILED = '问诊群创建失败，请在问诊订单中进入问诊'

/** The signed-in user as a team is made and described with: picture, name and IM account. */
export type Sender = ConsultingUser & { imId: string }

/** What opening an order's chat sends through: the order detail and the IM service. */
export type ChatServices = Pick<Services, 'inquiry'> & {
  im: Pick<ImCalls, 'setUserInfo' | 'setTeamMembers' | 'createTeam'>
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
function openChat(chat: OrderChat, im: ChatServices['im']) {
  im.setUserInfo(chat.doctor.account, chat.doctor.nick, chat.doctor.avatar)
  if (chat.team) im.setTeamMembers(chat.team.id, chat.team.members)
  NavigationUtil.navigate('Chat', chat.params)
}

/**
 * Opens an order's chat, making the order's team first when it is a paid consultation without
 * one. False when that team could not be made (nothing is opened then).
 */
async function openTeamChat(
  order: ChatOrder,
  user: Sender,
  im: ChatServices['im'],
  { opening, before }: { opening: boolean; before?: () => void },
): Promise<boolean> {
  let teamId = order.team_id
  if (needsTeam(order)) teamId = (await makeTeam(order, user, im)) ?? ''
  if (!teamId) return false
  const chat = orderChat({ ...order, team_id: teamId }, user, opening)
  if (!chat) return false
  before?.()
  openChat(chat, im)
  return true
}

/** Closes the request form and the cashier above it (when they are there), then opens `route`. */
const leaveForm = () => NavigationUtil.goBack('ChatInfoPage')

/**
 * What follows the payment of a consultation the request form made, worked out from the order
 * itself (so a reload of the cashier loses nothing): its team, made now, its two members, then
 * the chat of the new consultation, which sends the opening messages. An order that cannot be
 * read or a team that cannot be made leaves the user at the paid order, never at a dead end.
 */
export async function continuePaidConsultation(
  orderId: Id,
  user: Sender,
  services: ChatServices,
): Promise<void> {
  const end = await loadRecord(() => services.inquiry.getReceptionsDetail(orderId), readChatOrder)
  const opened =
    end.kind === 'ready' &&
    (await openTeamChat(end.record, user, services.im, { opening: true, before: leaveForm }))
  if (opened) return
  Toast.info(TEAM_FAILED)
  leaveForm()
  NavigationUtil.navigate('InquiryOrderDetail', { id: orderId })
}

/** The signed-in user as a consultation team knows them. */
export function useSender(): Sender {
  const userInfo = useAppSelector((state) => state.userState.userInfo)
  return React.useMemo(
    () => ({ headImg: userInfo?.headImg, name: userInfo?.name, imId: readText(userInfo?.imId) }),
    [userInfo?.headImg, userInfo?.imId, userInfo?.name],
  )
}

/**
 * "进入问诊对话" and "对话记录" of the order list and detail: the order's team chat, else the
 * doctor's one-to-one. A paid consultation without a team gets it now, from the order's detail
 * (which names the assistant too); when it cannot be had, the one-to-one opens as before. One
 * opening at a time, so a double press makes one team.
 */
export function useEnterOrderChat() {
  const { inquiry, im } = useServices()
  const user = useSender()
  const { busyWhile, isRunning } = useBusyWhile()
  return React.useCallback(
    (order: ReceptionOrder) => {
      if (isRunning()) return
      const direct = () => {
        const chat = orderChat(order, user)
        if (chat) openChat(chat, im)
      }
      if (!needsTeam(order)) return direct()
      void busyWhile(async () => {
        const end = await loadRecord(() => inquiry.getReceptionsDetail(order.id), readChatOrder)
        const opened =
          end.kind === 'ready' && (await openTeamChat(end.record, user, im, { opening: false }))
        if (!opened) direct()
      })
    },
    [busyWhile, im, inquiry, isRunning, user],
  )
}
