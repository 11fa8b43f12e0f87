/**
 * Readers for values of unknown shape: server replies, stored state, route params, native and
 * socket events. Nothing is trusted to be present or of the right kind: a missing or odd field
 * reads as the empty value of its type (or as undefined, for the `readOptional*` ones).
 */

export type Id = number | string
export type Row = Record<string, unknown>

export const isRow = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

export const asRow = (value: unknown): Row => (isRow(value) ? value : {})

/** A text; a number reads as its digits; anything else is ''. */
export const readText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''

/** A text that is there: non-empty, or a number as its digits; anything else is undefined. */
export const readOptionalText = (value: unknown): string | undefined => {
  const text = readText(value)
  return text === '' ? undefined : text
}

/** A number, also from a numeric text; anything else is 0. */
export const readNumber = (value: unknown): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value)
    return Number.isFinite(parsed) ? parsed : 0
  }
  return 0
}

/** A number when the reply has one, else undefined (for fields shown only when present). */
export const readOptionalNumber = (value: unknown): number | undefined =>
  value === null || value === undefined || value === '' ? undefined : readNumber(value)

/** A number or a numeric text, else undefined: for fields without which a record is unreadable. */
export const readExactNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value !== 'string' || value.trim() === '') return undefined
  const parsed = Number(value)
  return Number.isFinite(parsed) ? parsed : undefined
}

export const readFlag = (value: unknown): boolean => value === true || value === 1 || value === '1'

export const readId = (value: unknown): Id =>
  typeof value === 'number' || typeof value === 'string' ? value : ''

/** An id that is there: a number or a non-empty text; anything else is undefined. */
export const readOptionalId = (value: unknown): Id | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : undefined

export const readTexts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(readText).filter((item) => item !== '') : []

/** The rows of a list, each read by `read`; anything that is not a list is an empty one. */
export const readRows = <T>(value: unknown, read: (row: Row) => T): T[] =>
  Array.isArray(value) ? value.filter(isRow).map(read) : []

/** A page of rows as the note lists give it: `data` and `total`. */
export type PagedRows<T> = { data: T[]; total: number }
export const readPagedRows = <T>(value: unknown, read: (row: Row) => T): PagedRows<T> => {
  const record = asRow(value)
  return { data: readRows(record.data, read), total: readNumber(record.total) }
}

/** Page count from a total; at least 0, rounded up. */
export const pageCount = (total: number, size: number): number =>
  size > 0 && total > 0 ? Math.ceil(total / size) : 0
