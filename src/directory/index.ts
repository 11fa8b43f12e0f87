// Doctor and hospital directory: the feature's public face. The consultation tab reuses the
// filter bar and its menus, the hospital page the notes list and the department drop-down, the
// search screens the history chip and the event that hands a picked entry to an open search. Its
// screens are registered in routes.ts.

export { DepartmentMenu, type DepartmentMenuProps } from './components/DepartmentMenu'
export { DocArticleCard } from './components/DocArticleCard'
export { DoctorFilterMenu, type DoctorFilterMenuProps } from './components/DoctorFilterMenu'
export { BoundFilterTabBar, DoctorFilterMenus } from './components/DoctorFilterMenus'
export {
  DoctorFilterTabBar,
  type DoctorFilterTabBarProps,
  FILTER_BAR_HEIGHT,
} from './components/DoctorFilterTabBar'
export { DoctorSortMenu, type DoctorSortMenuProps } from './components/DoctorSortMenu'
export { MENU_FADE_MS, MENU_TOP, MenuFade } from './components/MenuFade'
export { ALL_NOTES_LABEL, labelText, NoteLabelChips } from './components/NoteLabelChips'
export { SearchHistoryChip } from './components/SearchHistoryChip'
export {
  emitSubmitSearchOrder,
  onSubmitSearchOrder,
  SUBMIT_SEARCH_ORDER_EVENT,
} from './components/searchOrderChannel'
export {
  type DoctorFilters,
  type DoctorFilterValues,
  useDoctorFilters,
} from './components/useDoctorFilters'
export { DOCTOR_PAGE_SIZE, useAreaNameChange, useDoctorList } from './components/useDoctorList'
export { useStickyFilterBar } from './components/useStickyFilterBar'
export type { DepartmentRecord } from './logic/departmentMenu'
export {
  ALL_DEPARTMENTS,
  areaNameChanged,
  DEFAULT_SORT,
  type DepartmentChoice,
  shortLabel,
  SORT_ENTRIES,
} from './logic/filterLabels'
export { menuOfTab, stickyStep, stripOffset } from './logic/hostMenus'
