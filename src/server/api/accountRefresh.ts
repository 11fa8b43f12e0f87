import { inSession, patchSession, sessionTicket } from '@/core/session/session'
import { getMessageCount, setIsCVO, setIsRed } from '@/core/store/actions/UserActions'
import type { AppDispatch } from '@/core/store/configureStore'
import { type UserInfo, UserStore } from '@/core/stores'
import { asRow, isRow, readOptionalId, type Row } from '@/shared/read'

import { isApiResult } from '../net/NetFetch'
import { MessageApi } from './MessageApi'
import { MineApi, readCvoUserRole } from './MineApi'

// What the Home and Mine tabs refresh of the account when they are shown: the plan fields of
// the user record, the unread count and the plan flags. Each never fails; a failure changes
// nothing, and a reply that comes after a sign-out or another account's sign-in writes nothing.

type Services = {
  mine: Pick<typeof MineApi, 'getUserInfo' | 'getIfCVOUser'>
  message: Pick<typeof MessageApi, 'getMessageCount'>
}
const services: Services = { mine: MineApi, message: MessageApi }

const dataOf = (reply: unknown): unknown => (isApiResult(reply) ? reply.data : undefined)

/** The reply's plan fields and nothing else of it; absent ones become empty. */
export function planFields(data: Row): Pick<UserInfo, 'bind_doctor_id' | 'cvt_plan'> {
  return {
    bind_doctor_id: readOptionalId(data.bind_doctor_id) ?? null,
    cvt_plan: isRow(data.cvt_plan) ? data.cvt_plan : null,
  }
}

/**
 * Reads the user's record and copies only `bind_doctor_id` and `cvt_plan` into the session
 * (tokens, IM credentials and area stay as they are). Resolves with the reply's data, or null
 * when nothing usable came or nobody is signed in.
 */
export async function refreshUserPlan(
  dispatch: AppDispatch,
  { mine }: Pick<Services, 'mine'> = services,
): Promise<Row | null> {
  if (!UserStore.isSignedIn) return null
  const ticket = sessionTicket()
  try {
    const data = dataOf(await mine.getUserInfo())
    if (!isRow(data) || !dispatch(inSession(ticket, patchSession(planFields(data))))) return null
    return data
  } catch {
    console.debug('[account] user information request failed')
    return null
  }
}

/** The unread total; a reply without a count of 0 or more changes nothing. */
export async function refreshMessageCount(
  dispatch: AppDispatch,
  { message }: Pick<Services, 'message'> = services,
): Promise<void> {
  if (!UserStore.isSignedIn) return
  const ticket = sessionTicket()
  try {
    const count = dataOf(await message.getMessageCount())
    if (typeof count === 'number' && Number.isFinite(count) && count >= 0) {
      dispatch(inSession(ticket, getMessageCount(Math.floor(count))))
    }
  } catch {
    // Shown nowhere: the badge keeps its count.
  }
}

/** The plan flags a role sets; null for no role or 0, which leaves the stored flags alone. */
export function planFlags(role: number | undefined): { isCVO: boolean; isRed: boolean } | null {
  if (role === undefined || role === 0) return null
  return { isCVO: role === 2 || role === 3, isRed: role === 3 }
}

export type PlanPosition = {
  latitude?: number | string | null
  longitude?: number | string | null
  code?: string | null
}

/** Asks the plan role at a position and writes the flags when the reply carries one. */
export async function refreshPlanRole(
  dispatch: AppDispatch,
  position: PlanPosition | null | undefined,
  { mine }: Pick<Services, 'mine'> = services,
): Promise<void> {
  const { latitude, longitude, code } = asRow(position) as PlanPosition
  const ticket = sessionTicket()
  try {
    const flags = planFlags(
      readCvoUserRole(dataOf(await mine.getIfCVOUser(latitude, longitude, code))),
    )
    if (!flags) return
    dispatch(inSession(ticket, setIsCVO(flags.isCVO)))
    dispatch(inSession(ticket, setIsRed(flags.isRed)))
  } catch {
    // Both flags keep the values the store holds.
  }
}
