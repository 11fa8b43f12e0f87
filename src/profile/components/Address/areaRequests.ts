import { isSuccess } from '@/server/net/NetFetch'
import { type Services, useServices } from '@/server/services'
import { readId, readRows, readText } from '@/shared/read'

export type Area = { id: string | number; code: string; name: string; active: boolean }

const readAreas = (data: unknown): Area[] =>
  readRows(data, (row) => ({
    id: readId(row.id),
    code: readText(row.code),
    name: readText(row.name),
    active: false,
  }))

/** A list of areas, or null when the reply is refused, not a list or never comes. */
const areasOf = (request: () => Promise<unknown>): Promise<Area[] | null> =>
  request()
    .then((reply) => (isSuccess(reply) && Array.isArray(reply.data) ? readAreas(reply.data) : null))
    .catch(() => null)

export const requestProvinces = (mapItemApi: Services['mapItem']) =>
  areasOf(() => mapItemApi.getProvince())
export const requestCities = (mapItemApi: Services['mapItem'], provinceCode: string) =>
  areasOf(() => mapItemApi.getLowerArea(provinceCode, 0))

/** The area lists over the provided services, for the region picker. */
export function useAreaRequests() {
  const { mapItem: mapItemApi } = useServices()
  return {
    requestProvinces: () => requestProvinces(mapItemApi),
    requestCities: (provinceCode: string) => requestCities(mapItemApi, provinceCode),
  }
}
