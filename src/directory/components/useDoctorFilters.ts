import React from 'react'

import type { Id } from '@/shared/read'

import { ALL_DEPARTMENTS, DEFAULT_SORT, type DepartmentChoice } from '../logic/filterLabels'
import { type FilterNames, NO_FILTERS } from '../logic/filterPanel'
import { ALL_CLOSED, type MenuFlags, type MenuName, setMenu, toggleMenu } from '../logic/hostMenus'

/** What a doctor list is narrowed by, as the host keeps it. */
export type DoctorFilterValues = FilterNames & {
  department: DepartmentChoice
  sortText: string
}

export type DoctorFilterOptions = {
  department?: DepartmentChoice
  currentTab?: number
  /** A menu choice changed the values: the host reloads page 1 and positions its list. */
  onChoice: (values: DoctorFilterValues) => void
}

/**
 * The host side of the filter bar and its menus: the filter values, the current tab and the
 * three menu flags (at most one open). `values` is a ref, so a load started right after a
 * choice already sends the new values.
 */
export function useDoctorFilters({
  department = ALL_DEPARTMENTS,
  currentTab = 0,
  onChoice,
}: DoctorFilterOptions) {
  const [values, setValues] = React.useState<DoctorFilterValues>(() => ({
    department,
    sortText: DEFAULT_SORT,
    ...NO_FILTERS,
  }))
  const valuesRef = React.useRef(values)
  const [flags, setFlags] = React.useState<MenuFlags>(ALL_CLOSED)
  const [tab, setTab] = React.useState(currentTab)
  const tabRef = React.useRef(currentTab)
  const onChoiceRef = React.useRef(onChoice)
  onChoiceRef.current = onChoice

  const choose = React.useCallback((change: Partial<DoctorFilterValues>) => {
    valuesRef.current = { ...valuesRef.current, ...change }
    setValues(valuesRef.current)
    onChoiceRef.current(valuesRef.current)
  }, [])

  const actions = React.useMemo(
    () => ({
      selectTabIndex: (index: number) => {
        tabRef.current = index
        setTab(index)
      },
      toggle: (menu: MenuName) => setFlags((now) => toggleMenu(now, menu)),
      show: (menu: MenuName, visible: boolean) => setFlags((now) => setMenu(now, menu, visible)),
      closeAll: () => setFlags(ALL_CLOSED),
      chooseSort: (sortText: string) => choose({ sortText }),
      chooseDepartment: (choice: { id: Id; name: string }) =>
        choose({ department: { id: choice.id, name: choice.name } }),
      confirmFilters: (
        titles: string[],
        hospital_levels: string[],
        professional_levels: string[],
      ) => choose({ titles, hospital_levels, professional_levels }),
    }),
    [choose],
  )

  return { values, valuesRef, flags, tab, tabRef, ...actions }
}

export type DoctorFilters = ReturnType<typeof useDoctorFilters>
