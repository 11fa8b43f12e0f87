import type { Area } from '@/shared/records/area'

import { StorageUtil } from '../storage/StorageUtil'
import { actions, anonymousLogin, type LoginOutAction } from '../store/actions/UserActions'
import type { AppThunk } from '../store/types'
import type { UserInfo } from '../stores/types'
import { UserStore } from '../stores/UserStore'

// The signed-in user lives twice: in `UserStore` (read synchronously by the HTTP client and
// everything outside React) and in the store's `userState` (persisted, and what screens
// select). This module is the only writer of both, each call writing one and dispatching to the
// other, so they never drift apart; lint refuses a `UserStore` assignment anywhere else.

function write(userInfo: UserInfo | null) {
  UserStore.userInfo = userInfo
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
 * Changes fields of the current record. With no record at all it does nothing, unless `orNew`
 * (the area, which a visitor's record holds too): then the record holds the fields alone.
 * Gives the record written, or null.
 */
export const patchSession =
  (
    fields: Partial<UserInfo>,
    { orNew = false }: { orNew?: boolean } = {},
  ): AppThunk<UserInfo | null> =>
  (dispatch) => {
    const current = UserStore.userInfo
    if (!current && !orNew) return null
    const next: UserInfo = { ...(current ?? {}), ...fields }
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
  (owner: UserInfo | null, tokens: SessionTokens): AppThunk<UserInfo | null> =>
  (dispatch) => {
    if (!owner || UserStore.userInfo !== owner) return null
    // The record may be the store's own, which is frozen: the new tokens go into a copy.
    const renewed: UserInfo = {
      ...owner,
      token: tokens.access_token,
      refreshToken: tokens.refresh_token,
    }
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
  if (UserStore.token) ignoreFailure(() => void signOutServices.serverSignOut().catch(() => {}))
  // A failing IM close must not keep the user signed in.
  ignoreFailure(signOutServices.closeIM)
  ignoreFailure(() => void StorageUtil.forgetAccount().catch(() => undefined))
  const userInfo: UserInfo = { area: UserStore.area ?? null }
  write(userInfo)
  dispatch({ type: actions.LOGIN_OUT, userInfo } satisfies LoginOutAction)
}

function ignoreFailure(run: () => void) {
  try {
    run()
  } catch {
    // Deliberately ignored: sign-out completes locally whatever the services do.
  }
}
