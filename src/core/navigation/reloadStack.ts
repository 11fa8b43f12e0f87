import { UserStore } from '@/core/stores/UserStore'
import { pageSession } from '@/platform/page-session'
import { isRow } from '@/shared/read'

import { NavigationUtil } from './NavigationUtil'
import { GuardedRoutes, HomeTabRoutes, isHomeTabRoute, isRouteName } from './routeNames'
import { type ParamKind, routeParamKinds } from './routeParams'

type Primitive = string | number | boolean
type PlainParams = Record<string, Primitive>
export type KeptRoute = { name: string; params?: PlainParams; state?: KeptState }
/** A stack (or the tab screen's tabs) as a reload brings it back: names and plain params. */
export type KeptState = { index: number; routes: KeptRoute[] }

type AnyRoute = { name: string; params?: object; state?: AnyState }
type AnyState = { index?: number; routes: readonly AnyRoute[] }

const TAB_HOST = 'HomeTab'
const FIRST_TAB = HomeTabRoutes[0]
/**
 * Start-up decides these itself; the sign-in screens hold a phone number and a code, which are
 * never kept, and are opened again by whatever asks for sign-in.
 */
const SIGN_IN: ReadonlySet<string> = new Set(['Login', 'BindPhone'])
const NEVER_KEPT: ReadonlySet<string> = new Set(['SplashScreen', 'LaunchInstallModal', ...SIGN_IN])
/** Kinds a reload cannot bring back: the screen cannot draw without what only its opener had. */
const UNKEPT_KINDS: ReadonlySet<ParamKind> = new Set(['private', 'record', 'address'])
/**
 * Screens whose callback is what follows them (the cashier's continuation, the card form's
 * reload of the list below): opened with one, a reload would bring back a screen that does
 * less, so it brings back the screen beneath instead.
 */
const CONTINUED_BY: Readonly<Record<string, readonly string[]>> = {
  PayOrder: ['successCallBack', 'backPress'],
  AddBankCardPage: ['successCallback'],
}
const isPrimitive = (value: unknown): value is Primitive =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'

/**
 * A route's params when a reload may bring the screen back with them, else null. Plain values
 * are kept; callbacks are left behind (a screen opened without its callback does nothing
 * harmful and can be left, as when a link opens it), but for a screen they continue; a code, a
 * record or an address means the screen needs its opener, which a reload does not bring back.
 */
function keptParams(name: string, params: object | undefined): PlainParams | undefined | null {
  if (params === undefined) return undefined
  const kinds = (routeParamKinds as Record<string, Record<string, ParamKind> | undefined>)[name]
  const out: PlainParams = {}
  for (const [key, value] of Object.entries(params)) {
    if (typeof value === 'function' && CONTINUED_BY[name]?.includes(key)) return null
    if (value === undefined || typeof value === 'function') continue
    const kind = kinds?.[key]
    if (!isPrimitive(value) || (kind !== undefined && UNKEPT_KINDS.has(kind))) return null
    out[key] = value
  }
  return Object.keys(out).length > 0 ? out : undefined
}

function keptTabs(host: AnyRoute): KeptState {
  const tabs = host.state
  const active = tabs?.routes[tabs.index ?? 0]
  return {
    index: 0,
    routes: [{ name: active && isHomeTabRoute(active.name) ? active.name : FIRST_TAB }],
  }
}

/** What of a stack a reload of the tab may bring back, or null when that is only Home. */
export function keptStack(state: AnyState | undefined): KeptState | null {
  if (!state?.routes.length) return null
  const top = Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1)
  const routes: KeptRoute[] = []
  for (const route of state.routes.slice(0, top + 1)) {
    if (route.name === TAB_HOST) {
      routes.push({ name: TAB_HOST, state: keptTabs(route) })
      continue
    }
    // Kept by name only: a restore must know the stack was asking for sign-in.
    if (SIGN_IN.has(route.name)) {
      routes.push({ name: route.name })
      continue
    }
    if (!isRouteName(route.name) || NEVER_KEPT.has(route.name)) continue
    const params = keptParams(route.name, route.params)
    if (params === null) continue
    routes.push({ name: route.name, ...(params ? { params } : {}) })
  }
  return routes.some((route) => route.name !== TAB_HOST) ||
    routes.some((route) => route.state?.routes[0]?.name !== FIRST_TAB)
    ? { index: routes.length - 1, routes }
    : null
}

function readKept(text: string | null): KeptRoute[] | null {
  if (!text) return null
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return null
  }
  if (!isRow(value) || !Array.isArray(value.routes)) return null
  const routes: KeptRoute[] = []
  for (const raw of value.routes as unknown[]) {
    if (!isRow(raw) || typeof raw.name !== 'string') return null
    const params = keptParams(raw.name, isRow(raw.params) ? raw.params : undefined)
    if (params === null) return null
    const tabs = isRow(raw.state) && Array.isArray(raw.state.routes) ? raw.state.routes : []
    const tab = isRow(tabs[0]) && typeof tabs[0].name === 'string' ? tabs[0].name : FIRST_TAB
    routes.push({ name: raw.name, params, state: { index: 0, routes: [{ name: tab }] } })
  }
  return routes
}

/**
 * The stack to start on after a reload, from what `keptStack` saved: the tab screen at the
 * bottom, and the login guard kept (a signed-out user gets no guarded screen or tab back, and
 * nothing at all from a stack that was asking for sign-in). Null to start on Home.
 */
export function restoredStack(saved: string | null, isSignedIn: boolean): KeptState | null {
  const routes = readKept(saved)
  if (!routes) return null
  // Signed out on a sign-in screen: the screens beneath it may be ones that wanted a session
  // (one the back end ended): start afresh, as a signed-out start does.
  if (!isSignedIn && routes.some((route) => SIGN_IN.has(route.name))) return null
  const allowed = (name: string) => isSignedIn || !GuardedRoutes.has(name)
  const hostRoute = routes.find((route) => route.name === TAB_HOST)
  const tab = hostRoute?.state?.routes[0]?.name ?? FIRST_TAB
  const host: KeptRoute = {
    name: TAB_HOST,
    state: { index: 0, routes: [{ name: isHomeTabRoute(tab) && allowed(tab) ? tab : FIRST_TAB }] },
  }
  const above = routes
    .filter((route) => route.name !== TAB_HOST)
    .filter(
      (route) => isRouteName(route.name) && !NEVER_KEPT.has(route.name) && allowed(route.name),
    )
    .map(({ name, params }) => (params ? { name, params } : { name }))
  const all = [host, ...above]
  return keptStack({ routes: all }) ? { index: all.length - 1, routes: all } : null
}

const STORAGE_KEY = 'tavinu.stack'
let savedAtStart: string | null | undefined
let restored = false
let reopening: KeptRoute[] = []

/** The tab's stack across reloads of the page (the web); a phone keeps nothing. */
export const ReloadStack = {
  /** Keeps what a reload may bring back of the stack; called on every change of it. */
  save(state: AnyState | undefined) {
    savedAtStart ??= ReloadStack.saved()
    pageSession.write(STORAGE_KEY, JSON.stringify(keptStack(state) ?? { routes: [] }))
  },

  /** What the tab kept before this start, when this start is a reload of it. */
  saved(): string | null {
    savedAtStart ??= pageSession.wasReloaded() ? pageSession.read(STORAGE_KEY) : null
    return savedAtStart
  },

  /**
   * Opens these screens over the tab screen once it is there, one a change of the stack, so
   * each is a page of the browser's history and its back goes down them.
   */
  reopen(routes: readonly KeptRoute[]) {
    reopening = [...routes]
  },

  /** Called on every change of the stack: opens the next screen waiting to be reopened. */
  flush(state: AnyState | undefined) {
    const next = reopening[0]
    if (!next || !state?.routes.some((route) => route.name === 'HomeTab')) return
    reopening = reopening.slice(1)
    NavigationUtil.reopen([next])
  },

  /**
   * The stack a reload returns to, or null to start on Home; once a page load, so a start-up
   * run again (the browser's back to the first page) goes to the tab screen.
   */
  restore(): KeptState | null {
    if (restored) return null
    restored = true
    return restoredStack(ReloadStack.saved(), UserStore.isSignedIn)
  },
}
