// The department picker's two levels: the replies it reads and the entry that becomes active.
import { isSuccess } from '@/server/net/NetFetch'
import { type Id, isRow } from '@/shared/read'

export type Department = { id: Id; name: string }
export type Level2Row = Department & { active: boolean }
export type Level1Entry = Department & { active: boolean; data: Level2Row[] }

export const ANY_DEPARTMENT = '不限'

/** The departments of a successful reply, or null for any other reply. */
export function readDepartments(reply: unknown): Department[] | null {
  if (!isSuccess(reply) || !Array.isArray(reply.data)) return null
  return reply.data
    .filter(isRow)
    .filter((row) => typeof row.id === 'number' || typeof row.id === 'string')
    .map((row) => ({ id: row.id as Id, name: String(row.name ?? '') }))
}

/** The level-1 entries in reply order, the first one active, none with rows yet. */
export const toLevel1Entries = (rows: readonly Department[]): Level1Entry[] =>
  rows.map((row, index) => ({ ...row, active: index === 0, data: [] }))

/** The level-1 entry `id` becomes active with these rows; the others keep the rows they had. */
export const activateLevel1 = (
  entries: readonly Level1Entry[],
  id: Id,
  rows: readonly Department[],
): Level1Entry[] =>
  entries.map((entry) =>
    String(entry.id) === String(id)
      ? { ...entry, active: true, data: rows.map((row) => ({ ...row, active: false })) }
      : { ...entry, active: false },
  )

/** The department a level-2 row answers: its own name, or its level-1 name for "不限". */
export const departmentName = (row: Department, level1: Department) =>
  row.name === ANY_DEPARTMENT ? level1.name : row.name
