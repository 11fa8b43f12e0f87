import React from 'react'

import { type ScreenRecord } from '@/core/hooks/useScreenRecord'
import { useServices } from '@/server/services'
import { readId, readRows, readText } from '@/shared/read'

import type { FilterGroupKey, FilterOption, FilterOptions } from '../logic/filterPanel'
import { usePagePart } from './usePagePart'

const EMPTY: FilterOptions = { titles: [], hospital_levels: [], professional_levels: [] }

/** A group's options of a reply's data; null when it is no list. */
const readOptions = (data: unknown): FilterOption[] | null =>
  Array.isArray(data)
    ? readRows(data, (row) => ({ id: readId(row.id), name: readText(row.name), active: false }))
    : null

/**
 * The doctor filter panel's options, each group loaded once, when the panel is mounted, and
 * filled in when it comes; a group that cannot be had keeps its heading and shows no chips.
 * The panel marks the options through the setter.
 */
export function useFilterOptions() {
  const { doctor: doctorApi } = useServices()
  const [options, setOptions] = React.useState<FilterOptions>(EMPTY)
  const titles = usePagePart(() => doctorApi.getDocPosition(), readOptions).state
  const levels = usePagePart(() => doctorApi.getHospitalLevel(), readOptions).state
  const professional = usePagePart(() => doctorApi.getDocProfessionLevel(), readOptions).state

  const fill = (key: FilterGroupKey, group: ScreenRecord<FilterOption[]>) => {
    if (group.kind === 'ready') setOptions((now) => ({ ...now, [key]: group.record }))
  }
  React.useEffect(() => fill('titles', titles), [titles])
  React.useEffect(() => fill('hospital_levels', levels), [levels])
  React.useEffect(() => fill('professional_levels', professional), [professional])
  return [options, setOptions] as const
}
