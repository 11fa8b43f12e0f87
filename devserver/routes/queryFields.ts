import type { FastifyReply } from 'fastify'

import { fail, ok } from '../envelope'

// Query fields as the directory's lists take them: each reader gives the value, its default when
// the field is absent, or null for a malformed one, which the route answers with 10400.

export type Query = Record<string, string | undefined>

export const MAX_PAGE_SIZE = 50
const MAX_TEXT = 50
const MAX_NAMES = 20

export const badRequest = (message = '请求参数不正确') => fail(10400, message)

const NAMED_TWICE = Symbol('a field named twice')

/**
 * The server's one query reader: each field once, as text, in a record that inherits nothing
 * (so `constructor` or `__proto__` name only what the request sent). A field named twice
 * (`?name=a&name=b`) would be a list where every route reads a text: the query is marked, and
 * the API refuses it whole (`namesAFieldTwice`).
 */
export function parseQuery(text: string): Query {
  const fields: Record<string, string> = Object.create(null)
  let twice = false
  for (const [name, value] of new URLSearchParams(text)) {
    if (Object.hasOwn(fields, name)) twice = true
    fields[name] = value
  }
  if (twice) Object.defineProperty(fields, NAMED_TWICE, { value: true })
  return fields
}

export const namesAFieldTwice = (query: unknown) =>
  typeof query === 'object' && query !== null && Object.hasOwn(query, NAMED_TWICE)

/** A JSON body or a query as a record of fields; anything else reads as none. */
export const bodyFields = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {}

/** A record id from a body, a query or a path: a positive whole number or its digits. */
export const recordId = (value: unknown): number | null =>
  (typeof value === 'number' && Number.isSafeInteger(value) && value > 0) ||
  (typeof value === 'string' && /^\d{1,12}$/.test(value))
    ? Number(value)
    : null

/** A whole number in a range; its default when absent. */
export function whole(value: string | undefined, fallback: number, min: number, max: number) {
  if (value === undefined || value === '') return fallback
  if (!/^\d{1,9}$/.test(value)) return null
  const n = Number(value)
  return n >= min && n <= max ? n : null
}

/** A list of option names sent as JSON text; absent is empty. */
export function nameList(value: string | undefined): string[] | null {
  if (value === undefined || value === '') return []
  try {
    const parsed: unknown = JSON.parse(value)
    if (!Array.isArray(parsed) || parsed.length > MAX_NAMES) return null
    return parsed.every((item) => typeof item === 'string' && item.length <= MAX_TEXT)
      ? (parsed as string[])
      : null
  } catch {
    return null
  }
}

/** A search text, trimmed. */
export function searchText(value: string | undefined): string | null {
  const text = (value ?? '').trim()
  return text.length > MAX_TEXT ? null : text
}

/** A coordinate within its range; undefined when absent. */
export function coordinate(value: string | undefined, limit: number): number | undefined | null {
  if (value === undefined || value === '') return undefined
  if (!/^-?\d{1,3}(\.\d{1,12})?$/.test(value)) return null
  const n = Number(value)
  return Math.abs(n) <= limit ? n : null
}

/** An area code: six digits, or empty for the whole country. */
export const areaCode = (value: string | undefined): string | null =>
  value === undefined || value === '' ? '' : /^\d{6}$/.test(value) ? value : null

/** One page of rows with the envelope's paging record. */
export const pageOf = <T>(rows: T[], page: number, size: number) => ({
  ...ok(rows.slice((page - 1) * size, page * size)),
  paginationMeta: {
    currentPage: page,
    perPage: size,
    totalCount: rows.length,
    totalPages: Math.ceil(rows.length / size),
  },
})

export const svg = (reply: FastifyReply, body: string) =>
  reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(body)
