import AsyncStorage from '@react-native-async-storage/async-storage'
import { createTransform, type PersistConfig, type PersistedState } from 'redux-persist'

import { isRow } from '@/shared/read'

import type { EbookListState, IMStateSlice, VisitingState } from '../reducers/slices'
import { initialIMState } from '../reducers/slices'
import { initialUserState, type UserState } from '../reducers/userState'
import { ebookChapters } from './ebookChapters'
import { secretVault } from './secretVault'
import { storablePatients, storableUser, validSession } from './sessionShape'

export const ROOT_VERSION = 173
export const DOCTOR_VERSION = 163

type AnyState = Record<string, unknown>

/** Step 173: drop lists whose shape changed and start the IM slice afresh. */
export function migrate173(state: AnyState): AnyState {
  const disease = isRow(state.diseaseState) ? state.diseaseState : {}
  const home = isRow(state.homeState) ? state.homeState : {}
  return {
    ...state,
    diseaseState: { ...disease, diseaseList: [], noteList: [] },
    homeState: {
      ...home,
      homeRecommendHospitalList: [],
      locationInfo: { timer: 0, oldTime: null },
    },
    IMState: initialIMState(),
  }
}

const migrations: Record<number, (state: AnyState) => AnyState> = { 173: migrate173 }

/** Runs every step above the stored version and not above the current one, in rising order. */
export async function migrateRoot(
  state: PersistedState,
  currentVersion: number,
): Promise<PersistedState> {
  if (!isRow(state)) return state
  const { doctorState: _ownEntry, ...rest } = state as AnyState
  const stored = (state._persist as { version?: number } | undefined)?.version ?? -1
  let next: AnyState = rest
  for (const key of Object.keys(migrations)
    .map(Number)
    .sort((a, b) => a - b)) {
    if (key > stored && key <= currentVersion) next = migrations[key](next)
  }
  return next as PersistedState
}

/**
 * Restores slice by slice and field by field: a slice or field the stored state lacks keeps its
 * default, and anything that is not a record of the current shape is ignored.
 */
export function mergeSlices<S extends AnyState>(inbound: unknown, original: S, reduced: S): S {
  if (!isRow(inbound)) return reduced
  const next: AnyState = { ...reduced }
  for (const key of Object.keys(reduced)) {
    if (key === '_persist' || key === 'doctorState') continue
    // A slice the app already changed during the restore keeps that change.
    if (original[key] !== reduced[key]) continue
    const stored = inbound[key]
    if (isRow(stored) && isRow(reduced[key])) next[key] = { ...reduced[key], ...stored }
  }
  return next as S
}

/** A transform of one slice that leaves anything but a record alone (mergeSlices drops it). */
function sliceTransform<S extends AnyState>(
  slice: string,
  inbound: (state: S) => S,
  outbound: (state: S) => S,
) {
  return createTransform<unknown, unknown>(
    (state) => (isRow(state) ? inbound(state as S) : state),
    (state) => (isRow(state) ? outbound(state as S) : state),
    { whitelist: [slice] },
  )
}

// Tokens go to secure storage, identity numbers and histories nowhere; what comes back is
// checked for the shape of a session before anything trusts it.
const secretsTransform = sliceTransform<UserState>(
  'userState',
  (state) => ({ ...state, userInfo: storableUser(secretVault.strip(state.userInfo)) }),
  (state) =>
    validSession({ ...state, userInfo: secretVault.restore(state.userInfo) }, initialUserState),
)

const patientsTransform = sliceTransform<VisitingState>(
  'visitingState',
  (state) => ({ ...state, visList: storablePatients(state.visList) }),
  (state) => state,
)

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])

const ebookTransform = sliceTransform<EbookListState>(
  'ebookListState',
  (state) => ({ ...state, ebookList: ebookChapters.strip(listOf(state.ebookList)) }),
  (state) => ({ ...state, ebookList: ebookChapters.restore(listOf(state.ebookList)) }),
)

// Messages are reloaded from the IM service; storing them would grow the entry without bound.
const imTransform = sliceTransform<IMStateSlice>(
  'IMState',
  (state) => ({ ...state, currentSessionMsgs: [] }),
  (state) => ({ ...state, currentSessionMsgs: [] }),
)

/** AsyncStorage, with the side stores loaded before the `root` entry is read. */
const rootStorage = {
  async getItem(key: string) {
    await Promise.all([secretVault.load(), ebookChapters.load()])
    return AsyncStorage.getItem(key)
  },
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
}

export const rootPersistConfig: PersistConfig<AnyState> = {
  key: 'root',
  version: ROOT_VERSION,
  storage: rootStorage,
  timeout: 0,
  // doctorState has its own `doctorInfo` entry; keeping it here too would store it twice.
  blacklist: ['doctorState'],
  transforms: [secretsTransform, patientsTransform, ebookTransform, imTransform],
  migrate: migrateRoot,
  stateReconciler: mergeSlices,
}

export const doctorPersistConfig = {
  key: 'doctorInfo',
  version: DOCTOR_VERSION,
  storage: AsyncStorage,
  timeout: 0,
  blacklist: ['currentTabIndex', 'tab1Name', 'tab2Name'],
}
