import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { NIM } from '@/server/im/NIM'
import type { ConsultingUser } from '@/shared/records/consultationTeam'
import type { ReceptionOrder } from '@/shared/records/order'

import { orderChat } from '../logic/receptionOrders'

/** Opens an order's chat with the doctor (and the team's members) registered first. */
export function enterOrderChat(order: ReceptionOrder, user: ConsultingUser) {
  const chat = orderChat(order, user)
  if (!chat) return
  NIM.setUserInfo(chat.doctor.account, chat.doctor.nick, chat.doctor.avatar)
  if (chat.team) NIM.setTeamMembers(chat.team.id, chat.team.members)
  NavigationUtil.navigate('Chat', chat.params)
}
