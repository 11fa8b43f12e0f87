/*
 * Serves the list of common diseases and a name search over diseases and symptoms, both from one
 * table; the search first brings its query values into range, then filters, counts and slices.
 */
import { fail, ok } from '../envelope'
import type { RouteModule } from './index'

/** One disease or symptom of the shared fixture world; `hot` marks the common ones. */
export type DevDisease = { id: number; name: string; type: 'disease' | 'symptom'; hot: number }

const MAX_QUERY = 50
const MAX_PAGE_SIZE = 50

/**
 * Query values arrive as text: "3" gives 3, while "0", "2.5" and a missing value give the
 * fallback.
 */
const positive = (value: unknown, fallback: number) => {
  const number = Number(value)
  return Number.isInteger(number) && number > 0 ? number : fallback
}

/** The common diseases, and the paged search of diseases and symptoms by name. */
export const diseaseRoutes: RouteModule = (app, { db }) => {
  const diseases = () => db.table<DevDisease[]>('diseases')

  app.get('/diseases/hot', async () =>
    ok(
      diseases()
        .filter((item) => item.hot === 1 && item.type === 'disease')
        .map(({ id, name, type }) => ({ id, name, type })),
    ),
  )

  app.get('/sickness', async (request) => {
    const query = request.query as Record<string, unknown>
    const name = typeof query.name === 'string' ? query.name.trim() : ''
    // Spreading counts code points, so a character stored as two UTF-16 units counts once.
    if ([...name].length > MAX_QUERY) return fail(10400, '搜索内容过长')
    const type = query.type === 'disease' || query.type === 'symptom' ? query.type : ''
    const page = positive(query.page, 1)
    const perPage = Math.min(positive(query.per_page, 30), MAX_PAGE_SIZE)
    const matches = name
      ? diseases().filter((item) => item.name.includes(name) && (!type || item.type === type))
      : []
    // Page 2 of 30 takes indexes 30 to 59; total still counts the matches of all pages.
    return ok({
      data: matches.slice((page - 1) * perPage, page * perPage).map(({ id, name: n, type: t }) => ({
        id,
        name: n,
        type: t,
      })),
      total: matches.length,
    })
  })
}
