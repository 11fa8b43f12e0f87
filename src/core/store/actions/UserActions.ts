import type { Area } from '@/shared/records/area'

import { StorageUtil } from '../../storage/StorageUtil'
import type { UserInfo } from '../../stores/types'
import { UserStore } from '../../stores/UserStore'
import { initialIMState, initialPactState } from '../reducers/slices'
import type { AppThunk } from '../types'
import { setShoppingList } from './AddressActions'
import { setNewNimStore } from './NimStoreActions'
import { setCurrentModifyNote, setNoteDraftList } from './NoteDraftActions'
import { setReadyData } from './PactActions'
import { fieldCreator } from './plain'
import { setVisitingPerson } from './VisitingActions'

export const actions = {
  ANONYMOUS_LOGIN: 'ANONYMOUS_LOGIN',
  LOGIN_OUT: 'LOGIN_OUT',
  AGREE_AGREEMENT: 'AGREE_AGREEMENT',
  SHOW_AGREE_MODAL: 'SHOW_AGREE_MODAL',
  GET_MESSAGE_COUNT: 'GET_MESSAGE_COUNT',
  SHOW_BLACK_USER_MODAL: 'SHOW_BLACK_USER_MODAL',
  SET_ISCVO: 'SET_ISCVO',
  SET_ISRED: 'SET_ISRED',
} as const

export type AnonymousLoginAction = {
  type: 'ANONYMOUS_LOGIN'
  userInfo: UserInfo | null
  loggedIn: boolean
}
export type LoginOutAction = { type: 'LOGIN_OUT'; userInfo: UserInfo | null }

export const anonymousLogin =
  (userInfo: UserInfo | null): AppThunk =>
  (dispatch) => {
    dispatch({
      type: actions.ANONYMOUS_LOGIN,
      userInfo,
      loggedIn: true,
    } satisfies AnonymousLoginAction)
  }

/**
 * Replaces the user's area, also with nobody signed in (the record then holds the area alone),
 * and tells the store, so every area-dependent list sees it.
 */
export const changeUserArea =
  (area: Area): AppThunk =>
  (dispatch) => {
    UserStore.userInfo = { ...(UserStore.userInfo ?? {}), area }
    dispatch(anonymousLogin(UserStore.userInfo))
  }

export const agreeAgrement = fieldCreator(actions.AGREE_AGREEMENT, 'userAgree')<boolean>
export const showAgrementModal = fieldCreator(actions.SHOW_AGREE_MODAL, 'showAgreeModal')<boolean>
export const setIsCVO = fieldCreator(actions.SET_ISCVO, 'isCVO')<boolean>
export const setIsRed = fieldCreator(actions.SET_ISRED, 'isRed')<boolean>
export const showBlackUser = fieldCreator(
  actions.SHOW_BLACK_USER_MODAL,
  'showBlackUserModal',
)<boolean>

export const getMessageCount =
  (count?: number | null): AppThunk =>
  (dispatch) => {
    dispatch({ type: actions.GET_MESSAGE_COUNT, messageCount: count || 0 })
  }

/**
 * What sign-out needs of the services above the store, which the store cannot import (they
 * import it): the server's sign-out, and the IM service's local close, which also forgets the
 * account's IM state. Start-up wiring (src/core/app/startup/wiring.ts) sets both; unset, they
 * do nothing.
 */
export const signOutServices: {
  serverSignOut: () => Promise<unknown>
  closeIM: () => void
} = {
  serverSignOut: async () => undefined,
  closeIM: () => undefined,
}

export function wireSignOut(services: Partial<typeof signOutServices>) {
  Object.assign(signOutServices, services)
}

/**
 * Signs the user out. The server call is not awaited (its result changes nothing here) and goes
 * out before the record is cleared, so it still carries the token. The IM connection is closed
 * locally whatever the server answers. Every slice and stored entry that belongs to the account
 * is cleared, so that the next account on this device, after a reload too, inherits nothing.
 */
export const loginOut = (): AppThunk => (dispatch) => {
  if (UserStore.token) ignoreFailure(() => void signOutServices.serverSignOut().catch(() => {}))
  // A failing IM close must not keep the user signed in.
  ignoreFailure(signOutServices.closeIM)
  dispatch(setNoteDraftList([]))
  dispatch(setCurrentModifyNote(null))
  dispatch(setShoppingList(null))
  dispatch(setNewNimStore(initialIMState()))
  dispatch(setVisitingPerson(null))
  dispatch(setReadyData(initialPactState.readyData))
  dispatch(getMessageCount(0))
  dispatch(setIsCVO(false))
  dispatch(setIsRed(false))
  ignoreFailure(() => void StorageUtil.forgetAccount().catch(() => undefined))
  const userInfo: UserInfo = { area: UserStore.area ?? null }
  UserStore.userInfo = userInfo
  dispatch({ type: actions.LOGIN_OUT, userInfo } satisfies LoginOutAction)
}

function ignoreFailure(run: () => void) {
  try {
    run()
  } catch {
    // Deliberately ignored: sign-out completes locally whatever the services do.
  }
}
