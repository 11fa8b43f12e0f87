import type { Id } from '@/shared/read'
import type { Area } from '@/shared/records/area'

/** A department as the filter bar and menus pass it: the id sent, the name shown. */
export type DepartmentChoice = { id: Id; name: string }

export const ALL_DEPARTMENTS: DepartmentChoice = { id: 0, name: '全部科室' }
export const DEFAULT_SORT = '综合排序'

/** The sort menu's entries in order: what it shows, and what it reports and the bar shows. */
export const SORT_ENTRIES = [
  { text: '综合排序', value: '综合排序' },
  { text: '诊疗水平优先', value: '诊疗水平' },
  { text: '服务态度优先', value: '服务态度' },
  { text: '好评优先', value: '好评优先' },
] as const

/** A name of more than 4 characters shows its first 3 and "..." (the bar, the disease tags). */
export function shortLabel(name: string): string {
  const characters = Array.from(name)
  return characters.length > 4 ? `${characters.slice(0, 3).join('')}...` : name
}

export const sortLabel = (text: string | null | undefined) => text || DEFAULT_SORT

/** The area tab: the user's area name, or "不限" without one. */
export const areaLabel = (area: Area | null | undefined) => area?.name || '不限'

/** True when the user's area moved from one named area to another of a different name. */
export function areaNameChanged(
  before: Area | null | undefined,
  after: Area | null | undefined,
): boolean {
  return Boolean(before?.name) && Boolean(after?.name) && before?.name !== after?.name
}
