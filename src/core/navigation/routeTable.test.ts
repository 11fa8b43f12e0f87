/*
 * Checks the route lists against each other and the link parser against sample URLs. The first
 * group walks RouteNames and expects a screen in RouterArr and, except for HomeTab, an entry in
 * routeContracts. The second expects parseRouteLink to return a name with text params, or null.
 */
import { parseRouteLink } from './deepLinks'
import { pendingRoutes } from './pendingRoutes'
import { routeContracts } from './routeContracts'
import { HomeTabRoutes, RouteNames } from './routeNames'
import { RouterArr } from './RouterArr'

describe('route table', () => {
  it('binds every route name once, each to a screen, and lists no stranger as pending', () => {
    // The count is fixed, so adding or removing a route means changing this number too.
    expect(new Set(RouteNames).size).toBe(122)
    expect(RouteNames[0]).toBe('SplashScreen')
    for (const name of RouteNames) expect(RouterArr[name].screen).toBeDefined()
    // Tab names count as known, so a pending entry may be a tab as well as a stack route.
    const known = new Set<string>([...RouteNames, ...HomeTabRoutes])
    expect(pendingRoutes.filter((name) => !known.has(name))).toEqual([])
    expect(new Set(pendingRoutes).size).toBe(pendingRoutes.length)
  })

  it('gives every stack route header options', () => {
    const missing = RouteNames.filter((n) => n !== 'HomeTab' && !(n in routeContracts))
    expect(missing).toEqual([])
  })
})

describe('deep links', () => {
  const origin = 'http://127.0.0.1:8081'
  it.each([
    ['tvnapp://DoctorInfo?id=12', { name: 'DoctorInfo', params: { id: '12' } }],
    [`${origin}/DoctorInfo?id=12`, { name: 'DoctorInfo', params: { id: '12' } }],
    [
      '/DrugDetail?id=3&name=%E9%98%BF%E5%8F%B8%E5%8C%B9%E6%9E%97&x=1',
      { name: 'DrugDetail', params: { id: '3', name: '阿司匹林' } },
    ],
    ['tvnapp://MessagePage', { name: 'MessagePage', params: {} }],
  ])('opens %s', (url, link) => expect(parseRouteLink(url, origin)).toEqual(link))

  // A single bad parameter refuses the whole link: a known route with id=-1 gives null, not the
  // route without its id.
  it.each([
    'tvnapp://DoctorInfo?id=12%20OR%201',
    'tvnapp://DoctorInfo?id=-1',
    'tvnapp://TvnWebView?url=https://evil.example',
    'tvnapp://PayOrder?id=1',
    'tvnapp://HomeTab/Home',
    'tvnapp://DiseaseDetailNew?id=1&type=drop',
    'https://other.example/DoctorInfo?id=12',
    'tvnapp://constructor',
  ])('refuses %s', (url) => expect(parseRouteLink(url, origin)).toBeNull())
})
