import { MapItemApi } from '@/server/api/MapItemApi'
import { isSuccess } from '@/server/net/NetFetch'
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

export const requestProvinces = () => areasOf(() => MapItemApi.getProvince())
export const requestCities = (provinceCode: string) =>
  areasOf(() => MapItemApi.getLowerArea(provinceCode, 0))
