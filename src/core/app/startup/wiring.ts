import { wireSignOut } from '@/core/session/session'
import { LoginApi } from '@/server/api/LoginApi'
import { withIM } from '@/server/im/withIM'

let wired = false

/**
 * Joins the store's sign-out to the server's once, at start-up. The store cannot import the
 * HTTP client directly: the client itself imports the store.
 */
export function wireServices() {
  if (wired) return
  wired = true
  wireSignOut({
    serverSignOut: () => LoginApi.loginOut(),
    // Closed locally at once, whether or not the server call goes out or succeeds, and the
    // account's IM state forgotten.
    closeIM: () => void Promise.resolve(withIM((im) => im.forgetAccount())).catch(() => undefined),
  })
}
