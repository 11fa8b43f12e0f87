import { asRow, isRow, pageCount, readNumber } from '@/shared/read'
import type { NoteSummary } from '@/shared/records/note'

/** One page of a note list: `data.data` and `data.total`; null when the reply has no list. */
export function readNotePage(data: unknown): { rows: NoteSummary[]; total: number | null } | null {
  const record = asRow(data)
  if (!Array.isArray(record.data)) return null
  const total =
    record.total === undefined || record.total === null ? null : readNumber(record.total)
  return { rows: record.data.filter(isRow) as NoteSummary[], total }
}

/**
 * Whether another page may follow page `page`: `page < ceil(total / size)`. A reply without a
 * count leaves the door open, so the next end of the list asks again.
 */
export const hasMorePages = (page: number, total: number | null, size: number) =>
  total === null ? true : page < pageCount(total, size)

/** The list after a page came in: page 1 replaces it, later pages are appended. */
export const mergePage = <T>(current: readonly T[], rows: readonly T[], page: number): T[] =>
  page === 1 ? [...rows] : [...current, ...rows]

/** Rows of a feed's first page drawn in the frame its reply arrives; the rest come a frame later. */
export const FIRST_DRAWN_ROWS = 1

/** The rows a feed draws: its first ones until the rest may follow, then all of them. */
export const rowsToDraw = <T>(rows: readonly T[], rest: boolean): readonly T[] =>
  rest || rows.length <= FIRST_DRAWN_ROWS ? rows : rows.slice(0, FIRST_DRAWN_ROWS)
