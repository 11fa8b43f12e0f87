import { asRow, isRow, readText } from '@/shared/read'

import type { PlaceComponents, Position } from './types'

export type RegeoSettings = {
  /** The reverse-geocoding web service's origin, without a trailing slash. */
  base: string
  /** The web-service key; a build setting, never logged. */
  key: string
}

type Fetch = (
  url: string,
  init: { method: string; headers: Record<string, string> },
) => Promise<{
  json(): Promise<unknown>
}>

/** The service answers a field it has no value for with an empty list. */
const field = (value: unknown): string => (Array.isArray(value) ? '' : readText(value).trim())

/** Reads the service's reply: status "1" and an address with a province, else null. */
export function readRegeoReply(reply: unknown): PlaceComponents | null {
  if (!isRow(reply) || readText(reply.status) !== '1') return null
  const address = asRow(asRow(reply.regeocode).addressComponent)
  const province = field(address.province)
  if (!province) return null
  return { province, adcode: field(address.adcode), citycode: field(address.citycode) }
}

/** The request the map service's reverse geocoding takes: a POST with the query and no body. */
export function regeoUrl({ base, key }: RegeoSettings, { latitude, longitude }: Position): string {
  const query = new URLSearchParams({
    key,
    location: `${longitude},${latitude}`,
    radius: '1000',
    extensions: 'all',
    batch: 'false',
    roadlevel: '0',
  })
  return `${base}/v3/geocode/regeo?${query.toString()}`
}

/**
 * Reverse geocoding through the map provider's web service (or the local back-end, which
 * answers the same request in local builds). An outside address: no app headers go with it.
 */
export function createRegeo(settings: () => RegeoSettings, send: Fetch = fetch) {
  return async (position: Position): Promise<PlaceComponents | null> => {
    const config = settings()
    if (!config.base) return null
    try {
      const reply = await send(regeoUrl(config, position), {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      })
      return readRegeoReply(await reply.json())
    } catch {
      return null
    }
  }
}

/**
 * The build settings of the service. "same-origin" (local builds) is the page's own origin, the
 * local back-end. Expo inlines only a literal member access, so they are read here by name.
 */
export function regeoSettings(): RegeoSettings {
  const setting = (process.env.EXPO_PUBLIC_AMAP_WEB_BASE ?? '').trim()
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin
  const base = setting === 'same-origin' ? (typeof origin === 'string' ? origin : '') : setting
  return {
    base: base.replace(/\/+$/, ''),
    key: (process.env.EXPO_PUBLIC_AMAP_WEB_KEY ?? '').trim(),
  }
}
