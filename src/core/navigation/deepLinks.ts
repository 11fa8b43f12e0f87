import { isWeb } from '@/platform/os'

import { isHomeTabRoute } from './routeNames'
import { type ParamKind, routeParamKinds } from './routeParams'
import type { AppRoute, RouteParams } from './routeTypes'

export const APP_SCHEME = 'tvnapp://'

/** The page's origin in the browser: the web's second deep-link prefix. */
export function webOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin
  return isWeb() && typeof origin === 'string' ? origin : undefined
}

const MAX_TEXT = 100
const DIGITS = /^\d{1,18}$/

type LinkKind = 'id' | 'number' | 'text' | readonly string[]
type LinkRule = Readonly<Record<string, LinkKind>>

/**
 * Routes no link opens although their parameters are plain: the cashier and the plan's
 * purchase (payment screens), the plan's enrolment wizard (opening it sets the order's plan
 * type: it belongs with the cashier and the order's editor), the two bodies of the plan order
 * detail (drawn by `ServiceOrderDetail` with its order, never opened as screens), and screens
 * whose callers check something first (the note editor behind the real-name gate, the
 * consultation form behind the running-order check, the new phone number behind the check of
 * the current one).
 */
const NEVER_LINKED: ReadonlySet<string> = new Set([
  'PayOrder',
  'BuyMedicalConsultationPage',
  'ReadyPage',
  'PackOrderDetail',
  'FinishedPackOrder',
  'WriteNoteNewPage',
  'ChatInfoPage',
  'ModifyTel',
])

const isOutsideKind = (kind: ParamKind): kind is LinkKind =>
  Array.isArray(kind) || kind === 'id' || kind === 'number' || kind === 'text'

/** The link rule of a route, or null when a parameter can never come from outside. */
function linkRuleOf(kinds: Readonly<Record<string, ParamKind>>): LinkRule | null {
  const rule: Record<string, LinkKind> = {}
  for (const [key, kind] of Object.entries(kinds)) {
    if (kind === 'internal' || kind === 'private') continue
    if (!isOutsideKind(kind)) return null
    rule[key] = kind
  }
  return rule
}

/**
 * Routes a link or a push may open, with the parameters each takes, derived from the routes'
 * parameter kinds: a route is linkable when its parameters are absent or plain ids, numbers,
 * texts and choices; ids and numbers are digits only, texts short. Screens whose parameters
 * carry callbacks, records or addresses (the web page, the video player, the pickers) are not.
 */
export const linkableRoutes: Readonly<Partial<Record<AppRoute, LinkRule>>> = Object.fromEntries(
  Object.entries(routeParamKinds).flatMap(([name, kinds]) => {
    if (NEVER_LINKED.has(name)) return []
    const rule = linkRuleOf(kinds as Readonly<Record<string, ParamKind>>)
    return rule ? [[name, rule]] : []
  }),
)

export type RouteLink = { name: AppRoute; params: RouteParams }

/**
 * Ids and numbers go on as the numbers the screens' requests send (a note's `owner_id`, a
 * count); one too long for a number stays its digits, which the back end reads alike.
 */
function digitsValue(digits: string): number | string {
  const value = Number(digits)
  return Number.isSafeInteger(value) ? value : digits
}

const isLinkable = (name: string): name is keyof typeof linkableRoutes =>
  Object.prototype.hasOwnProperty.call(linkableRoutes, name)

/** Checks a route and its raw parameters against the allow-list; unknown parameters are dropped. */
export function checkLink(name: string, raw: Record<string, string>): RouteLink | null {
  if (!isLinkable(name)) return null
  const rule = linkableRoutes[name] ?? {}
  const params: RouteParams = {}
  for (const [key, kind] of Object.entries(rule)) {
    const value = raw[key]
    if (value === undefined) continue
    if ((kind === 'id' || kind === 'number') && !DIGITS.test(value)) return null
    if (kind === 'text' && value.length > MAX_TEXT) return null
    if (Array.isArray(kind) && !kind.includes(value)) return null
    params[key] = kind === 'id' || kind === 'number' ? digitsValue(value) : value
  }
  return { name, params }
}

/** key=value pairs joined by "&"; a pair that does not decode is dropped. */
export function parseQuery(query: string): Record<string, string> {
  const out: Record<string, string> = Object.create(null)
  for (const pair of query.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const rawKey = at < 0 ? pair : pair.slice(0, at)
    const rawValue = at < 0 ? '' : pair.slice(at + 1)
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '))
      if (!(key in out)) out[key] = decodeURIComponent(rawValue.replace(/\+/g, ' '))
    } catch {
      // Malformed escape: ignore that pair.
    }
  }
  return out
}

const TAB_PATH = /^HomeTab\/([A-Za-z]+)$/

/**
 * Reads `tvnapp://Route?k=v` (a tab: `tvnapp://HomeTab/Mine`) or, on the web, `<origin>/Route?k=v` (also a bare `/Route?k=v`).
 * Anything else, or a route off the allow-list, gives null.
 */
export function parseRouteLink(url: string, webOrigin?: string): RouteLink | null {
  let rest: string
  if (url.startsWith(APP_SCHEME)) rest = url.slice(APP_SCHEME.length)
  else if (webOrigin && url.startsWith(`${webOrigin}/`)) rest = url.slice(webOrigin.length + 1)
  else if (url.startsWith('/')) rest = url.slice(1)
  else return null
  rest = rest.split('#')[0]
  const q = rest.indexOf('?')
  const path = (q < 0 ? rest : rest.slice(0, q)).replace(/\/+$/, '')
  // A tab's own address is the tab screen's with the tab: `/HomeTab/Mine` opens Mine.
  const tab = TAB_PATH.exec(path)
  const name = tab ? tab[1] : path
  if (tab ? !isHomeTabRoute(name) : !/^[A-Za-z]+$/.test(path)) return null
  return checkLink(name, parseQuery(q < 0 ? '' : rest.slice(q + 1)))
}
