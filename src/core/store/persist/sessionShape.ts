import { isRow } from '@/shared/read'

import type { UserInfo } from '../../stores/types'
import type { UserState } from '../reducers/userState'

/**
 * What of a patient profile never goes into the `root` entry: the identity number and the
 * medical histories. The profiles are read again from the back end when a screen needs them.
 */
export const SENSITIVE_PATIENT_FIELDS = [
  'id_card',
  'idCard',
  'past_medical_history',
  'family_medical_history',
  'allergy_history',
] as const

function withoutSensitive(patient: unknown): unknown {
  if (!isRow(patient)) return patient
  const copy = { ...patient }
  for (const field of SENSITIVE_PATIENT_FIELDS) delete copy[field]
  return copy
}

/** Patient profiles as they may be stored. */
export const storablePatients = <T>(list: T): T =>
  Array.isArray(list) ? (list.map(withoutSensitive) as T) : list

/** The user record as it may be stored: its patient profiles without identity and histories. */
export function storableUser<T extends UserInfo | null | undefined>(userInfo: T): T {
  if (!isRow(userInfo)) return userInfo
  const copy: UserInfo = { ...userInfo }
  if ('visPerson' in copy) copy.visPerson = storablePatients(copy.visPerson)
  if ('patient' in copy) copy.patient = withoutSensitive(copy.patient)
  return copy as T
}

const hasId = (value: unknown) =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value))
const flag = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback)

/**
 * The restored session as the app may trust it: a signed-in user is a record with an id and an
 * access token (put back from secure storage); anything else starts signed out, keeping only
 * the area. Flags of the wrong type take their defaults.
 */
export function validSession(state: UserState, defaults: UserState): UserState {
  const stored = isRow(state.userInfo) ? (state.userInfo as UserInfo) : null
  const token = stored?.token
  const isSignedIn = !!stored && hasId(stored.id) && typeof token === 'string' && token !== ''
  const area = stored && isRow(stored.area) ? stored.area : null
  const count = state.messageCount
  return {
    ...state,
    userInfo: isSignedIn ? stored : stored ? { area } : null,
    loggedIn: isSignedIn && state.loggedIn === true,
    userAgree: flag(state.userAgree, defaults.userAgree),
    showAgreeModal: flag(state.showAgreeModal, defaults.showAgreeModal),
    messageCount: typeof count === 'number' && Number.isFinite(count) && count >= 0 ? count : 0,
    showBlackUserModal: flag(state.showBlackUserModal, defaults.showBlackUserModal),
    isCVO: flag(state.isCVO, defaults.isCVO),
    isRed: flag(state.isRed, defaults.isRed),
  }
}
