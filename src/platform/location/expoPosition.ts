/*
 * Races a position request against a timer and gives whichever settles first, turning a refusal or
 * failure into null. The request tries the last known position before it asks for a fresh one, so
 * both steps share one time limit.
 */
import * as Location from 'expo-location'

import type { Position, PositionOptions } from './types'

const DEFAULT_TIMEOUT_MS = 60_000
const DEFAULT_MAX_AGE_MS = 1_000

/**
 * Number.isFinite converts nothing: null or NaN fails, while a latitude of 0 passes.
 */
const isPosition = (coords: { latitude?: unknown; longitude?: unknown } | undefined) =>
  !!coords && Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude)

/**
 * One position from the platform's service (the browser's geolocation on the web), low
 * accuracy, or null. A recent enough last position is taken as it is.
 */
export async function currentPosition(options: PositionOptions = {}): Promise<Position | null> {
  const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS
  const maxAge = options.maximumAgeMs ?? DEFAULT_MAX_AGE_MS
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), timeoutMs)
  })
  const ask = async (): Promise<Position | null> => {
    const last = await Location.getLastKnownPositionAsync({ maxAge }).catch(() => null)
    const found =
      last && isPosition(last.coords)
        ? last
        : await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced })
    return isPosition(found?.coords)
      ? { latitude: found.coords.latitude, longitude: found.coords.longitude }
      : null
  }
  try {
    // The loser is not cancelled: after a time-out the request runs on, and its late result or
    // rejection is ignored.
    return await Promise.race([ask(), timeout])
  } catch {
    return null
  } finally {
    clearTimeout(timer)
  }
}
