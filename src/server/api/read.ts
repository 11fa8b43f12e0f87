/**
 * Small readers for reply records. Nothing in a reply is trusted to be present or of the right
 * kind: a missing or odd field reads as the empty value of its type.
 */

export type Id = number | string
export type Row = Record<string, unknown>

export const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export const asRow = (value: unknown): Row => (isRow(value) ? value : {})

export const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** A number, also from a numeric text; anything else is 0. */
export const num = (value: unknown): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value)
    return Number.isFinite(parsed) ? parsed : 0
  }
  return 0
}

/** A number when the reply has one, else undefined (for fields shown only when present). */
export const optionalNum = (value: unknown): number | undefined =>
  value === null || value === undefined || value === '' ? undefined : num(value)

export const flag = (value: unknown): boolean => value === true || value === 1 || value === '1'

export const id = (value: unknown): Id =>
  typeof value === 'number' || typeof value === 'string' ? value : ''

export const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(text).filter((item) => item !== '') : []

/** The rows of a list, each read by `read`; anything that is not a list is an empty one. */
export const rows = <T>(value: unknown, read: (row: Row) => T): T[] =>
  Array.isArray(value) ? value.filter(isRow).map(read) : []

/** A page of rows as the note lists give it: `data` and `total`. */
export type PagedRows<T> = { data: T[]; total: number }
export const pagedRows = <T>(value: unknown, read: (row: Row) => T): PagedRows<T> => {
  const record = asRow(value)
  return { data: rows(record.data, read), total: num(record.total) }
}

/** Page count from a total; at least 0, rounded up. */
export const pageCount = (total: number, size: number): number =>
  size > 0 && total > 0 ? Math.ceil(total / size) : 0
