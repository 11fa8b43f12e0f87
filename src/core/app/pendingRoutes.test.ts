/*
 * Guards the link between screens on disk, the registered loaders and the derived pending list. It
 * scans the source tree for files named after a route and fails when such a route is still
 * pending, so a screen that was built but not registered is noticed. The loaders are also called,
 * to prove that each gives a real screen.
 */
import { readdirSync } from 'node:fs'
import { join, relative } from 'node:path'

import { isAppRoute, RouteNames } from '@/core/navigation/routeNames'

import { pendingRoutes } from './pendingRoutes'
import { PendingScreen } from './PendingScreen'
import { registeredScreens, startRoutes } from './screens'

const SRC = join(__dirname, '..', '..')

/** Every `<RouteName>.tsx` under src: a screen someone built for that route. */
function screenFiles(dir = SRC): { route: string; file: string }[] {
  // Walks folders recursively and flattens the results. `Login.tsx` gives the route `Login`, while
  // `Login.test.tsx` keeps its `.test` and so does not count as that screen.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name)
    if (entry.isDirectory()) return screenFiles(path)
    const route = entry.name.replace(/\.tsx$/, '')
    return entry.name.endsWith('.tsx') && isAppRoute(route)
      ? [{ route, file: relative(SRC, path) }]
      : []
  })
}

describe('pending routes', () => {
  it('are the routes without a screen of their own, the tab-only Home and Mine included', () => {
    expect(pendingRoutes).not.toContain('Login')
    expect(pendingRoutes).not.toContain('SplashScreen')
    expect(new Set(pendingRoutes).size).toBe(pendingRoutes.length)
    // Works out the expected list separately from `isPending`; the comparison below also checks
    // that table order is kept.
    const stackPending = RouteNames.filter(
      (name) => !(startRoutes as readonly string[]).includes(name) && !registeredScreens[name],
    )
    expect(pendingRoutes.filter((name) => name !== 'Home' && name !== 'Mine')).toEqual(stackPending)
  })

  it('never include a route whose screen was built: register it in the feature index.ts', () => {
    const built = screenFiles()
    // Proves that the scan finds files at all; with an empty result the check below would pass
    // without testing anything.
    expect(built.map((screen) => screen.route)).toEqual(expect.arrayContaining(['Login']))
    const stillPending = built.filter((screen) => pendingRoutes.includes(screen.route as never))
    expect(stillPending).toEqual([])
  })

  it.each(Object.entries(registeredScreens))('load a real screen for %s', (_name, load) => {
    const screen = load?.()
    expect(typeof screen).toBe('function')
    expect(screen).not.toBe(PendingScreen)
  })
})
