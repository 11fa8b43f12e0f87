import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { loginOut } from '@/core/store/actions/UserActions'
import { store } from '@/core/store/appStore'

import type { NetFetchHooks } from './NetFetch'

/**
 * What the client does on a sign-in code: sign out through the central store, then open
 * `Login`. Kept as a replaceable object so tests and other hosts can observe or redirect it.
 */
export const signOutHooks: NetFetchHooks = {
  signOut() {
    store.dispatch(loginOut())
  },
  openLogin() {
    NavigationUtil.navigate('Login')
  },
}

export function setSignOutHooks(hooks: Partial<NetFetchHooks>) {
  Object.assign(signOutHooks, hooks)
}
