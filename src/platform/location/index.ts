import { currentPosition } from './expoPosition'
import { createRegeo, regeoSettings } from './regeo'
import type { LocationLayer } from './types'

export { readRegeoReply, regeoUrl } from './regeo'
export type * from './types'

const reverseGeocode = createRegeo(regeoSettings)

/**
 * Every platform takes the position from the platform's service (expo-location) and asks the map
 * provider's web service what lies there; no AMap location SDK ships with this build.
 */
export const location: LocationLayer = {
  getCurrentPosition: currentPosition,
  reverseGeocode,
  async locate(options) {
    const position = await currentPosition(options)
    if (!position) return null
    const place = await reverseGeocode(position)
    return place ? { ...position, ...place } : null
  },
}
