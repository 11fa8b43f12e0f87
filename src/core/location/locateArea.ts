import { AppPermissionUtils } from '@/core/permissions/AppPermissionUtils'
import { changeAreaCode } from '@/core/utils/masks'
import { type LocatedPlace, location, type LocationLayer } from '@/platform/location'
import type { Area } from '@/shared/records/area'

/** A located area, and the district code of the position that the plan role is asked with. */
export type Located = { area: Area; adcode: string }

/**
 * The area record of a located place: the municipalities folded to their province code, the
 * name the province's first two characters, with the position and the map's city code.
 */
export function locatedArea(place: LocatedPlace): Located {
  return {
    area: {
      code: changeAreaCode(place.province, place.adcode),
      name: Array.from(place.province).slice(0, 2).join(''),
      latitude: place.latitude,
      longitude: place.longitude,
      citycode: place.citycode,
    },
    adcode: place.adcode,
  }
}

/** Locates the phone once, or null when the position or its place cannot be had. */
export async function locateArea(layer: LocationLayer = location): Promise<Located | null> {
  const place = await layer.locate()
  return place ? locatedArea(place) : null
}

/**
 * Asks for the location permission (the permission layer shows its own prompt on a refusal)
 * and, once granted, locates the phone. Resolves null when refused or not located.
 */
export function locateWithPermission(
  layer: LocationLayer = location,
  permissions: Pick<typeof AppPermissionUtils, 'requestGpsPermission'> = AppPermissionUtils,
): Promise<Located | null> {
  return new Promise((resolve) => {
    let granted = false
    void permissions
      .requestGpsPermission(() => {
        granted = true
        locateArea(layer).then(resolve, () => resolve(null))
      })
      .then(() => {
        if (!granted) resolve(null)
      })
      .catch(() => resolve(null))
  })
}
