import type { Located } from '@/core/location/locateArea'
import { isRow, readText, type Row } from '@/shared/read'
import type { Area } from '@/shared/records/area'

/** An area as the lists give it: at least `code` and `name`; its other fields stay. */
export type AreaEntry = Row & { code: string; name: string }
export type ProvinceEntry = AreaEntry & { isSelect: boolean }

/** The entry of a lower-area list that stands for the whole province. */
export const WHOLE_PROVINCE = '不限'

export const readAreaEntries = (data: unknown): AreaEntry[] =>
  Array.isArray(data)
    ? data
        .filter(isRow)
        .map((row) => ({ ...row, code: readText(row.code), name: readText(row.name) }))
    : []

/** Marks the provinces of the tapped name, and only those. */
export const markProvince = (provinces: readonly ProvinceEntry[], name: string): ProvinceEntry[] =>
  provinces.map((entry) => ({ ...entry, isSelect: entry.name === name }))

/** The area a pick stands for: a copy of the entry, or of the province for its "不限". */
export function pickedArea(entry: AreaEntry, province: AreaEntry | null): AreaEntry {
  const chosen = entry.name === WHOLE_PROVINCE && province ? province : entry
  const { isSelect: _mark, ...area } = chosen as ProvinceEntry
  return { ...area }
}

/**
 * The area the picker makes from a position: exactly code, name and the coordinates. The Home
 * tab's own location keeps the map's city code; a located pick here has none.
 */
export const pickerArea = ({ area }: Located): Area => ({
  code: area.code,
  name: area.name,
  latitude: area.latitude,
  longitude: area.longitude,
})
