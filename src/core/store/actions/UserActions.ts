/*
 * Declares the account actions: login, agreement, message count and several flags. Most creators
 * only wrap one value in a named field; the login and message count thunks also set or normalise
 * what they send.
 */
import type { UserInfo } from '../../stores/types'
import type { AppThunk } from '../types'
import { fieldCreator } from './plain'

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
/**
 * Only the type and its action text are declared here, without a creator beside them.
 */
export type LoginOutAction = { type: 'LOGIN_OUT'; userInfo: UserInfo | null }

/** Copies the record into the store; the session module sends it with each write of `UserStore`. */
export const anonymousLogin =
  (userInfo: UserInfo | null): AppThunk =>
  (dispatch) => {
    // loggedIn is true whatever the record, null included; satisfies checks the action's shape at
    // compile time and changes nothing at run time.
    dispatch({
      type: actions.ANONYMOUS_LOGIN,
      userInfo,
      loggedIn: true,
    } satisfies AnonymousLoginAction)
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
    // Null and undefined become 0, so the store holds a number either way; 7 stays 7.
    dispatch({ type: actions.GET_MESSAGE_COUNT, messageCount: count || 0 })
  }
