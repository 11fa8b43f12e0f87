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
