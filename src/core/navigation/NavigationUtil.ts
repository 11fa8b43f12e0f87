import {
  CommonActions,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  StackActions,
  TabActions,
} from '@react-navigation/native'

import { UserStore } from '@/core/stores/UserStore'
import { isIOS, isIPad } from '@/platform/os'

import { AnalyticsUtil } from './AnalyticsUtil'
import { GuardedRoutes, HomeTabRoutes, isHomeTabRoute, isRouteName } from './routeNames'
import type { AppRoute, ParamsArg, RouteParams, TabRoute } from './routeTypes'
import { StatusBarUtil } from './StatusBarUtil'

export type { RouteParams } from './routeTypes'
export type Navigator = NavigationContainerRef<ParamListBase>
type AnyState = NavigationState | PartialState<NavigationState>
type AnyRoute = AnyState['routes'][number]

/** Screen options the navigation service reads besides React Navigation's own. */
export type TvnScreenOptions = { statusBar?: boolean }

const PUSH_DEBOUNCE_MS = 500
const TAB_HOST = 'HomeTab'
const FIRST_TAB = HomeTabRoutes[0]

// Detail pages report their id in buckets, so the vendor's attribute table stays small.
const detailEvents: Record<string, { event: string; buckets: number; type?: string }[]> = {
  DoctorInfo: [{ event: 'into_doctor_detail', buckets: 500 }],
  HospitalPage: [{ event: 'into_hospital_detail', buckets: 60 }],
  NotesDetial: [{ event: 'into_note_detail', buckets: 20 }],
  DrugDetail: [{ event: 'into_drug_detail', buckets: 30 }],
  DiseaseDetailNew: [
    { event: 'into_disease_detail', buckets: 10, type: 'disease' },
    { event: 'into_symptom_detail', buckets: 10, type: 'symptom' },
  ],
}
const searchEvents: Record<string, string> = {
  HomeSearch: 'into_main_search',
  HomeSearchResult: 'into_main_search_result',
}
const noPageChange: ReadonlySet<string> = new Set(['SplashScreen', 'LaunchInstallModal'])
/** The sign-in screens: once the user is signed in they leave the stack. */
const signInRoutes: ReadonlySet<string> = new Set(['Login', 'BindPhone'])
const statusBarActions = ['replace', 'reset', 'push', 'navigate', 'back', 'pop']

/** Name of the active tab of a tab-screen route (its first tab before the tabs exist). */
function activeTabOf(route: AnyRoute): TabRoute {
  const tabs = route.state
  const name = tabs?.routes?.length
    ? tabs.routes[tabs.index ?? 0]?.name
    : (route.params as RouteParams | undefined)?.screen
  return typeof name === 'string' && isHomeTabRoute(name) ? name : FIRST_TAB
}

const readFrom = (params: object | undefined) => (params as { from?: unknown } | undefined)?.from

function hasId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0 && id !== '0'
}

class NavigationUtilImpl {
  private navigator: Navigator | null = null
  _pustTime = 0

  setNavigation(navigator: Navigator | null) {
    this.navigator = navigator
  }

  getNavigation(): Navigator | null {
    return this.navigator
  }

  private ready(): Navigator | null {
    return this.navigator?.isReady() ? this.navigator : null
  }

  private stackState(): NavigationState | null {
    return this.ready()?.getRootState() ?? null
  }

  private dispatch(action: NavigationAction) {
    this.ready()?.dispatch(action)
  }

  /** Login guard, page analytics, then the app's navigate semantics. */
  navigate = <R extends AppRoute>(routeName: R, ...[params]: ParamsArg<R>) =>
    this.navigateChecked(routeName, (params ?? {}) as RouteParams)

  /** `navigate` for links and pushes, whose params the link allow-list checked at run time. */
  navigateChecked = (routeName: AppRoute, params: RouteParams = {}) => {
    const target = !UserStore.isSignedIn && GuardedRoutes.has(routeName) ? 'Login' : routeName
    this._analyticsPage(target, this.getCurrentRouteName(), params)
    this.navigateAction(target, params)
  }

  /** Always a new screen on top; a second push within 500 ms is dropped. */
  push = <R extends AppRoute>(routeName: R, ...[given]: ParamsArg<R>) => {
    const params = (given ?? {}) as RouteParams
    const now = Date.now()
    if (now - this._pustTime < PUSH_DEBOUNCE_MS) return
    this._analyticsPage(routeName, this.getCurrentRouteName(), params)
    const [name, routeParams] = this.stackRouteFor(routeName, params)
    this.toStack(StackActions.push(name, routeParams))
    this._pustTime = now
  }

  pop = (count = 1) => {
    const state = this.stackState()
    if (!state) return
    const n = Math.min(count, state.routes.length - 1)
    if (n > 0) this.toStack(StackActions.pop(n))
  }

  popToTop = () => this.pop(Number.MAX_SAFE_INTEGER)

  replace = <R extends AppRoute>(routeName: R, ...[params]: ParamsArg<R>) => {
    const [name, routeParams] = this.stackRouteFor(routeName, (params ?? {}) as RouteParams)
    this.toStack(StackActions.replace(name, routeParams))
  }

  /**
   * Signed in, on to `routeName`: it takes the place of the sign-in screens and of all above
   * them, so that going back from it never shows a sign-in screen (or its countdown) again.
   */
  leaveSignIn = <R extends AppRoute>(routeName: R, ...[params]: ParamsArg<R>) => {
    const state = this.stackState()
    if (!state) return
    const first = state.routes.findIndex((route) => signInRoutes.has(route.name))
    const given = (params ?? {}) as RouteParams
    const [name, routeParams] = this.stackRouteFor(routeName, given)
    this._analyticsPage(routeName, this.getCurrentRouteName(), given)
    // Sign-in opened from nothing else: the tab screen comes beneath the next screen.
    if (first === 0) return this.resetTo([{ name: TAB_HOST }, { name, params: routeParams }])
    // The screens beneath stay as they are (the tab screen's start-up never runs again): the
    // sign-in screens close and the next screen opens on top.
    if (first > 0) this.pop(state.index - first + 1)
    this.toStack(StackActions.push(name, routeParams))
  }

  /** Resets the stack to the given screens, the last one on top. */
  resetTo = (routes: { name: string; key?: string; params?: object }[]) => {
    if (routes.length === 0) return
    this.dispatch(CommonActions.reset({ index: routes.length - 1, routes }))
  }

  /** Closes the last screen of `routeName` and everything above it; else the top screen. */
  goBack = (routeName?: string) => {
    const state = this.stackState()
    if (!state) return
    const index = routeName ? state.routes.findLastIndex((r) => r.name === routeName) : -1
    this.pop(index >= 0 ? state.routes.length - index : 1)
  }

  /** Back to where the user was before a sign-in or onboarding flow. */
  resetToHomePage = () => {
    const state = this.stackState()
    if (!state) return
    const routes = state.routes
    const above = (name: string) => routes.findIndex((r, i) => i > 0 && r.name === name)
    const below = (index: number, tabAlways: boolean): AppRoute => {
      const route = routes[index - 1]
      if (route.name !== TAB_HOST) return route.name as AppRoute
      const tab = activeTabOf(route)
      return tabAlways || tab !== FIRST_TAB ? tab : TAB_HOST
    }
    const login = above('Login')
    if (login > 0) return this.navigate(below(login, true))
    if (above('AccountSetting') > 0) return this.navigate('AccountSetting')
    // The patient editor that sign-in opened stands where the sign-in screens stood.
    const editor = routes.findIndex(
      (r, i) => i > 0 && r.name === 'EditVisPerson' && readFrom(r.params) === 'login',
    )
    for (const index of [above('BindPhone'), above('ChooseSex'), editor]) {
      if (index > 0) return this.navigate(below(index, false))
    }
    this.resetTo([{ name: TAB_HOST }])
  }

  /** The top screen's name; for the tab screen, its active tab. */
  getCurrentRouteName = (): string | undefined => {
    const state = this.stackState()
    const top = state?.routes[state.index]
    if (!top) return undefined
    return top.name === TAB_HOST ? activeTabOf(top) : top.name
  }

  /** The deepest active route of a navigation state. */
  getActiveRouteName = (state: AnyState | undefined | null): string | undefined => {
    if (!state?.routes?.length) return undefined
    const route = state.routes[state.index ?? state.routes.length - 1]
    if (!route) return undefined
    return route.state ? (this.getActiveRouteName(route.state) ?? route.name) : route.name
  }

  getAppBarHeight = (landscape = false): number => {
    if (!isIOS()) return 56
    return landscape && !isIPad() ? 32 : 44
  }

  /** The status-bar rule: the focused screen's `statusBar` option asks for light content. */
  onNavigationStateChange = (
    _prevState: AnyState | undefined,
    newState: AnyState | undefined,
    action: { type?: string } | undefined,
  ) => {
    const name = this.getActiveRouteName(newState)
    const kind = action?.type?.toLowerCase() ?? ''
    if (!statusBarActions.some((k) => kind.includes(k))) return
    if (!name || (!isRouteName(name) && !isHomeTabRoute(name))) return
    const options = this.navigator?.getCurrentOptions() as TvnScreenOptions | undefined
    if (options?.statusBar === true) StatusBarUtil.configLight(undefined, true)
    else StatusBarUtil.configDark(undefined, true)
  }

  _analyticsPage(target: string, current: string | undefined, params: RouteParams) {
    if (target !== current && !noPageChange.has(target)) {
      AnalyticsUtil.onPageBegin(target)
      if (current) AnalyticsUtil.onPageEnd(current)
    }
    const search = searchEvents[target]
    if (search) AnalyticsUtil.onEventWithMap(search, {})
    const id = params.id
    if (!hasId(id)) return
    const rule = detailEvents[target]?.find((r) => r.type === undefined || r.type === params.type)
    const numeric = Number(id)
    if (!rule || !Number.isFinite(numeric)) return
    AnalyticsUtil.onEventWithMap(rule.event, {
      [`idKey_${numeric % rule.buckets}`]: String(id),
      sourcePage: current ?? '',
    })
  }

  /** React Navigation 7 no longer returns to an existing screen on navigate; this does. */
  private navigateAction(routeName: string, params: RouteParams) {
    const state = this.stackState()
    if (!state) return
    const routes = state.routes
    const top = routes[state.index]
    const isTab = isHomeTabRoute(routeName)
    if (isTab && top?.name === TAB_HOST) return this.jumpToTab(top, routeName, params)
    const existing = routes.findIndex((r) => r.name === routeName)
    if (existing >= 0) {
      this.pop(state.index - existing)
      if (Object.keys(params).length > 0) {
        this.dispatch({ ...CommonActions.setParams(params), source: routes[existing].key })
      }
      return
    }
    if (isTab) {
      const host = routes.findIndex((r) => r.name === TAB_HOST)
      if (host >= 0) {
        this.pop(state.index - host)
        return this.jumpToTab(routes[host], routeName, params)
      }
    }
    const [name, routeParams] = this.stackRouteFor(routeName, params)
    this.toStack(StackActions.push(name, routeParams))
  }

  private jumpToTab(host: AnyRoute, tab: string, params: RouteParams) {
    const tabsKey = host.state?.key
    const jump = TabActions.jumpTo(tab, Object.keys(params).length > 0 ? params : undefined)
    if (tabsKey) this.dispatch({ ...jump, target: tabsKey })
    else this.dispatch({ ...CommonActions.setParams({ screen: tab }), source: host.key })
  }

  /** A tab name is reached on the stack through the tab screen. */
  private stackRouteFor(routeName: string, params: RouteParams): [string, RouteParams | undefined] {
    if (isHomeTabRoute(routeName)) return [TAB_HOST, { screen: routeName, params }]
    return [routeName, params]
  }

  private toStack(action: NavigationAction) {
    const key = this.stackState()?.key
    this.dispatch(key ? { ...action, target: key } : action)
  }
}

export const NavigationUtil = new NavigationUtilImpl()
export type NavigationUtilType = NavigationUtilImpl

/** The Home screen keeps its navigation handle here. */
export const Navigation: { navigation: unknown } = { navigation: null }
