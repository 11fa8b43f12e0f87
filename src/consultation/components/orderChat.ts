import React from 'react'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Toast } from '@/core/toast/Toast'
import {
  type ChatServices,
  needsTeam,
  openChat,
  openOrderTeamChat,
  orderChat,
  type Sender,
  TEAM_FAILED,
  useSender,
} from '@/public/component/consultEntry/orderTeam'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'
import type { ReceptionOrder } from '@/shared/records/order'

export { type Sender, TEAM_FAILED, useSender }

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
  const end = await openOrderTeamChat(orderId, user, services, { paid: true, before: leaveForm })
  if (end === 'opened') return
  Toast.info(TEAM_FAILED)
  leaveForm()
  NavigationUtil.navigate('InquiryOrderDetail', { id: orderId })
}

/**
 * "进入问诊对话" and "对话记录" of the order list and detail: the order's team chat, else the
 * doctor's one-to-one. A paid consultation without a team gets it now, from the order's detail
 * (which names the assistant too), with the opening messages a consultation paid at the request
 * form's cashier gets; when it cannot be had, the one-to-one opens as before. One opening at a
 * time, so a double press makes one team.
 */
export function useEnterOrderChat() {
  const services = useServices()
  const user = useSender()
  const { busyWhile, isRunning } = useBusyWhile()
  return React.useCallback(
    (order: ReceptionOrder) => {
      if (isRunning()) return
      const direct = () => {
        const chat = orderChat(order, user)
        if (chat) openChat(chat, services.im)
      }
      if (!needsTeam(order)) return direct()
      void busyWhile(async () => {
        if ((await openOrderTeamChat(order.id, user, services)) !== 'opened') direct()
      })
    },
    [busyWhile, isRunning, services, user],
  )
}
