/** A position in degrees. */
export type Position = { latitude: number; longitude: number }

/** What reverse geocoding tells of a position: the map service's administrative codes. */
export type PlaceComponents = {
  /** Full province name, "北京市", "广东省"; never empty. */
  province: string
  /** Six-digit district code of the position. */
  adcode: string
  /** The map service's city code ("010" for 北京); may be empty. */
  citycode: string
}

/** A position with what reverse geocoding made of it. */
export type LocatedPlace = Position & PlaceComponents

export type PositionOptions = {
  /** Gives up after this long (60 s by default). */
  timeoutMs?: number
  /** A position this recent may be reused (1 s by default). */
  maximumAgeMs?: number
}

/**
 * Location of the phone: the platform's position service and the map provider's reverse
 * geocoding. Every call settles; a refusal, a time-out or a failed service reads as null. The
 * caller asks for the permission first (AppPermissionUtils).
 */
export type LocationLayer = {
  getCurrentPosition(options?: PositionOptions): Promise<Position | null>
  reverseGeocode(position: Position): Promise<PlaceComponents | null>
  /** One position and its place, or null when either step gives nothing. */
  locate(options?: PositionOptions): Promise<LocatedPlace | null>
}
