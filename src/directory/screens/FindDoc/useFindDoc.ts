import React from 'react'

import { recordOr } from '@/core/hooks/useScreenRecord'
import { setRecommendDepList, setRecommendSickList } from '@/core/store/actions/DoctorActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { Screen } from '@/core/theme'
import { HomeRequestStatus, type PagedRefreshListRef } from '@/public/component/PagedRefreshList'
import { readDepartments } from '@/server/api/DoctorApi'
import { useServices } from '@/server/services'
import { readRows, readText } from '@/shared/read'

import { useDoctorFilters } from '../../components/useDoctorFilters'
import { useAreaNameChange, useDoctorList } from '../../components/useDoctorList'
import { hasPartFailed, usePagePart } from '../../components/usePagePart'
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

const NO_ADVERTS: Advert[] = []
const readAdverts = (data: unknown): Advert[] | null =>
  Array.isArray(data)
    ? readRows(data, (row) => ({
        pictures: readText(row.pictures),
        link: readText(row.link),
        title: readText(row.title),
      }))
    : null
const listOf = (data: unknown): unknown[] | null => (Array.isArray(data) ? data : null)
const readDiseaseTags = (data: unknown): DiseaseTag[] =>
  readRows(data, (row) => ({ name: readText(row.name) })).filter((tag) => tag.name !== '')

/** A failed part's retry, as the screen's parts take it. */
const retryOf = (part: { retry: () => unknown }) => () => void part.retry()

/**
 * Find doctor: the doctor list with its filters, the recommended diseases and departments (the
 * store's copies first, fresh ones when they come), the advertisements, and the sticky bar.
 */
export function useFindDoc() {
  const { doctor: doctorApi, search: searchApi } = useServices()
  const dispatch = useAppDispatch()
  const doctorState = useAppSelector((state) => state.doctorState)
  // A recommended list counts when it is a list; until then, or when it fails, the store's copy.
  const departmentPart = usePagePart(() => doctorApi.getRecommendDepartmentTags(), listOf)
  const diseasePart = usePagePart(() => doctorApi.getFindDocRecommendSickTags(), listOf)
  const departmentRows = departmentPart.state
  const diseaseRows = diseasePart.state
  const adverts = recordOr(
    usePagePart(() => searchApi.getAd(1, 2, 'doctorIndex'), readAdverts).state,
    NO_ADVERTS,
  )
  const departments = React.useMemo(
    () => readDepartments(recordOr(departmentRows, doctorState.recommendDepList)),
    [departmentRows, doctorState.recommendDepList],
  )
  const diseases = React.useMemo(
    () => readDiseaseTags(recordOr(diseaseRows, doctorState.recommendSickList)),
    [diseaseRows, doctorState.recommendSickList],
  )
  React.useEffect(() => {
    if (departmentRows.kind === 'ready') dispatch(setRecommendDepList(departmentRows.record))
  }, [departmentRows, dispatch])
  React.useEffect(() => {
    if (diseaseRows.kind === 'ready') dispatch(setRecommendSickList(diseaseRows.record))
  }, [diseaseRows, dispatch])
  const headerHeight = React.useRef(headerHeightOf(false))
  headerHeight.current = headerHeightOf(adverts.length > 0)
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
  // The area tab shows the user's area: any change of it, the first one too, lists anew.
  useAreaNameChange(() => void list.reload(), { anyChange: true })

  // A part that failed with no copy in the store draws its failure and retry.
  const failedParts = {
    diseases:
      hasPartFailed(diseasePart) && diseases.length === 0 ? retryOf(diseasePart) : undefined,
    departments:
      hasPartFailed(departmentPart) && departments.length === 0
        ? retryOf(departmentPart)
        : undefined,
  }

  return { filters, list, sticky, listRef, diseases, departments, adverts, failedParts }
}
