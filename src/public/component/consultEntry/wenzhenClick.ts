import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { readRunningConsultation } from '@/server/api/OrderApi'
import { NIM } from '@/server/im'
import { appServices, type Services } from '@/server/services'
import { asRow, type Id } from '@/shared/read'
import {
  consultationMembers,
  type ConsultingUser,
  teamSessionId,
} from '@/shared/records/consultationTeam'

// The consultation entry of the doctor page (directory) and of the consultation tab's lists:
// both features use it, so it sits below them.

/** The doctor a consultation control stands for, and the signed-in user's picture and name. */
export type ConsultTarget = {
  /** The doctor's platform id (`platform_doctor_id` or `platform_doc_id`). */
  doctorId: Id
  doctorName: string
  doctorPicture: string
  user: ConsultingUser
  /** A doctor row's "问医生": without a doctor id it does nothing at all. */
  fromRow?: boolean
}

export type WenzhenDeps = {
  check: (doctorId: Id) => Promise<unknown>
  im: Pick<typeof NIM, 'setUserInfo' | 'setTeamMembers'>
  navigate: typeof NavigationUtil.navigate
}

/** The entry's parts: the check sent through `services`, the app's IM and navigation. */
export function wenzhenDeps(services: Pick<Services, 'order'> = appServices): WenzhenDeps {
  return {
    check: (doctorId) => services.order.checkOrderIsOver(doctorId),
    get im() {
      return NIM
    },
    get navigate() {
      return NavigationUtil.navigate
    },
  }
}

const appDeps = wenzhenDeps()

const hasId = (id: Id) => id !== '' && id !== null && id !== undefined

/**
 * The consultation entry: one check with the back end, then the request form for a new
 * consultation, or the running consultation's team chat. A failed check opens nothing (the
 * HTTP client has said why); a running consultation without a team opens nothing either.
 */
export async function wenzhenClick(
  target: ConsultTarget,
  deps: WenzhenDeps = appDeps,
): Promise<void> {
  if (target.fromRow && !hasId(target.doctorId)) return
  let reply: unknown
  try {
    reply = await deps.check(target.doctorId)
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
    deps.navigate('ChatInfoPage', { pdId: target.doctorId })
    return
  }
  if (!teamId) return
  // The doctor's profile and the members are in the IM state before the chat reads them.
  deps.im.setUserInfo(imId, target.doctorName, target.doctorPicture)
  deps.im.setTeamMembers(
    teamId,
    consultationMembers(target.user, {
      avatar: target.doctorPicture,
      im_id: imId,
      nick: target.doctorName,
    }),
  )
  deps.navigate('Chat', {
    sessionId: teamSessionId(teamId),
    scene: 'team',
    orderId,
    orderIng: true,
  })
}
