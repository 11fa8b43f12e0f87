import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { isSuccess } from '@/server/net/NetFetch'
import { type Services, useServices } from '@/server/services'
import { readId, readRows, readText } from '@/shared/read'

import {
  FILTER_GROUPS,
  type FilterGroupKey,
  type FilterOption,
  type FilterOptions,
} from '../logic/filterPanel'

const LOADERS: Record<FilterGroupKey, (doctorApi: Services['doctor']) => Promise<unknown>> = {
  titles: (doctorApi) => doctorApi.getDocPosition(),
  hospital_levels: (doctorApi) => doctorApi.getHospitalLevel(),
  professional_levels: (doctorApi) => doctorApi.getDocProfessionLevel(),
}

const EMPTY: FilterOptions = { titles: [], hospital_levels: [], professional_levels: [] }

/** The doctor filter panel's options, each group loaded once, when the panel is mounted. */
export function useFilterOptions() {
  const { doctor: doctorApi } = useServices()
  const mounted = useMountedRef()
  const [options, setOptions] = React.useState<FilterOptions>(EMPTY)

  React.useEffect(() => {
    for (const { key } of FILTER_GROUPS) {
      LOADERS[key](doctorApi).then(
        (reply) => {
          if (!mounted.current || !isSuccess(reply) || !Array.isArray(reply.data)) return
          const list: FilterOption[] = readRows(reply.data, (row) => ({
            id: readId(row.id),
            name: readText(row.name),
            active: false,
          }))
          setOptions((now) => ({ ...now, [key]: list }))
        },
        () => undefined,
      )
    }
  }, [doctorApi, mounted])
  return [options, setOptions] as const
}
