/*
 * Runs the locating functions on a layer with a fixed position, while the place comes from real
 * requests to a local server. This takes the reverse geocoding, the folding of area codes and the
 * permission step through their own code, with no phone or map service. The last cases give
 * replies straight to the reader, without the server.
 */
import { readRegeoReply } from '@/platform/location'
import { createRegeo } from '@/platform/location/regeo'
import type { LocationLayer, Position } from '@/platform/location/types'

import { type DevServer, startDevServer } from '../../../devserver/server'
import { locateArea, locateWithPermission } from './locateArea'

describe('locating the user', () => {
  let server: DevServer
  beforeAll(async () => {
    server = await startDevServer({ port: 0 })
  })
  afterAll(() => server.close())

  /** The platform's position is fixed; reverse geocoding is the local back-end's. */
  const layerAt = (position: Position | null): LocationLayer => {
    // The base address is given as a function, and `layerAt` is called inside the tests, after
    // `beforeAll` has set `server`.
    const reverseGeocode = createRegeo(() => ({ base: server.url, key: 'k' }))
    return {
      getCurrentPosition: async () => position,
      reverseGeocode,
      locate: async () => {
        // A null position ends here without a request.
        const place = position && (await reverseGeocode(position))
        return place && position ? { ...position, ...place } : null
      },
    }
  }

  // In the first row 310104 becomes 310000 in the area but stays whole as `adcode`. In the second
  // both codes are 440104.
  it.each([
    // A municipality folds to its province code; its district code still goes to the role call.
    [
      { latitude: 31.23, longitude: 121.47 },
      { code: '310000', name: '上海', citycode: '021' },
      '310104',
    ],
    [
      { latitude: 23.13, longitude: 113.26 },
      { code: '440104', name: '广东', citycode: '020' },
      '440104',
    ],
  ])('makes the area of %p', async (position, area, adcode) => {
    expect(await locateArea(layerAt(position))).toEqual({
      area: { ...area, ...position },
      adcode,
    })
  })

  it('gives nothing for a position outside every province, or none at all', async () => {
    expect(await locateArea(layerAt({ latitude: 0, longitude: 0 }))).toBeNull()
    expect(await locateArea(layerAt(null))).toBeNull()
  })

  it('locates only once the permission is granted', async () => {
    const layer = layerAt({ latitude: 39.9, longitude: 116.4 })
    // Settles without calling back, so `locateWithPermission` finds its flag unset and resolves
    // null.
    const refused = { requestGpsPermission: async () => undefined }
    // Calls back at once and settles before the locating ends. The flag set in the callback keeps
    // that early settling from resolving null first.
    const granted = { requestGpsPermission: async (onGranted: () => void) => onGranted() }
    expect(await locateWithPermission(layer, refused)).toBeNull()
    expect((await locateWithPermission(layer, granted))?.area).toMatchObject({ code: '110000' })
  })

  it.each([
    [{ status: '0', info: 'INVALID_USER_KEY' }],
    [{ status: '1', regeocode: { addressComponent: { province: [] } } }],
    [{ status: '1' }],
    ['not json'],
  ])('reads an unusable reply %p as no place', (reply) => {
    expect(readRegeoReply(reply)).toBeNull()
  })
})
