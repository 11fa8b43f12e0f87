import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native'

import { UserStore } from '@/core/stores/UserStore'
import { type PageHistory, pageSession } from '@/platform/page-session'

import { addressOf } from './address'
import { type BackHolds, BrowserBack } from './browserBack'
import {
  activeTab,
  entryValue,
  type HistoryEntry,
  keptStack,
  readEntry,
  ReloadStack,
  restoredStack,
} from './reloadStack'
import { GuardedRoutes, HomeTabRoutes, isHomeTabRoute } from './routeNames'

type AnyRoute = { name: string; key?: string; params?: object; state?: AnyState }
type AnyState = { key?: string; index?: number; routes: readonly AnyRoute[] }
type Navigator = Pick<NavigationContainerRef<ParamListBase>, 'getRootState' | 'dispatch'>

/** One entry of the browser's history as the app writes it: its address and its value. */
export type PageEntry = { id: string; path: string; value: HistoryEntry }

const TAB_HOST = 'HomeTab'
const FIRST_TAB = HomeTabRoutes[0]
/** The first tab's entry: the bottom of the app's history. */
const TABS_ID = 'tabs'
const TAB_ID_PREFIX = 'tabs:'
/** The first start's guide and consent: an entry of its own, which a reload starts afresh. */
const LAUNCH = 'LaunchInstallModal'
const LAUNCH_ID = 'launch'
/** The splash screen: the stack leaves it at once, so it never is an entry. */
const SPLASH = 'SplashScreen'
/** Longest wait for the browser to report a move the app asked for (it may have nowhere to go). */
const MOVE_WAIT_MS = 1000
/** Params of the screens seen lately, for a forward move that brings one back. */
const REMEMBERED_ROUTES = 100

const topOf = (state: AnyState) =>
  Math.min(state.index ?? state.routes.length - 1, state.routes.length - 1)

/** The tab screen showing `tab`, as its entry's address and kept stack read it. */
const hostShowing = (host: AnyRoute, tab: string): AnyRoute => ({
  name: TAB_HOST,
  key: host.key,
  state: { index: 0, routes: [{ name: tab }] },
})

/**
 * The browser entries a stack stands for, from the bottom: the tab screen's first tab, the
 * other tab it shows (so the browser's back returns to the first tab, then leaves), and each
 * screen above it. Start-up screens are none.
 */
export function entriesOf(state: AnyState): PageEntry[] {
  const routes = state.routes.slice(0, topOf(state) + 1)
  const entries: PageEntry[] = []
  const ids: string[] = []
  const add = (id: string, shown: AnyRoute[]) => {
    ids.push(id)
    const stack = { index: shown.length - 1, routes: shown }
    entries.push({ id, path: addressOf(stack), value: { ids: [...ids], kept: keptStack(stack) } })
  }
  routes.forEach((route, i) => {
    if (route.name === SPLASH) return
    if (route.name === LAUNCH) {
      ids.push(LAUNCH_ID)
      entries.push({ id: LAUNCH_ID, path: '/', value: { ids: [...ids], kept: null } })
      return
    }
    const below = routes.slice(0, i)
    if (route.name !== TAB_HOST) return add(route.key ?? route.name, routes.slice(0, i + 1))
    const tab = activeTab(route)
    add(TABS_ID, [...below, hostShowing(route, FIRST_TAB)])
    if (tab !== FIRST_TAB) add(`${TAB_ID_PREFIX}${tab}`, [...below, hostShowing(route, tab)])
  })
  return entries
}

const idsOf = (entries: readonly PageEntry[]) => entries.map((entry) => entry.id)
const sameIds = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((id, i) => id === b[i])

/** The tab route showing `tab`: its own tabs switched when they are there, else opened on it. */
function withTab(host: AnyRoute | undefined, tab: string): AnyRoute {
  const tabs = host?.state
  if (!host || !tabs) return { ...(host ?? { name: TAB_HOST }), params: { screen: tab } }
  const index = tabs.routes.findIndex((route) => route.name === tab)
  if (index < 0 || index === (tabs.index ?? 0)) return host
  const key = tabs.routes[index].key
  return { ...host, state: { ...tabs, index, history: [{ type: 'route', key }] } as AnyState }
}

/**
 * The action that changes the stack to `target`: a pop when it only closes screens on top (as
 * the in-app back does, so a screen's `beforeRemove` can keep it), else a reset.
 */
export function changeTo(state: AnyState, target: AnyState) {
  const shown = target.routes.length
  const closesOnly =
    shown < state.routes.length &&
    topOf(state) === state.routes.length - 1 &&
    target.routes.every((route, i) => route === state.routes[i])
  return closesOnly
    ? { type: 'POP', payload: { count: state.routes.length - shown }, target: state.key }
    : { type: 'RESET', payload: target, target: state.key }
}

/**
 * Keeps the browser's history in step with the stack, one entry for each of `entriesOf`, on a
 * history the page keeps (a phone's app has none and this does nothing):
 * - a change of the stack pushes entries for the screens opened, goes back over those closed,
 *   and rewrites the shown entry;
 * - the browser's back and forward (also after a reload, into entries written before it) show
 *   the stack that entry stood for: the screens still open stay as they are, screens closed
 *   since come back when a reload could bring them back, the others are skipped;
 * - a reload writes no entry: the stack it restores takes the entries it had;
 * - the browser's back first closes what holds it (`holds`: a viewer, a sheet over the screen),
 *   and a screen's own prevention of its removal (`beforeRemove`) keeps it as the in-app back
 *   does; either way the entry is written again.
 */
export function createBrowserHistory(
  history: PageHistory,
  opened: HistoryEntry | null,
  isSignedIn: () => boolean,
  holds: BackHolds = BrowserBack,
) {
  let navigator: () => Navigator | null = () => null
  // The ids of the entries from the app's first up to the browser's current one, as written.
  let written: readonly string[] | null = opened?.ids ?? null
  let lastWrite = ''
  let queue: Promise<void> = Promise.resolve()
  let moveArrived: (() => void) | null = null
  const remembered = new Map<string, object | undefined>()

  const inTurn = (task: () => Promise<void> | void) => {
    queue = queue.then(task).catch(() => undefined)
    return queue
  }

  const write = (how: 'push' | 'replace', entry: PageEntry) => {
    const text = JSON.stringify([entry.path, entry.value])
    if (how === 'replace' && text === lastWrite) return
    lastWrite = text
    history[how](entryValue(entry.value), entry.path)
  }

  /** Moves the browser and waits until it arrives (or has nowhere to go). */
  const move = (delta: number) =>
    new Promise<void>((resolve) => {
      if (delta === 0) return resolve()
      const arrived = () => {
        clearTimeout(timer)
        moveArrived = null
        resolve()
      }
      const timer = setTimeout(arrived, MOVE_WAIT_MS)
      moveArrived = arrived
      lastWrite = ''
      history.go(delta)
    })

  const remember = (routes: readonly AnyRoute[]) => {
    for (const route of routes) {
      if (!route.key) continue
      remembered.delete(route.key)
      remembered.set(route.key, route.params)
    }
    for (const key of remembered.keys()) {
      if (remembered.size <= REMEMBERED_ROUTES) break
      remembered.delete(key)
    }
  }

  /** Writes the entries of the stack as it is now. */
  async function follow() {
    const state = navigator()?.getRootState() as AnyState | undefined
    if (!state) return
    const next = entriesOf(state)
    if (next.length === 0) return
    remember(state.routes)
    const ids = idsOf(next)
    const was = written
    written = ids
    if (!was) {
      // The app's first entry is the one the page opened on.
      write('replace', next[0])
      for (const entry of next.slice(1)) write('push', entry)
      return
    }
    let common = 0
    while (common < was.length && common < ids.length && was[common] === ids[common]) common++
    if (common === was.length) {
      if (common > 0) write('replace', next[common - 1])
      for (const entry of next.slice(common)) write('push', entry)
      return
    }
    // Screens closed: back to the entry of the first one (which the next screen opened takes)
    // or to that of the last one still open.
    const at = ids.length > common ? common : Math.max(common - 1, 0)
    await move(at - (was.length - 1))
    write('replace', next[at])
    for (const entry of next.slice(at + 1)) write('push', entry)
  }

  /** The stack an entry stood for, from the screens open now and those a reload brings back. */
  function stackFor(entry: HistoryEntry, state: AnyState): AnyState {
    const signedIn = isSignedIn()
    const open = state.routes.slice(0, topOf(state) + 1)
    const openByKey = new Map(open.map((route) => [route.key, route]))
    if (!open.some((route) => route.name === TAB_HOST)) {
      // Start-up: only the screens still open come back; nothing is restored before the tabs.
      const shown = entry.ids.flatMap((id) => {
        const route = id === LAUNCH_ID ? open.find((r) => r.name === LAUNCH) : openByKey.get(id)
        return route ? [route] : []
      })
      return shown.length > 0 ? { ...state, index: shown.length - 1, routes: shown } : state
    }
    const restorable = new Map(
      (restoredStack(entry.kept, signedIn)?.routes ?? []).map((route) => [route.key, route]),
    )
    let tab: string = FIRST_TAB
    const above: AnyRoute[] = []
    for (const id of entry.ids) {
      if (id.startsWith(TAB_ID_PREFIX)) {
        const name = id.slice(TAB_ID_PREFIX.length)
        if (isHomeTabRoute(name) && (signedIn || !GuardedRoutes.has(name))) tab = name
        continue
      }
      const route = openByKey.get(id)
      if (route) {
        if (route.name !== TAB_HOST) above.push(route)
        continue
      }
      const kept = restorable.get(id)
      if (kept) above.push({ key: id, name: kept.name, params: remembered.get(id) ?? kept.params })
    }
    const host = withTab(
      open.find((route) => route.name === TAB_HOST),
      tab,
    )
    return { ...state, index: above.length, routes: [host, ...above] }
  }

  /** The browser is on another entry (back, forward): the stack follows it. */
  function arrive(value: unknown) {
    if (moveArrived) return moveArrived()
    const entry = readEntry(value)
    if (!entry) return
    void inTurn(async () => {
      const nav = navigator()
      const state = nav?.getRootState() as AnyState | undefined
      if (!nav || !state) return
      written = entry.ids
      lastWrite = ''
      // Something over the screen takes the move: the stack stays, and its entries come back.
      if (holds.take()) return follow()
      const target = stackFor(entry, state)
      if (!sameIds(idsOf(entriesOf(target)), idsOf(entriesOf(state)))) {
        nav.dispatch(changeTo(state, target) as never)
      }
      // A screen that prevented its removal is still there: its entries are written again.
      await follow()
    })
  }

  return {
    /** Follows the browser's moves from now on; returns the stop. */
    start(getNavigator: () => Navigator | null): () => void {
      navigator = getNavigator
      return history.isKept ? history.onArrive(arrive) : () => undefined
    },

    /** Called on every change of the stack; resolves once the history is written. */
    changed(): Promise<void> {
      return history.isKept ? inTurn(follow) : Promise.resolve()
    },
  }
}

/** The app's own: the page's history, from the entry this start opened on. */
export const BrowserHistory = createBrowserHistory(
  pageSession.history,
  ReloadStack.startEntry(),
  () => UserStore.isSignedIn,
)
