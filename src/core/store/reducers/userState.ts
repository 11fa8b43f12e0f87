/*
 * Holds the user record, the signed-in flag and the values shown beside them. `ANONYMOUS_LOGIN`
 * takes record and flag together from the action, while sign-out takes a new record from the
 * action and resets the account's own fields. The remaining fields get one plain setter each from
 * a table.
 */
import { createReducer } from '@reduxjs/toolkit'

import type { UserInfo } from '../../stores/types'
import { actions, type AnonymousLoginAction, type LoginOutAction } from '../actions/UserActions'

export type UserState = {
  userInfo: UserInfo | null
  loggedIn: boolean
  userAgree: boolean
  showAgreeModal: boolean
  messageCount: number
  showBlackUserModal: boolean
  isCVO: boolean
  isRed: boolean
}

export const initialUserState: UserState = {
  userInfo: null,
  loggedIn: false,
  userAgree: false,
  showAgreeModal: false,
  messageCount: 0,
  showBlackUserModal: false,
  isCVO: false,
  isRed: false,
}

/**
 * The field name serves twice, as the slice key and as the action key: `{ type: actions.SET_ISRED,
 * isRed: true }` sets `isRed` to true.
 */
const flagCases = [
  [actions.AGREE_AGREEMENT, 'userAgree'],
  [actions.SHOW_AGREE_MODAL, 'showAgreeModal'],
  [actions.GET_MESSAGE_COUNT, 'messageCount'],
  [actions.SHOW_BLACK_USER_MODAL, 'showBlackUserModal'],
  [actions.SET_ISCVO, 'isCVO'],
  [actions.SET_ISRED, 'isRed'],
] as const

export const userState = createReducer(initialUserState, (builder) => {
  builder
    .addCase(actions.ANONYMOUS_LOGIN, (state, action: AnonymousLoginAction) => ({
      ...state,
      userInfo: action.userInfo,
      loggedIn: action.loggedIn,
    }))
    // The record keeps only the area (the action carries it); the account's badge and plan
    // flags go with it.
    .addCase(actions.LOGIN_OUT, (state, action: LoginOutAction) => ({
      ...state,
      userInfo: action.userInfo,
      loggedIn: false,
      messageCount: initialUserState.messageCount,
      isCVO: initialUserState.isCVO,
      isRed: initialUserState.isRed,
    }))
  // `createReducer` throws when a type gets two cases, so a type handled above must not be in the
  // table.
  for (const [type, field] of flagCases) {
    builder.addCase(type, (state, action: { type: string } & Record<string, unknown>) => ({
      ...state,
      [field]: action[field],
    }))
  }
})
