import { checkLink, parseQuery } from '@/core/navigation/deepLinks'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { UserStore } from '@/core/stores/UserStore'
import { type ClickNotificationEvent, RNEmitter, type Subscription } from '@/platform/native'

const routerAliases: Record<string, string> = { HomePage: 'Home' }

/** The `router` query parameter of a notification address, or "" when it has none. */
export function routerOf(jumpContent: unknown): string {
  if (typeof jumpContent !== 'string') return ''
  const q = jumpContent.indexOf('?')
  if (q < 0) return ''
  const value = parseQuery(jumpContent.slice(q + 1).split('#')[0]).router
  return typeof value === 'string' ? value.trim() : ''
}

/**
 * Opens the screen a tapped notification names, always without parameters and through
 * `navigate`. Only linkable routes open; an unknown or unlinkable `router` opens the messages.
 */
export function processClickNotification(payload: ClickNotificationEvent | null | undefined) {
  if (!payload || payload.jumpType === 'H5') return
  if (!UserStore.isSignedIn) return NavigationUtil.navigate('Login')
  const router = routerOf(payload.jumpContent)
  const name = routerAliases[router] ?? router
  const link = name ? checkLink(name, {}) : null
  NavigationUtil.navigate(link?.name ?? 'MessagePage')
}

/** The Home screen subscribes the handler when it starts. */
export function subscribeClickNotification(): Subscription {
  return RNEmitter.addListener('clickNotification', processClickNotification)
}

;(
  globalThis as { processClickNotification?: typeof processClickNotification }
).processClickNotification = processClickNotification
