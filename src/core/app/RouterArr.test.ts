/*
 * Checks the route table as it stands after import: its names and order, which routes fall back to
 * the pending screen, which screens load late, and where header options come from.
 */
import { RouteNames } from '@/core/navigation/routeNames'

import { pendingRoutes } from './pendingRoutes'
import { PendingScreen } from './PendingScreen'
import { RouterArr, screenOf, stackOptionsFor } from './RouterArr'

describe('route table', () => {
  it('binds every route name once, the splash screen first, each to a screen', () => {
    expect(new Set(RouteNames).size).toBe(122)
    expect(RouteNames[0]).toBe('SplashScreen')
    // Object keys keep their insertion order, so this compares the order of the table as well as
    // its names.
    expect(Object.keys(RouterArr)).toEqual([...RouteNames])
    // `screenOf` calls the loader of a lazy entry, so a loader that throws or returns nothing
    // fails here.
    for (const name of RouteNames) expect(screenOf(RouterArr[name])).toBeDefined()
  })

  it('shows the pending screen exactly for the pending routes', () => {
    const pending = new Set<string>(pendingRoutes)
    for (const name of RouteNames) {
      // The name is compared together with the flag so that a failure tells which route is wrong.
      expect([name, screenOf(RouterArr[name]) === PendingScreen]).toEqual([name, pending.has(name)])
    }
  })

  it('loads a built screen only when its route is shown', () => {
    expect(RouterArr.Login.screen).toBeUndefined()
    expect(typeof RouterArr.Login.getScreen).toBe('function')
    expect(RouterArr.SplashScreen.screen).toBeDefined()
  })

  it("takes a pending route's header options from its contract", () => {
    const options = stackOptionsFor('DoctorInfo')({
      navigation: {} as never,
      route: { key: 'DoctorInfo-1', name: 'DoctorInfo', params: { id: '1' } },
    })
    expect(options).toEqual({ headerShown: false, statusBar: true })
  })
})
