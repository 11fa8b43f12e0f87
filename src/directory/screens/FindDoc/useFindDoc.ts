import React from 'react'

import { useMountedRef } from '@/core/hooks/useMountedRef'
import { setRecommendDepList, setRecommendSickList } from '@/core/store/actions/DoctorActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { Screen } from '@/core/theme'
import { HomeRequestStatus, type PagedRefreshListRef } from '@/public/component/PagedRefreshList'
import { type Department, readDepartments } from '@/server/api/DoctorApi'
import { isSuccess } from '@/server/net/NetFetch'
import { useServices } from '@/server/services'
import { readRows, readText } from '@/shared/read'

import { useDoctorFilters } from '../../components/useDoctorFilters'
import { useAreaNameChange, useDoctorList } from '../../components/useDoctorList'
import { useStickyFilterBar } from '../../components/useStickyFilterBar'

/** The header's fixed blocks, so the filter bar's offset is known without measuring. */
export const DISEASE_BLOCK = 320
export const DEPARTMENT_BLOCK = 516
export const SEPARATOR = 20
export const AD_STRIP = 250
const scaled = (units: number) => Math.round(Screen.scaleSize(units))
export const headerHeightOf = (hasAds: boolean) =>
  scaled(DISEASE_BLOCK + DEPARTMENT_BLOCK + SEPARATOR) + (hasAds ? scaled(AD_STRIP) : 0)

export type Advert = { pictures: string; link: string; title: string }
export type DiseaseTag = { name: string }

const readAdverts = (data: unknown): Advert[] =>
  readRows(data, (row) => ({
    pictures: readText(row.pictures),
    link: readText(row.link),
    title: readText(row.title),
  }))
const readDiseaseTags = (data: unknown): DiseaseTag[] =>
  readRows(data, (row) => ({ name: readText(row.name) })).filter((tag) => tag.name !== '')

/**
 * Find doctor: the doctor list with its filters, the recommended diseases and departments (the
 * store's copies first, fresh ones when they come), the advertisements, and the sticky bar.
 */
export function useFindDoc() {
  const { doctor: doctorApi, search: searchApi } = useServices()
  const mounted = useMountedRef()
  const dispatch = useAppDispatch()
  const doctorState = useAppSelector((state) => state.doctorState)
  const [diseases, setDiseases] = React.useState(() =>
    readDiseaseTags(doctorState.recommendSickList),
  )
  const [departments, setDepartments] = React.useState<Department[]>(() =>
    readDepartments(doctorState.recommendDepList),
  )
  const [adverts, setAdverts] = React.useState<Advert[]>([])
  const headerHeight = React.useRef(headerHeightOf(false))
  const listRef = React.useRef<PagedRefreshListRef | null>(null)

  const reloadRef = React.useRef<() => void>(() => undefined)
  const filters = useDoctorFilters({
    department: doctorState.tab1Name,
    currentTab: doctorState.currentTabIndex,
    onChoice: () => reloadRef.current(),
  })
  const list = useDoctorList({ values: filters.valuesRef })
  const sticky = useStickyFilterBar({ filters, headerHeight, listRef })

  // A menu choice reloads page 1 and then puts the first row right under the sticky bar.
  reloadRef.current = () => {
    void list.load(1).then((change) => {
      if (change && change.requestStatus !== HomeRequestStatus.failed) sticky.scrollToHeader()
    })
  }
  useAreaNameChange(() => void list.reload())

  React.useEffect(() => {
    // A recommended list counts when it is a list; a failed one leaves what the store held.
    const listOf = (reply: unknown): unknown[] | null =>
      mounted.current && isSuccess(reply) && Array.isArray(reply.data) ? reply.data : null
    doctorApi.getRecommendDepartmentTags().then((reply) => {
      const rows = listOf(reply)
      if (!rows) return
      setDepartments(readDepartments(rows))
      dispatch(setRecommendDepList(rows))
    }, ignore)
    doctorApi.getFindDocRecommendSickTags().then((reply) => {
      const rows = listOf(reply)
      if (!rows) return
      setDiseases(readDiseaseTags(rows))
      dispatch(setRecommendSickList(rows))
    }, ignore)
    searchApi.getAd(1, 2, 'doctorIndex').then((reply) => {
      if (!mounted.current || !isSuccess(reply) || reply.data === undefined) return
      const found = readAdverts(reply.data)
      setAdverts(found)
      headerHeight.current = headerHeightOf(found.length > 0)
    }, ignore)
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  return { filters, list, sticky, listRef, diseases, departments, adverts }
}

const ignore = () => undefined
