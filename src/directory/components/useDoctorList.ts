import React from 'react'

import { useAppSelector } from '@/core/store/hooks'
import { HomeRequestStatus, usePagedList } from '@/public/component/PagedRefreshList'
import { type DoctorItem, readDoctorItems } from '@/server/api/DoctorApi'
import { useServices } from '@/server/services'

import { areaNameChanged } from '../logic/filterLabels'
import type { DoctorFilterValues } from './useDoctorFilters'

export const DOCTOR_PAGE_SIZE = 10

type Options = {
  /** The filter values of the host, read when each page is asked for. */
  values: { readonly current: DoctorFilterValues }
  /** The disease or symptom keyword, read the same way. */
  keyword?: { readonly current: string }
  /** 1: only doctors who take online consultations. */
  platformDoctor?: 0 | 1
  initialStatus?: (typeof HomeRequestStatus)[keyof typeof HomeRequestStatus]
}

/** Pages of `GET /doctors` with the host's current filters, the user's area and a keyword. */
export function useDoctorList({
  values,
  keyword,
  platformDoctor = 0,
  initialStatus = HomeRequestStatus.loading,
}: Options) {
  const { doctor: doctorApi } = useServices()
  return usePagedList<DoctorItem>({
    pageSize: DOCTOR_PAGE_SIZE,
    initialStatus,
    rows: (reply) => (Array.isArray(reply.data) ? readDoctorItems(reply.data) : null),
    fetchPage: (page, size) => {
      const v = values.current
      return doctorApi.getDocListByCondition(
        size,
        page,
        keyword?.current ?? '',
        v.sortText,
        v.hospital_levels,
        v.department.id,
        v.titles,
        v.professional_levels,
        platformDoctor,
      )
    },
  })
}

/**
 * Calls `onChange` when the user's area moves from one named area to another; with
 * `orFirst`, also when a first area arrives (one picked in the area picker opened from the
 * screen), which the tab already shows; with `anyChange`, at every change of the area's name,
 * the first one and one taken away included, so the list always matches the tab.
 */
export function useAreaNameChange(
  onChange: () => void,
  { orFirst = false, anyChange = false } = {},
) {
  const area = useAppSelector((state) => state.userState.userInfo?.area)
  const before = React.useRef(area)
  const latest = React.useRef(onChange)
  latest.current = onChange
  React.useEffect(() => {
    const first = orFirst && !before.current?.name && Boolean(area?.name)
    const changed = anyChange
      ? (before.current?.name ?? '') !== (area?.name ?? '')
      : areaNameChanged(before.current, area)
    if (first || changed) latest.current()
    before.current = area
  }, [area, orFirst, anyChange])
}
