import { store } from '@/core/store/appStore'
import { UserStore } from '@/core/stores'

import type { NetFetchHooks } from './NetFetch'

/**
 * What the client does on a sign-in code. The navigation layer installs the real sign-out
 * (`loginOut`) and the way to `Login` at start-up; until then only the local record is cleared.
 */
export const signOutHooks: NetFetchHooks = {
  signOut() {
    const area = UserStore.area ?? null
    UserStore.userInfo = { area }
    store.dispatch({ type: 'LOGIN_OUT', userInfo: UserStore.userInfo })
  },
  openLogin() {},
}

export function setSignOutHooks(hooks: Partial<NetFetchHooks>) {
  Object.assign(signOutHooks, hooks)
}
