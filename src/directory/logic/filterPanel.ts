import type { Id } from '@/shared/read'

/** An option of the side panel: toggled by id, marked from and reported by name. */
export type FilterOption = { id: Id; name: string; active: boolean }

export const FILTER_GROUPS = [
  { key: 'titles', title: '医生职称' },
  { key: 'hospital_levels', title: '医院等级' },
  { key: 'professional_levels', title: '专业水平' },
] as const
export type FilterGroupKey = (typeof FILTER_GROUPS)[number]['key']
export type FilterNames = Record<FilterGroupKey, string[]>
export type FilterOptions = Record<FilterGroupKey, FilterOption[]>

export const NO_FILTERS: FilterNames = { titles: [], hospital_levels: [], professional_levels: [] }

/** Marks exactly the options whose names the host confirmed. */
export const markFromNames = (options: readonly FilterOption[], names: readonly string[]) =>
  options.map((option) => ({ ...option, active: names.includes(option.name) }))

export const toggleOption = (options: readonly FilterOption[], id: Id) =>
  options.map((option) =>
    String(option.id) === String(id) ? { ...option, active: !option.active } : option,
  )

/** The names of the marked options, in the order of the group. */
export const markedNames = (options: readonly FilterOption[]) =>
  options.filter((option) => option.active).map((option) => option.name)

export const unmarkAll = (options: readonly FilterOption[]) =>
  options.map((option) => ({ ...option, active: false }))
