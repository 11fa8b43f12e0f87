// Doctor and hospital directory: the feature's public face. The consultation tab reuses the
// filter bar and its menus, the hospital page the notes list and the department drop-down, the
// search screens the history chip and the event that hands a picked entry to an open search.
import type { ScreenLoaders } from '@/core/navigation/routeTypes'

import type * as AllDepartments from './screens/AllDepartments'
import type * as DepartmentPage from './screens/DepartmentPage'
import type * as DocAllArticle from './screens/DocAllArticle'
import type * as DocAllNote from './screens/DocAllNote'
import type * as DoctorInfo from './screens/DoctorInfo'
import type * as FindDoc from './screens/FindDoc'
import type * as HoipitalSearch from './screens/HoipitalSearch'
import type * as HospitalList from './screens/HospitalList'
import type * as HospitalPage from './screens/HospitalPage'
import type * as SearchResult from './screens/SearchResult'
import type * as SelectAddress from './screens/SelectAddress'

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

/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module loads when its route first opens */
/** One line a screen, by route name; a route left out shows the pending screen. */
export const directoryScreens = {
  AllDepartments: () =>
    (require('./screens/AllDepartments') as typeof AllDepartments).AllDepartments,
  FindDoc: () => (require('./screens/FindDoc') as typeof FindDoc).FindDoc,
  DoctorInfo: () => (require('./screens/DoctorInfo') as typeof DoctorInfo).DoctorInfo,
  DepartmentPage: () =>
    (require('./screens/DepartmentPage') as typeof DepartmentPage).DepartmentPage,
  DocAllArticle: () => (require('./screens/DocAllArticle') as typeof DocAllArticle).DocAllArticle,
  DocAllNote: () => (require('./screens/DocAllNote') as typeof DocAllNote).DocAllNote,
  HospitalPage: () => (require('./screens/HospitalPage') as typeof HospitalPage).HospitalPage,
  SelectAddress: () => (require('./screens/SelectAddress') as typeof SelectAddress).SelectAddress,
  HoipitalSearch: () =>
    (require('./screens/HoipitalSearch') as typeof HoipitalSearch).HoipitalSearch,
  HospitalList: () => (require('./screens/HospitalList') as typeof HospitalList).HospitalList,
  SearchResult: () => (require('./screens/SearchResult') as typeof SearchResult).SearchResult,
} satisfies ScreenLoaders
/* eslint-enable @typescript-eslint/no-require-imports */
