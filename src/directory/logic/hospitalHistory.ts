import type { SearchItem } from '@/core/storage/StorageKey'
import { isRow, readText } from '@/shared/read'

/** How many searches and picks the hospital-name search keeps. */
export const HISTORY_SIZE = 10

/** The stored history as the screen shows it: entries with a name, at most 10. */
export const readHistory = (stored: unknown): SearchItem[] =>
  Array.isArray(stored)
    ? stored
        .filter(isRow)
        .filter((row) => readText(row.name) !== '')
        .slice(0, HISTORY_SIZE)
        .map((row) => ({ ...row, name: readText(row.name) }))
    : []

/**
 * The history after recording an entry: a record with a name goes in as it is (a picked
 * hospital keeps its id), a text as {name}; an entry of the same name leaves, the new one goes
 * first, and the oldest drops beyond 10.
 */
export function recordHistory(
  history: readonly SearchItem[],
  entry: SearchItem | string,
): SearchItem[] {
  const item: SearchItem = typeof entry === 'string' ? { name: entry } : { ...entry }
  if (!item.name) return [...history]
  return [item, ...history.filter((old) => old.name !== item.name)].slice(0, HISTORY_SIZE)
}
