import { wireSignOut } from '@/core/session/session'
import { withIM } from '@/server/im/withIM'
import { appServices, type Services } from '@/server/services'

let wired = false

/**
 * Joins the store's sign-out to the server's once, at start-up, through the app's own service
 * objects unless others are given. The store cannot import the HTTP client directly: the
 * client itself imports the store.
 */
export function wireServices({ login }: Pick<Services, 'login'> = appServices) {
  if (wired) return
  wired = true
  wireSignOut({
    serverSignOut: () => login.loginOut(),
    // Closed locally at once, whether or not the server call goes out or succeeds, and the
    // account's IM state forgotten.
    closeIM: () => void Promise.resolve(withIM((im) => im.forgetAccount())).catch(() => undefined),
  })
}
