import { Linking } from 'react-native'

import { isWeb } from '@/platform/os'

import { parseRouteLink, type RouteLink, webOrigin } from './deepLinks'
import { NavigationUtil } from './NavigationUtil'
import { ReloadStack } from './reloadStack'

// The address the app was opened with, read before the navigator rewrites the browser's address.
const launchUrl: string | null = isWeb()
  ? ((globalThis as { location?: { href?: string } }).location?.href ?? null)
  : null

let pending: RouteLink | null = null
let started = false

/** True once the stack holds the tab screen: start-up is over and links may open. */
function pastStartUp(): boolean {
  const state = NavigationUtil.getNavigation()?.isReady()
    ? NavigationUtil.getNavigation()?.getRootState()
    : undefined
  return !!state?.routes.some((r) => r.name === 'HomeTab')
}

/**
 * Deep links open through `navigate` (so the login guard holds), and only after start-up: a link
 * that arrives during the splash or the guide waits until the tab screen is there.
 */
export const LinkRouter = {
  open(url: string | null | undefined): boolean {
    const link = url ? parseRouteLink(url, webOrigin()) : null
    if (!link) return false
    pending = link
    LinkRouter.flush()
    return true
  },

  flush() {
    if (!pending || !pastStartUp()) return
    const { name, params } = pending
    pending = null
    NavigationUtil.navigateChecked(name, params)
  },

  /**
   * Listens for links; the launch link is kept for when start-up ends. A page opened on an entry
   * of its own history (a reload, back or forward) returns to that entry's screens instead.
   */
  start(): () => void {
    if (started) return () => undefined
    started = true
    if (launchUrl) {
      if (!ReloadStack.startEntry()) LinkRouter.open(launchUrl)
    } else {
      Linking.getInitialURL()
        .then((url) => LinkRouter.open(url))
        .catch(() => undefined)
    }
    const subscription = Linking.addEventListener('url', ({ url }) => LinkRouter.open(url))
    return () => {
      started = false
      subscription.remove()
    }
  },

  /** For tests: forget a waiting link. */
  reset() {
    pending = null
  },
}
