import areaData from 'china-area-data/data.json'

import { ok } from '../envelope'
import { ownEntry } from '../ownEntry'
import type { RouteModule } from './index'

type AreaTable = Record<string, Record<string, string>>
const table = areaData as AreaTable

const COUNTRY = '86'
/** The municipalities: folded to province level, so their districts stand as their cities. */
const MUNICIPALITIES = new Set(['110000', '120000', '310000', '500000'])

export type DevArea = { id: number; code: string; name: string }

/** Popular areas, as the area picker offers them: the municipalities and large cities. */
const HOT_CODES = [
  '110000',
  '310000',
  '440100',
  '440300',
  '330100',
  '510100',
  '320100',
  '420100',
  '500000',
  '120000',
  '610100',
  '320500',
]

const nameOf = (code: string) =>
  ownEntry(ownEntry(table, code.endsWith('0000') ? COUNTRY : `${code.slice(0, 2)}0000`), code)

const areasUnder = (code: string): DevArea[] =>
  Object.entries(ownEntry(table, code) ?? {}).map(([childCode, name]) => ({
    id: Number(childCode),
    code: childCode,
    name,
  }))

/** The lower areas of an area; a municipality's are its districts, under its one "市辖区". */
export function lowerAreas(code: string): DevArea[] {
  if (!MUNICIPALITIES.has(code)) return areasUnder(code)
  return areasUnder(code).flatMap((city) => areasUnder(city.code))
}

/**
 * The administrative areas (public codes from china-area-data): provinces, the hot areas, and
 * the areas below one; `require` 1 puts "不限" (the area itself) first, as the directory's area picker wants.
 */
export const areaRoutes: RouteModule = (app) => {
  app.get('/area/top', async () => ok(areasUnder(COUNTRY)))

  app.get('/area/hot', async () =>
    ok(HOT_CODES.map((code) => ({ id: Number(code), code, name: nameOf(code) ?? '' }))),
  )

  app.get<{ Params: { code: string } }>('/area/:code/sub', async (request) => {
    const { code } = request.params
    const query = request.query as Record<string, unknown>
    const lower = /^\d{6}$/.test(code) ? lowerAreas(code) : []
    const whole = Number(query.require ?? 1) === 1 && lower.length > 0
    return ok(whole ? [{ id: Number(code), code, name: '不限' }, ...lower] : lower)
  })
}
