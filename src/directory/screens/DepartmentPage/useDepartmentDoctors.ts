/*
 * Feeds the paged doctor list of one hospital and lets its department be switched. The department
 * sits in a ref that fetchPage reads at each request, so every page follows the latest choice.
 */
import React from 'react'

import type { DoctorItem } from '@/public/component/cards'
import {
  HomeRequestStatus,
  initialListData,
  usePagedList,
} from '@/public/component/PagedRefreshList'
import { readDoctorItems } from '@/server/api/DoctorApi'
import { useServices } from '@/server/services'
import type { Id } from '@/shared/read'

import { DOCTOR_PAGE_SIZE } from '../../components/useDoctorList'

/** One hospital's doctors, of the department last chosen (0: all of them). */
export function useDepartmentDoctors(hospitalId: Id, firstDepartment: Id) {
  const { doctor: doctorApi } = useServices()
  // A state value would reach fetchPage only after the next render, too late for the load that
  // switchTo starts at once.
  const queryDepartment = React.useRef<Id>(firstDepartment)
  const { listProps, load, _setListState } = usePagedList<DoctorItem>({
    pageSize: DOCTOR_PAGE_SIZE,
    initialStatus: HomeRequestStatus.first,
    rows: (reply) => (Array.isArray(reply.data) ? readDoctorItems(reply.data) : null),
    fetchPage: (page, size) =>
      doctorApi.getDocListByDocName(size, page, hospitalId, queryDepartment.current, ''),
  })

  /** Starts the list again from its first page, of another department. */
  const switchTo = (departmentId: Id) => {
    // The department must be set before load(1), or page 1 would be asked for the old one.
    _setListState(initialListData(HomeRequestStatus.first))
    queryDepartment.current = departmentId
    void load(1)
  }
  return { listProps, switchTo }
}
