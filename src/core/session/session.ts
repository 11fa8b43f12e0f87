import type { UnknownAction } from '@reduxjs/toolkit'

import type { Area } from '@/shared/records/area'

import { StorageUtil } from '../storage/StorageUtil'
import { actions, anonymousLogin, type LoginOutAction } from '../store/actions/UserActions'
import type { AppThunk } from '../store/types'
import { EditNoteStore } from '../stores/EditNote'
import type { UserInfo, UserRecord } from '../stores/types'

// The signed-in user lives twice: in `UserStore` (read synchronously by the HTTP client and
// everything outside React) and in the store's `userState` (persisted, and what screens
// select). This module is the only writer of both, each call writing one and dispatching to the
// other, so they never drift apart. The record itself is held here: `UserStore` is a read-only
// view of it (by its type, down to every field), and lint refuses a write anywhere else.
let record: UserRecord | null = null

/** The record as it stands; `UserStore` reads it. */
export const currentUserRecord = (): UserRecord | null => record

const isSignedIn = (userInfo: UserRecord | null) =>
  userInfo?.id !== undefined && userInfo.id !== null && userInfo.id !== ''

// A reply belongs to the session that asked for it. Every sign-out and every change of account
// begins a new session (the epoch moves on); a request takes a ticket when it starts, and its
// reply writes the account's data only while the ticket's session is still the current one.
let epoch = 0

const accountOf = (userInfo: UserRecord | null): string =>
  isSignedIn(userInfo) ? String(userInfo?.id) : ''

function write(userInfo: UserRecord | null) {
  if (accountOf(record) !== accountOf(userInfo)) epoch += 1
  record = userInfo
}

/** The session a request was sent under, taken when it starts. */
export type SessionTicket = {
  /** True while no sign-out and no other account's sign-in has come since the ticket was taken. */
  readonly isCurrent: () => boolean
}

/** A ticket of the current session, for a request about to start. */
export function sessionTicket(): SessionTicket {
  const taken = epoch
  return { isCurrent: () => taken === epoch }
}

/**
 * The one way a reply writes the account's data (the user record, the patient list, the
 * message count, the addresses, the drafts, the plan's wizard): `change` (an action or a thunk)
 * is dispatched only while the session the request was sent under is the current one. Gives
 * whether it was.
 */
export const inSession =
  (ticket: SessionTicket, change: UnknownAction | AppThunk<unknown>): AppThunk<boolean> =>
  (dispatch) => {
    if (!ticket.isCurrent()) return false
    dispatch(change as UnknownAction)
    return true
  }

/**
 * After the stored state is back: its record becomes the process's. The store already holds it,
 * so nothing is dispatched.
 */
export function restoreSession(userInfo: UserInfo | null) {
  write(userInfo)
}

/** A sign-in: its record replaces the current one. */
export const startSession =
  (userInfo: UserInfo): AppThunk<UserInfo> =>
  (dispatch) => {
    write(userInfo)
    dispatch(anonymousLogin(userInfo))
    return userInfo
  }

/**
 * Changes fields of the signed-in user's record. With nobody signed in it does nothing (after a
 * sign-out the record holds only the area, and an account's fields never go into it), unless
 * `orNew` (the area, which a visitor's record holds too): then the visitor's record takes the
 * fields. Gives the record written, or null.
 */
export const patchSession =
  (
    fields: Partial<UserInfo>,
    { orNew = false }: { orNew?: boolean } = {},
  ): AppThunk<UserInfo | null> =>
  (dispatch) => {
    if (!orNew && !isSignedIn(record)) return null
    const next = { ...(record ?? {}), ...fields } as UserInfo
    write(next)
    dispatch(anonymousLogin(next))
    return next
  }

/**
 * Replaces the user's area, also with nobody signed in (the record then holds the area alone),
 * and tells the store, so every area-dependent list sees it.
 */
export const changeUserArea =
  (area: Area): AppThunk =>
  (dispatch) => {
    dispatch(patchSession({ area }, { orNew: true }))
  }

export type SessionTokens = { access_token: string; refresh_token: string }

/**
 * New tokens from a refresh, only into the record that asked for them: after a sign-out or a
 * change of user meanwhile they belong to nobody and are dropped (null).
 */
export const renewSession =
  (owner: UserRecord | null, tokens: SessionTokens): AppThunk<UserInfo | null> =>
  (dispatch) => {
    if (!owner || record !== owner) return null
    // Records are never changed in place: the new tokens go into a copy.
    const renewed = {
      ...owner,
      token: tokens.access_token,
      refreshToken: tokens.refresh_token,
    } as UserInfo
    write(renewed)
    dispatch(anonymousLogin(renewed))
    return renewed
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
 * locally whatever the server answers. The record keeps only its area; every slice resets its
 * account's part on the one `LOGIN_OUT` (each in its own reducer), and the account's stored
 * entries go, so the next account on this device, after a reload too, inherits nothing.
 */
export const loginOut = (): AppThunk => (dispatch) => {
  if (record?.token) ignoreFailure(() => void signOutServices.serverSignOut().catch(() => {}))
  // A failing IM close must not keep the user signed in.
  ignoreFailure(signOutServices.closeIM)
  ignoreFailure(() => void StorageUtil.forgetAccount().catch(() => undefined))
  const userInfo: UserInfo = { area: record?.area ?? null }
  // Even a record without an account ends its session: nothing sent before writes after.
  epoch += 1
  write(userInfo)
  // The note in the editor is the account's too: the next account's editor starts without it.
  EditNoteStore.noteInfo = null
  dispatch({ type: actions.LOGIN_OUT, userInfo } satisfies LoginOutAction)
}

/**
 * Tests only (lint refuses it elsewhere): puts a record in place as a stored one would be, for a
 * test to start from; like a real change of account, a different account ends the session.
 */
export function writeSessionForTests(userInfo: UserInfo | UserRecord | null) {
  write(userInfo)
}

function ignoreFailure(run: () => void) {
  try {
    run()
  } catch {
    // Deliberately ignored: sign-out completes locally whatever the services do.
  }
}
