import { getPathFromState } from '@react-navigation/native'

import { type ParamKind, routeParamKinds } from './routeParams'

type Primitive = string | number | boolean
type AnyRoute = { name: string; key?: string; params?: object; state?: AnyState }
type AnyState = { index?: number; routes: readonly AnyRoute[] }

/** Kinds a link may carry: only these are written into the browser's address. */
const isAddressKind = (kind: ParamKind | undefined): boolean =>
  Array.isArray(kind) || kind === 'id' || kind === 'number' || kind === 'text'

/**
 * Only what a link may carry goes into a browser address, which the history keeps and a copied
 * link passes on: ids, numbers, short texts and choices. Never callbacks or records, never a
 * route's private values (an SMS code, a phone number), its addresses (a picture's unguessable
 * address) or the values only the app's own screens pass.
 */
function addressParams(name: string, params: object | undefined) {
  if (!params) return undefined
  const kinds = (routeParamKinds as Record<string, Record<string, ParamKind> | undefined>)[name]
  const out: Record<string, Primitive> = {}
  for (const [key, value] of Object.entries(params)) {
    if (!isAddressKind(kinds?.[key])) continue
    if (['string', 'number', 'boolean'].includes(typeof value)) out[key] = value as Primitive
  }
  return Object.keys(out).length > 0 ? out : undefined
}

function addressState(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params),
      state: route.state ? addressState(route.state) : undefined,
    })),
  }
}

/** The browser address of a navigation state's shown screen: `/Route?id=1`, `/HomeTab/Mine`. */
export function addressOf(state: AnyState): string {
  return getPathFromState(addressState(state) as never)
}
