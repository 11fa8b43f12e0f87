import type { SearchItem } from '@/core/storage/StorageKey'
import { isRow, readText } from '@/shared/read'

/** How many picked records a search history keeps. */
export const HISTORY_LIMIT = 10

/**
 * Which field names a record for the history: the global search's suggestions carry `unique`,
 * the typed searches' records `id`; a record without it is known by its `name`.
 */
export type HistoryIdentity = 'unique' | 'id'

const isPresent = (value: unknown) => value !== undefined && value !== null

/** The stored history as a screen shows it: records with a name, the newest 10. */
export const readHistory = (stored: unknown): SearchItem[] =>
  Array.isArray(stored)
    ? stored
        .filter(isRow)
        .filter((row) => readText(row.name) !== '')
        .slice(0, HISTORY_LIMIT)
        .map((row) => ({ ...row, name: readText(row.name) }))
    : []

/**
 * The history after recording a record: the entries that name the same thing leave (the same
 * identity field when the record has one, else the same name), the record goes first, and
 * beyond 10 the oldest drops.
 */
export function recordHistory(
  history: readonly SearchItem[],
  record: SearchItem,
  identity: HistoryIdentity,
): SearchItem[] {
  const byIdentity = isPresent(record[identity])
  const same = (entry: SearchItem) =>
    byIdentity
      ? isPresent(entry[identity]) && String(entry[identity]) === String(record[identity])
      : entry.name === record.name
  return [record, ...history.filter((entry) => !same(entry))].slice(0, HISTORY_LIMIT)
}
