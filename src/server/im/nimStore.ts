import type { NimMessage, NimSession, NimUserProfile } from '@/platform/nim'
import { isRow } from '@/shared/read'
import type { SessionId, TeamMember } from '@/shared/records/im'

/**
 * A join request of the doctor's assistant: 0 pending, 2 agreed, 3 refused; `from` is the IM
 * account that asked, so the chat can check it is the doctor's side.
 */
export type TeamAttr = { requestStatus: number; msgId: unknown; from?: string }

export type OrderRecord = { orderId: unknown; [field: string]: unknown }

/** A pseudo entry of the message list that the chat draws as a centred time line. */
export type TimeTag = { type: 'timeTag'; text: string; key: string }

export type SessionEntry = NimMessage | TimeTag

export type UserProfile = Partial<NimUserProfile> & Record<string, unknown>

/**
 * A profile from the IM side laid over the one held: its empty name or picture does not
 * replace the one the app registered (a doctor's picture from the order), its own ones do.
 */
export function mergeProfile(known: UserProfile | undefined, profile: UserProfile): UserProfile {
  const merged: UserProfile = { ...known, ...profile }
  for (const field of ['avatar', 'nick'] as const) {
    const given = profile[field]
    if ((given === undefined || given === null || given === '') && known?.[field]) {
      merged[field] = known[field]
    }
  }
  return merged
}

/** The IM state, published whole into the store's `IMState` slice after every change. */
export type NimStore = {
  userID: string | null
  myInfo: UserProfile
  userInfos: Record<string, UserProfile>
  teamMembers: Record<string, TeamMember[]>
  teamAttrs: Record<string, TeamAttr>
  sessionlist: NimSession[]
  currentSessionId: SessionId | null
  currentSessionMsgs: SessionEntry[]
  orders: Record<string, OrderRecord>
}

export const freshNimStore = (): NimStore => ({
  userID: null,
  myInfo: {},
  userInfos: {},
  teamMembers: {},
  teamAttrs: {},
  sessionlist: [],
  currentSessionId: null,
  currentSessionMsgs: [],
  orders: {},
})

export const isTimeTag = (entry: unknown): entry is TimeTag =>
  typeof entry === 'object' && entry !== null && (entry as { type?: unknown }).type === 'timeTag'

const recordOr = <T>(value: unknown): Record<string, T> =>
  isRow(value) ? (value as Record<string, T>) : {}
const listOr = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])
const textOr = (value: unknown): string | null =>
  typeof value === 'string' && value ? value : null

/**
 * The slice as a working record. It was restored from storage, so every field is checked for
 * its kind; entries stay as stored and readers of them stay careful.
 */
export function fromSlice(slice: unknown): NimStore {
  const s = isRow(slice) ? slice : {}
  return {
    userID: textOr(s.userID),
    myInfo: recordOr<unknown>(s.myInfo),
    userInfos: recordOr<UserProfile>(s.userInfos),
    teamMembers: recordOr<TeamMember[]>(s.teamMembers),
    teamAttrs: recordOr<TeamAttr>(s.teamAttrs),
    sessionlist: listOr<NimSession>(s.sessionlist),
    currentSessionId: textOr(s.currentSessionId),
    currentSessionMsgs: listOr<SessionEntry>(s.currentSessionMsgs),
    orders: recordOr<OrderRecord>(s.orders),
  }
}

/** JSON text of a message's `custom` or `content`, as a record; anything else gives null. */
export function parseJsonRecord(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string' || !text) return null
  try {
    const value: unknown = JSON.parse(text)
    return isRow(value) ? value : null
  } catch {
    return null
  }
}
