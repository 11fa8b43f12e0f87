import React from 'react'

import type { ScreenRecord } from '@/core/hooks/useScreenRecord'
import { useServices } from '@/server/services'
import { readId, readRows, readText } from '@/shared/read'

import type { FilterGroupKey, FilterOption, FilterOptions } from '../logic/filterPanel'
import { hasPartFailed, usePagePart } from './usePagePart'

const EMPTY: FilterOptions = { titles: [], hospital_levels: [], professional_levels: [] }

/** A group's options of a reply's data; null when it is no list. */
const readOptions = (data: unknown): FilterOption[] | null =>
  Array.isArray(data)
    ? readRows(data, (row) => ({ id: readId(row.id), name: readText(row.name), active: false }))
    : null

/** A group's options, and its retry while they could not be had. */
function useGroup(call: () => Promise<unknown>) {
  const part = usePagePart(call, readOptions)
  return { state: part.state, retry: hasPartFailed(part) ? () => void part.retry() : undefined }
}

/**
 * The doctor filter panel's options, each group loaded once, when the panel is mounted, and
 * filled in when it comes; a group that cannot be had draws its failure with its retry
 * (`retries`). The panel marks the options through the setter.
 */
export function useFilterOptions() {
  const { doctor: doctorApi } = useServices()
  const [options, setOptions] = React.useState<FilterOptions>(EMPTY)
  const titleGroup = useGroup(() => doctorApi.getDocPosition())
  const levelGroup = useGroup(() => doctorApi.getHospitalLevel())
  const professionalGroup = useGroup(() => doctorApi.getDocProfessionLevel())
  const titles = titleGroup.state
  const levels = levelGroup.state
  const professional = professionalGroup.state
  const retries: Partial<Record<FilterGroupKey, () => void>> = {
    titles: titleGroup.retry,
    hospital_levels: levelGroup.retry,
    professional_levels: professionalGroup.retry,
  }

  const fill = (key: FilterGroupKey, group: ScreenRecord<FilterOption[]>) => {
    if (group.kind === 'ready') setOptions((now) => ({ ...now, [key]: group.record }))
  }
  React.useEffect(() => fill('titles', titles), [titles])
  React.useEffect(() => fill('hospital_levels', levels), [levels])
  React.useEffect(() => fill('professional_levels', professional), [professional])
  return [options, setOptions, retries] as const
}
