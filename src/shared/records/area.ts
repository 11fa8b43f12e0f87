/**
 * An administrative area. A located one carries `citycode` (and `latitude`, `longitude`) and has
 * the municipality fold applied; one picked by hand has no `citycode`.
 */
export type Area = {
  id?: number
  code: string
  name: string
  latitude?: number
  longitude?: number
  citycode?: string
}

/** The area before any is located or picked. */
export const defaultArea: Area = { id: 37, code: '130000', name: '' }
