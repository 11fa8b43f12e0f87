import React from 'react'

import { useScreenRecord } from '@/core/hooks/useScreenRecord'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { getSearchAll, setLocation } from '@/core/store/actions/SearchAllActions'
import { useAppDispatch, useAppSelector } from '@/core/store/hooks'
import { usePagedList } from '@/public/component/PagedRefreshList/pagedLoader'
import { loadList } from '@/server/net/recordReply'
import { useServices } from '@/server/services'
import { asRow, isRow, readText, type Row } from '@/shared/read'

import { readSearchAll, type SearchAllResult } from '../../logic/allResults'
import {
  type BarItem,
  changeDrugFilter,
  type DrugMenuItem,
  INITIAL_BARS,
  pressDrugBar,
  pressSortBar,
  resetDrugFilter,
  type SortRecord,
  type SortTab,
} from '../../logic/filterBar'
import {
  doctorRequest,
  drugRequest,
  hospitalRequest,
  INITIAL_VALUES,
  noteRequest,
  RESULT_PAGE_SIZE,
  type ResultValues,
} from '../../logic/resultQueries'

export const RESULT_TABS = ['全部', '笔记', '医生', '医院', '药品'] as const

/** The nine overlays of the typed tabs; one exists only while its flag is true. */
export type Overlays = {
  allNoteVisible: boolean
  noteMethodVisible: boolean
  allDoctorVisible: boolean
  doctorMethodVisible: boolean
  allHospitalVisible: boolean
  hospitalMethodVisible: boolean
  allDrugVisible: boolean
  drugMadeVisible: boolean
  drugMethodVisible: boolean
}
export const NO_OVERLAYS: Overlays = {
  allNoteVisible: false,
  noteMethodVisible: false,
  allDoctorVisible: false,
  doctorMethodVisible: false,
  allHospitalVisible: false,
  hospitalMethodVisible: false,
  allDrugVisible: false,
  drugMadeVisible: false,
  drugMethodVisible: false,
}

export type Bars = { note: BarItem[]; doctor: BarItem[]; hospital: BarItem[]; drug: BarItem[] }
const initialBars = (): Bars => ({
  note: [...INITIAL_BARS.note],
  doctor: [...INITIAL_BARS.doctor],
  hospital: [...INITIAL_BARS.hospital],
  drug: [...INITIAL_BARS.drug],
})

/** The bar, sort value and overlay flags of each tab that has a sort menu. */
const SORT_TABS: Record<
  1 | 2 | 3,
  {
    tab: SortTab
    sort: 'note_order' | 'doc_order_rule' | 'hos_order_rule'
    menu: keyof Overlays
    drawer: keyof Overlays
  }
> = {
  1: { tab: 'note', sort: 'note_order', menu: 'allNoteVisible', drawer: 'noteMethodVisible' },
  2: {
    tab: 'doctor',
    sort: 'doc_order_rule',
    menu: 'allDoctorVisible',
    drawer: 'doctorMethodVisible',
  },
  3: {
    tab: 'hospital',
    sort: 'hos_order_rule',
    menu: 'allHospitalVisible',
    drawer: 'hospitalMethodVisible',
  },
}

/** The search-all reply's data; null when there is none to read. */
const readAll = (data: unknown): SearchAllResult | null =>
  isRow(data) ? readSearchAll(data) : null

/**
 * The result screen's state and handlers: the query and area from the store, the five tabs,
 * each typed tab's own paged list, sorts, filters and bar, the overlays, and the search-all
 * reply. Every request is tagged: of two replies for the same list only the newer one applies,
 * and a typed tab's reply lands in that tab alone.
 */
export function useSearchResult() {
  const services = useServices()
  const dispatch = useAppDispatch()
  const detail = useAppSelector((state) => state.searchAllState.detail)
  const area = useAppSelector((state) => state.searchAllState.searchArea)
  const name = readText(asRow(detail).name)
  const query = React.useRef({ name, areaCode: area.code })
  query.current.name = name

  const [tabIndex, setTabIndex] = React.useState(0)
  const shownTab = React.useRef(0)
  const [overlays, setOverlayState] = React.useState<Overlays>(NO_OVERLAYS)
  const [bars, setBarState] = React.useState<Bars>(initialBars)
  const barsRef = React.useRef(bars)
  const [values, setValueState] = React.useState<ResultValues>(INITIAL_VALUES)
  const valuesRef = React.useRef(values)

  const overlaysRef = React.useRef(overlays)
  const setOverlays = React.useCallback((change: Partial<Overlays>) => {
    overlaysRef.current = { ...overlaysRef.current, ...change }
    setOverlayState(overlaysRef.current)
  }, [])
  const setBar = React.useCallback((tab: keyof Bars, bar: BarItem[]) => {
    barsRef.current = { ...barsRef.current, [tab]: bar }
    setBarState(barsRef.current)
  }, [])

  const { search } = services
  const pageArgs = { autoLoad: false, pageSize: RESULT_PAGE_SIZE } as const
  const lists = {
    1: usePagedList<Row>({
      ...pageArgs,
      fetchPage: (page) =>
        search.searchAllNote(...noteRequest(query.current.name, valuesRef.current, page)),
    }),
    2: usePagedList<Row>({
      ...pageArgs,
      fetchPage: (page) =>
        search.searchAllDoctor(
          ...doctorRequest(query.current.name, query.current.areaCode, valuesRef.current, page),
        ),
    }),
    3: usePagedList<Row>({
      ...pageArgs,
      fetchPage: (page) =>
        search.searchAllHospital(
          ...hospitalRequest(query.current.name, query.current.areaCode, valuesRef.current, page),
        ),
    }),
    4: usePagedList<Row>({
      ...pageArgs,
      fetchPage: (page) =>
        search.searchAllDrug(...drugRequest(query.current.name, valuesRef.current, page)),
    }),
  }
  const listsRef = React.useRef(lists)
  listsRef.current = lists

  /** Page 1 of the shown typed tab, with its stored sorts and filters and the current area. */
  const fetchListData = React.useCallback(() => {
    const tab = shownTab.current
    if (tab >= 1 && tab <= 4) void listsRef.current[tab as 1 | 2 | 3 | 4].load(1)
  }, [])

  // The search-all reply is the 全部 tab's record; a refusal, like no reply, offers a retry.
  const allRecord = useScreenRecord<SearchAllResult>(() =>
    loadList(() => search.searchAll(query.current.name, query.current.areaCode), readAll),
  )
  const { state: all, retry: searchAfresh, reload: searchAgain } = allRecord
  /** 全部 asked again: what it shows stays until the reply, and stays if the reply fails. */
  const searchAll = React.useCallback(() => void searchAgain(), [searchAgain])
  /** 全部 for another query or area: the loading view until the reply, then what it is. */
  const searchAnew = React.useCallback(() => void searchAfresh(), [searchAfresh])

  // Every new search item: search all again (the mount's search is the record's own); a typed
  // tab shown also reloads, so its rows never belong to the previous query.
  const firstDetail = React.useRef(detail)
  React.useEffect(() => {
    if (firstDetail.current !== detail) {
      firstDetail.current = detail
      searchAnew()
    }
    fetchListData()
  }, [detail, searchAnew, fetchListData])

  // A new area (by name, as the area picker may write it late): the shown tab reloads with it.
  const lastArea = React.useRef(area)
  React.useEffect(() => {
    query.current.areaCode = area.code
    const before = lastArea.current
    lastArea.current = area
    if (!before || !area || before.name === area.name) return
    if (shownTab.current === 0) searchAnew()
    else fetchListData()
  }, [area, searchAnew, fetchListData])

  const setValues = React.useCallback(
    (change: Partial<ResultValues>) => {
      valuesRef.current = { ...valuesRef.current, ...change }
      setValueState(valuesRef.current)
      fetchListData()
    },
    [fetchListData],
  )

  const clickTab = React.useCallback(
    (index: number) => {
      shownTab.current = index
      setTabIndex(index)
      setOverlays(NO_OVERLAYS)
      if (index === 0) searchAll()
      else fetchListData()
    },
    [searchAll, fetchListData, setOverlays],
  )

  const clickFilterBar = React.useCallback(
    (index: number) => {
      const tab = shownTab.current
      if (tab === 4) {
        const press = pressDrugBar(barsRef.current.drug, index, {
          typeMenu: overlaysRef.current.allDrugVisible,
          kindMenu: overlaysRef.current.drugMadeVisible,
          originDrawer: overlaysRef.current.drugMethodVisible,
        })
        setBar('drug', press.bar)
        setOverlays({
          allDrugVisible: press.typeMenu,
          drugMadeVisible: press.kindMenu,
          drugMethodVisible: press.originDrawer,
        })
        return
      }
      if (tab !== 1 && tab !== 2 && tab !== 3) return
      const spec = SORT_TABS[tab]
      const press = pressSortBar(spec.tab, barsRef.current[spec.tab], index, {
        sort: valuesRef.current[spec.sort],
        menuOpen: overlaysRef.current[spec.menu],
        drawerOpen: overlaysRef.current[spec.drawer],
      })
      setBar(spec.tab, press.bar)
      setOverlays({ [spec.menu]: press.menuOpen, [spec.drawer]: press.drawerOpen })
      if (press.sortChanged) setValues({ [spec.sort]: press.sort })
    },
    [setBar, setOverlays, setValues],
  )
  const clickGuess = React.useCallback(
    (item: Row) => {
      // The new item's search shows the loading view until it comes.
      dispatch(getSearchAll({ ...item, name: readText(item.name) }))
    },
    [dispatch],
  )

  const chooseArea = React.useCallback(() => {
    dispatch(setLocation(true))
    NavigationUtil.navigate('SelectAddress')
  }, [dispatch])

  const handlers = React.useMemo(
    () => ({
      setNoteOrder: (sort: SortRecord | null) => setValues({ note_order: sort }),
      setCurrentNoteMethod: (kinds: ResultValues['note_method']) =>
        setValues({ note_method: kinds }),
      setDocOrderRule: (sort: SortRecord | null) => setValues({ doc_order_rule: sort }),
      setDoctorMethod: (choices: ResultValues['doctor']) => setValues({ doctor: choices }),
      setHosOrderRule: (sort: SortRecord | null) => setValues({ hos_order_rule: sort }),
      setHospitalMethod: (choices: ResultValues['hospital']) => setValues({ hospital: choices }),
      setDrugPrescription: (choice: DrugMenuItem | null) =>
        setValues({ drug_prescription: choice }),
      setDrugChineseOrWestern: (choice: DrugMenuItem | null) =>
        setValues({ drug_chinese_or_western: choice }),
      setDrugMade: (made: ResultValues['drug_made']) => setValues({ drug_made: made }),
      resetNoteFilter: (bar: BarItem[]) => setBar('note', bar),
      resetDoctorFilter: (bar: BarItem[]) => setBar('doctor', bar),
      resetHosFilter: (bar: BarItem[]) => setBar('hospital', bar),
      resetDrugFilter: () => setBar('drug', resetDrugFilter(barsRef.current.drug)),
      changeDrugFilter: (choice: DrugMenuItem | null, index: 0 | 1) =>
        setBar('drug', changeDrugFilter(barsRef.current.drug, choice, index)),
      setOverlays,
    }),
    [setValues, setBar, setOverlays],
  )

  return {
    name,
    area,
    tabIndex,
    overlays,
    bars,
    values,
    all,
    lists,
    clickTab,
    clickFilterBar,
    clickGuess,
    chooseArea,
    retryAll: searchAnew,
    ...handlers,
  }
}

export type SearchResultModel = ReturnType<typeof useSearchResult>
