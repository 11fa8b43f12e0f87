import type { Id } from '@/shared/read'

import type { DepartmentChoice } from './filterLabels'

/** A department record of a reply, with whatever fields it carries. */
export type DepartmentRecord = DepartmentChoice & { [field: string]: unknown }
export type Level2Entry = DepartmentRecord & { active: boolean }
export type Level1Entry = DepartmentChoice & { active: boolean; data: Level2Entry[] }

const sameId = (a: Id, b: Id) => String(a) === String(b)

/** The menu's copy of a level-1 list: the first entry marked, no level-2 lists yet. */
export const level1Entries = (list: readonly DepartmentChoice[]): Level1Entry[] =>
  list.map((entry, index) => ({ ...entry, active: index === 0, data: [] }))

/**
 * A level-2 reply for a level-1 id: that level-1 entry is marked alone and takes the list, in
 * which the entries of the same id (its "不限") are marked; with no such entry none is marked.
 */
export function applyLevel2(
  entries: readonly Level1Entry[],
  level1Id: Id,
  list: readonly DepartmentRecord[],
): Level1Entry[] {
  return entries.map((entry) =>
    sameId(entry.id, level1Id)
      ? {
          ...entry,
          active: true,
          data: list.map((item) => ({ ...item, active: sameId(item.id, level1Id) })),
        }
      : { ...entry, active: false },
  )
}

export const markedLevel1 = (entries: readonly Level1Entry[]) => entries.find((e) => e.active)

/**
 * Picking the level-2 entry at `index` of the marked level-1 entry: it alone is marked, and the
 * host hears of a copy of it whose "不限" is named after the level-1 department.
 */
export function pickLevel2(
  entries: readonly Level1Entry[],
  index: number,
): { entries: Level1Entry[]; reported: DepartmentRecord | null } {
  const top = markedLevel1(entries)
  const picked = top?.data[index]
  if (!top || !picked) return { entries: [...entries], reported: null }
  const next = entries.map((entry) =>
    entry === top
      ? { ...entry, data: entry.data.map((item, i) => ({ ...item, active: i === index })) }
      : entry,
  )
  const { active: _active, ...record } = picked
  return {
    entries: next,
    reported: { ...record, name: picked.name === '不限' ? top.name : picked.name },
  }
}
