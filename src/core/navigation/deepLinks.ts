import { isWeb } from '@/platform/os'

import type { AppRoute, RouteParams } from './routeTypes'

export const APP_SCHEME = 'tvnapp://'

/** The page's origin in the browser: the web's second deep-link prefix. */
export function webOrigin(): string | undefined {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin
  return isWeb() && typeof origin === 'string' ? origin : undefined
}

const MAX_TEXT = 100
const DIGITS = /^\d{1,18}$/

type ParamRule = 'id' | 'text' | readonly string[]
type LinkRule = Readonly<Record<string, ParamRule>>

const none: LinkRule = {}
const byId: LinkRule = { id: 'id' }

/**
 * Routes a link or a push may open, with the parameters each takes: ids are digits only, texts
 * are short plain strings, a list names the values allowed. Screens whose parameters carry
 * callbacks or records (the web page, payment, editors) are not here and cannot be opened.
 */
export const linkableRoutes: Readonly<Partial<Record<AppRoute, LinkRule>>> = {
  Home: none,
  Note: none,
  Message: none,
  Mine: none,
  DoctorInfo: byId,
  HospitalPage: byId,
  NotesDetial: { id: 'id', articleId: 'id', title: 'text' },
  ArticleDetailPage: byId,
  DrugDetail: { id: 'id', name: 'text' },
  DiseaseDetailNew: { id: 'id', type: ['disease', 'symptom'], name: 'text' },
  VaccinesDetail: { id: 'id', name: 'text' },
  DocAllArticle: { doctorId: 'id' },
  ServiceOrderDetail: byId,
  MedicalWikiPage: none,
  VaccineListPage: none,
  MedicalKnowledgePage: none,
  DiseaseIndex: none,
  DrugHome: none,
  FindDoc: none,
  HospitalList: none,
  HomeSearch: none,
  NotePage: none,
  WenzhenPage: none,
  MessagePage: none,
  SystemMessagePage: none,
  OrderMessagePage: none,
  PackPage: none,
  PackOrder: none,
  InquiryPage: none,
  CouponPage: none,
  PublishPage: none,
  UseMedicalPage: none,
  MedicalHabitPage: none,
  MyAIMedicalBoxPage: none,
  AboutTvn: none,
  // Onboarding and real-name verification take no records. A link may preselect the sex on
  // ChooseSex, where the user still picks it; ChooseSick would save a linked sex unseen.
  ChooseSex: { sex: ['0', '1'] },
  ChooseSick: none,
  VerifiedPage: none,
}

export type RouteLink = { name: AppRoute; params: RouteParams }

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
    if (kind === 'id' && !DIGITS.test(value)) return null
    if (kind === 'text' && value.length > MAX_TEXT) return null
    if (Array.isArray(kind) && !kind.includes(value)) return null
    params[key] = value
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

/**
 * Reads `tvnapp://Route?k=v` or, on the web, `<origin>/Route?k=v` (also a bare `/Route?k=v`).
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
  if (!/^[A-Za-z]+$/.test(path)) return null
  return checkLink(path, parseQuery(q < 0 ? '' : rest.slice(q + 1)))
}
