import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { loginOut } from '@/core/session/session'
import { store } from '@/core/store/appStore'

import type { NetFetchHooks } from './NetFetch'

/** On a sign-in code the client signs out through the central store, then opens `Login`. */
export const signOutHooks: NetFetchHooks = {
  signOut() {
    store.dispatch(loginOut())
  },
  openLogin() {
    NavigationUtil.navigate('Login')
  },
}
