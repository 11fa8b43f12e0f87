import { RouteNames } from '@/core/navigation/routeNames'
import type { AppRoute } from '@/core/navigation/routeTypes'

import { registeredScreens, startRoutes, tabScreenRoutes } from './screens'

const started: ReadonlySet<string> = new Set(startRoutes)

/** True when no screen of its own is registered for the route: it shows the pending screen. */
export const isPending = (name: AppRoute): boolean =>
  !started.has(name) && registeredScreens[name] === undefined

/**
 * Routes still shown on the pending screen, in the table's order; `Home` and `Mine` are the
 * tab-only screens. Derived from what is registered, never listed by hand.
 */
export const pendingRoutes: readonly AppRoute[] = [
  ...new Set<AppRoute>([...RouteNames, ...Object.values(tabScreenRoutes)]),
].filter(isPending)
