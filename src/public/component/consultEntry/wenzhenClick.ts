import React from 'react'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Toast } from '@/core/toast/Toast'
import { readRunningConsultation } from '@/server/api/OrderApi'
import { type Services, useServices } from '@/server/services'
import { asRow, type Id } from '@/shared/read'

import {
  type ChatServices,
  openChat,
  openOrderTeamChat,
  orderChat,
  type Sender,
  TEAM_FAILED,
  useSender,
} from './orderTeam'

// The consultation entry of the doctor page (directory) and of the consultation tab's lists:
// both features use it, so it sits below them.

/** The doctor a consultation control stands for, and the signed-in user. */
export type ConsultTarget = {
  /** The doctor's platform id (`platform_doctor_id` or `platform_doc_id`). */
  doctorId: Id
  doctorName: string
  doctorPicture: string
  user: Sender
  /** A doctor row's "问医生": without a doctor id it does nothing at all. */
  fromRow?: boolean
}

/** What the entry sends through: the check, the order detail and the IM service. */
export type EntryServices = Pick<Services, 'order'> & ChatServices

const hasId = (id: Id) => id !== '' && id !== null && id !== undefined

/**
 * The consultation entry: one check with the back end, then the request form for a new
 * consultation, or the running consultation's team chat. A failed check opens nothing (the
 * HTTP client has said why). A running consultation without a team is read from its order: a
 * paid one gets its team and chat as the order list's "进入问诊对话" gives them, an unpaid one
 * opens its order (to pay or cancel it), and one that cannot be had says so.
 */
export async function wenzhenClick(target: ConsultTarget, services: EntryServices): Promise<void> {
  if (target.fromRow && !hasId(target.doctorId)) return
  let reply: unknown
  try {
    reply = await services.order.checkOrderIsOver(target.doctorId)
  } catch {
    return
  }
  if (reply === undefined || typeof reply === 'string') return
  const {
    check,
    team_id: teamId,
    im_id: imId,
    order_id: orderId,
  } = readRunningConsultation(asRow(reply).data)
  if (!check) {
    NavigationUtil.navigate('ChatInfoPage', { pdId: target.doctorId })
    return
  }
  if (!teamId) {
    if (!hasId(orderId)) {
      Toast.info(TEAM_FAILED)
      return
    }
    const end = await openOrderTeamChat(orderId, target.user, services)
    if (end === 'unpaid') NavigationUtil.navigate('InquiryOrderDetail', { id: orderId })
    else if (end === 'failed') Toast.info(TEAM_FAILED)
    return
  }
  const chat = orderChat(
    {
      id: orderId,
      im_id: imId,
      doctor_name: target.doctorName,
      avatar: target.doctorPicture,
      team_id: teamId,
    },
    target.user,
  )
  if (chat) openChat(chat, services.im)
}

/**
 * The entry as a control's press: through the provided services, for the signed-in user. One
 * entry at a time, so a double press sends one check and makes at most one team.
 */
export function useWenzhenClick() {
  const services = useServices()
  const user = useSender()
  const { busyWhile, isRunning } = useBusyWhile()
  return React.useCallback(
    (target: Omit<ConsultTarget, 'user'>) => {
      if (isRunning()) return
      void busyWhile(() => wenzhenClick({ ...target, user }, services))
    },
    [busyWhile, isRunning, services, user],
  )
}
