import { readRows, readText } from '@/shared/read'

import { appContext, segment, type ServiceContext, withQuery } from './request'

/** One administrative area of the area pickers. */
export type AreaRow = { code: string; name: string }

export const readAreaRows = (data: unknown): AreaRow[] =>
  readRows(data, (row) => ({ code: readText(row.code), name: readText(row.name) }))

/** Provinces, popular cities and the areas below an area. */
export function createMapItemApi({ net, api }: ServiceContext = appContext) {
  return {
    getProvince: () => net.fetch(api.GET_PROVINCE),
    getHotArea: () => net.fetch(api.GET_HOT_AREA),
    /** `require` 1 for the area picker of the directory, 0 for the region picker. */
    getLowerArea: (code: string | number, require: number = 1) =>
      net.fetch(withQuery(`${api.GET_LOWER_LEVER_AREA}${segment(code)}/sub`, { require })),
  }
}

export const MapItemApi = createMapItemApi()
