import { anonymousLogin } from '@/core/store/actions/UserActions'
import type { AppDispatch } from '@/core/store/configureStore'
import { type UserInfo, UserStore } from '@/core/stores'

/** Changes fields of the signed-in record and tells the store, as every record change does. */
export function updateSession(dispatch: AppDispatch, fields: Partial<UserInfo>) {
  if (!UserStore.userInfo) return
  UserStore.userInfo = { ...UserStore.userInfo, ...fields }
  dispatch(anonymousLogin(UserStore.userInfo))
}
