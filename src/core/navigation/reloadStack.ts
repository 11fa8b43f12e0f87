import { UserStore } from '@/core/stores/UserStore'
import { pageSession } from '@/platform/page-session'
import { isRow } from '@/shared/read'

import { holdsCallback } from './routeCallbacks'
import {
  GuardedRoutes,
  HomeTabRoutes,
  isHomeTabRoute,
  isRouteName,
  NotRestoredRoutes,
} from './routeNames'
import { type ParamKind, routeParamKinds } from './routeParams'

type Primitive = string | number | boolean
type PlainParams = Record<string, Primitive>
/** A screen as a reload brings it back: its name, its navigator key and its plain params. */
export type KeptRoute = { name: string; key?: string; params?: PlainParams; state?: KeptState }
/** A stack (or the tab screen's tabs) as a reload brings it back: names and plain params. */
export type KeptState = { index: number; routes: KeptRoute[] }

type AnyRoute = { name: string; key?: string; params?: object; state?: AnyState }
type AnyState = { index?: number; routes: readonly AnyRoute[] }

const TAB_HOST = 'HomeTab'
const FIRST_TAB = HomeTabRoutes[0]
/**
 * Start-up decides these itself; the sign-in screens hold a phone number and a code, which are
 * never kept, and are opened again by whatever asks for sign-in.
 */
const SIGN_IN: ReadonlySet<string> = new Set(['Login', 'BindPhone'])
const NEVER_KEPT: ReadonlySet<string> = new Set([
  'SplashScreen',
  'LaunchInstallModal',
  ...SIGN_IN,
  ...NotRestoredRoutes,
])
/** Kinds a reload cannot bring back: the screen cannot draw without what only its opener had. */
const UNKEPT_KINDS: ReadonlySet<ParamKind> = new Set(['private', 'record', 'address'])
const isPrimitive = (value: unknown): value is Primitive =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean'
const withKey = (key: unknown) => (typeof key === 'string' && key !== '' ? { key } : {})

/**
 * A route's params when a reload may bring the screen back with them, else null. Plain values
 * are kept; a code, a record or an address means the screen needs its opener, which a reload
 * does not bring back. (A screen opened with a callback never gets here: the stack ends below.)
 */
function keptParams(name: string, params: object | undefined): PlainParams | undefined | null {
  if (params === undefined) return undefined
  const kinds = (routeParamKinds as Record<string, Record<string, ParamKind> | undefined>)[name]
  const out: PlainParams = {}
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || typeof value === 'function') continue
    const kind = kinds?.[key]
    if (!isPrimitive(value) || (kind !== undefined && UNKEPT_KINDS.has(kind))) return null
    out[key] = value
  }
  return Object.keys(out).length > 0 ? out : undefined
}

/** The active tab of a tab-screen route: from its tabs, or the tab it was opened with. */
export function activeTab(host: AnyRoute): string {
  const tabs = host.state
  const name = tabs?.routes.length
    ? tabs.routes[tabs.index ?? 0]?.name
    : (host.params as { screen?: unknown } | undefined)?.screen
  return typeof name === 'string' && isHomeTabRoute(name) ? name : FIRST_TAB
}

const keptHost = (host: AnyRoute, tab = activeTab(host)): KeptRoute => ({
  name: TAB_HOST,
  ...withKey(host.key),
  state: { index: 0, routes: [{ name: tab }] },
})

/** What of a stack a reload of the tab may bring back, or null when that is only Home. */
export function keptStack(state: AnyState | undefined): KeptState | null {
  if (!state?.routes.length) return null
  const top = Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1)
  const routes: KeptRoute[] = []
  for (const route of state.routes.slice(0, top + 1)) {
    if (route.name === TAB_HOST) {
      routes.push(keptHost(route))
      continue
    }
    // Kept without its params: a restore must know the stack was asking for sign-in.
    if (SIGN_IN.has(route.name)) {
      routes.push({ name: route.name, ...withKey(route.key) })
      continue
    }
    // Its answer would go to a callback a reload cannot carry: the stack comes back to the
    // screen that opened it, which can open it again with one.
    if (holdsCallback(route.params)) break
    if (!isRouteName(route.name) || NEVER_KEPT.has(route.name)) continue
    const params = keptParams(route.name, route.params)
    if (params === null) continue
    routes.push({ name: route.name, ...withKey(route.key), ...(params ? { params } : {}) })
  }
  return routes.some((route) => route.name !== TAB_HOST) ||
    routes.some((route) => route.state?.routes[0]?.name !== FIRST_TAB)
    ? { index: routes.length - 1, routes }
    : null
}

/** A kept stack from what was stored (its JSON text, or the value itself); null when unreadable. */
function readKept(saved: unknown): KeptRoute[] | null {
  let value: unknown = saved
  if (typeof saved === 'string') {
    try {
      value = JSON.parse(saved)
    } catch {
      return null
    }
  }
  if (!isRow(value) || !Array.isArray(value.routes)) return null
  const routes: KeptRoute[] = []
  for (const raw of value.routes as unknown[]) {
    if (!isRow(raw) || typeof raw.name !== 'string') return null
    const params = keptParams(raw.name, isRow(raw.params) ? raw.params : undefined)
    if (params === null) return null
    const tabs = isRow(raw.state) && Array.isArray(raw.state.routes) ? raw.state.routes : []
    const tab = isRow(tabs[0]) && typeof tabs[0].name === 'string' ? tabs[0].name : FIRST_TAB
    routes.push({
      name: raw.name,
      ...withKey(raw.key),
      params,
      state: { index: 0, routes: [{ name: tab }] },
    })
  }
  return routes
}

/**
 * The stack to start on after a reload, from what `keptStack` saved: the tab screen at the
 * bottom, and the login guard kept (a signed-out user gets no guarded screen or tab back, and
 * from a stack that was asking for sign-in only the sign-in screen opened from a tab). Null to
 * start on Home.
 */
export function restoredStack(saved: unknown, isSignedIn: boolean): KeptState | null {
  const routes = readKept(saved)
  if (!routes) return null
  const signIn = isSignedIn ? -1 : routes.findIndex((route) => SIGN_IN.has(route.name))
  // Signed out on the sign-in screen opened from a tab: it comes back over that tab (without what
  // was typed), so the browser's back still returns there. Over other screens, those may be ones
  // that wanted a session (one the back end ended): start afresh, as a signed-out start does.
  // The phone binding needs the account it came with, which is never kept.
  const login = routes[signIn]
  if (login) {
    const fromTab = routes.slice(0, signIn).every((route) => route.name === TAB_HOST)
    if (!fromTab || login.name !== 'Login') return null
  }
  const allowed = (name: string) => isSignedIn || !GuardedRoutes.has(name)
  const hostRoute = routes.find((route) => route.name === TAB_HOST)
  const tab = hostRoute?.state?.routes[0]?.name ?? FIRST_TAB
  const host = keptHost(
    { name: TAB_HOST, key: hostRoute?.key },
    isHomeTabRoute(tab) && allowed(tab) ? tab : FIRST_TAB,
  )
  const above = login
    ? [{ name: login.name, ...withKey(login.key) }]
    : routes
        .filter((route) => route.name !== TAB_HOST)
        .filter(
          (route) => isRouteName(route.name) && !NEVER_KEPT.has(route.name) && allowed(route.name),
        )
        .map(({ name, key, params }) => ({ name, ...withKey(key), ...(params ? { params } : {}) }))
  const all = [host, ...above]
  return keptStack({ routes: all }) ? { index: all.length - 1, routes: all } : null
}

/**
 * What the app writes into each entry of the browser's history: the entries of the app up to
 * this one (one for the tab screen's first tab, one for another tab shown, one for each screen
 * above), and the stack it showed, as a reload or a return to the entry brings it back.
 */
export type HistoryEntry = { ids: readonly string[]; kept: KeptState | null }
const ENTRY_FIELD = 'tavinu'

export const entryValue = (entry: HistoryEntry) => ({ [ENTRY_FIELD]: entry })

/** The app's value of a history entry; null for an entry the app did not write. */
export function readEntry(value: unknown): HistoryEntry | null {
  const entry = isRow(value) ? value[ENTRY_FIELD] : undefined
  if (!isRow(entry) || !Array.isArray(entry.ids) || entry.ids.length === 0) return null
  const ids = entry.ids as unknown[]
  if (!ids.every((id) => typeof id === 'string')) return null
  return { ids: ids as string[], kept: isRow(entry.kept) ? (entry.kept as KeptState) : null }
}

// Read once, at start: the entry this document opened on when it is one the app wrote (a reload,
// or back or forward from another page into the app).
const startEntry =
  pageSession.arrival() === 'fresh' ? null : readEntry(pageSession.history.current())
let restored = false

/** The tab's stack across reloads of the page (the web); a phone keeps nothing. */
export const ReloadStack = {
  /** The entry of the browser's history this start opened on, when the app wrote it. */
  startEntry: (): HistoryEntry | null => startEntry,

  /**
   * The stack a reload returns to, or null to start on Home; once a page load, so a start-up
   * run again goes to the tab screen.
   */
  restore(): KeptState | null {
    if (restored || !startEntry) return null
    restored = true
    return restoredStack(startEntry.kept, UserStore.isSignedIn)
  },
}
