import { ok } from '../envelope'
import { requireUser } from '../sessions'
import type { RouteModule } from './index'

/** One row of the drafts list, as the tab bar's popup and the drafts tab read it. */
export type NoteDraftRow = {
  note_id: number
  draft_id: number
  note_title: string
  article_title: string
  create_time: string
  images?: { url: string }[]
}

const MAX_PER_PAGE = 50

/** A whole number from a query value within [1, max], else the fallback. */
function pageNumber(value: unknown, fallback: number, max = Number.MAX_SAFE_INTEGER) {
  const number = Number(value)
  return Number.isInteger(number) && number >= 1 ? Math.min(number, max) : fallback
}

/** The signed-in user's note drafts, newest first, a page at a time. */
export const draftRoutes: RouteModule = (app, { db }) => {
  app.get('/user/drafts', async (request, reply) => {
    const userId = requireUser(request, reply)
    if (userId === null) return reply
    const query = (request.query ?? {}) as Record<string, unknown>
    const page = pageNumber(query.page, 1)
    const perPage = pageNumber(query.per_page, 10, MAX_PER_PAGE)
    const mine = db.table<Record<string, NoteDraftRow[]>>('noteDrafts')[String(userId)] ?? []
    const rows = [...mine].sort((a, b) => b.create_time.localeCompare(a.create_time))
    return {
      ...ok(structuredClone(rows.slice((page - 1) * perPage, page * perPage))),
      paginationMeta: { totalPages: Math.ceil(rows.length / perPage), totalCount: rows.length },
    }
  })
}
