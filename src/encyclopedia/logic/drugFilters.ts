/** One choice of a filter: its name, its code and whether it is selected. */
export type FilterOption = { name: string; code: number; isSelect: boolean }

/**
 * `tab_id` ties a tab to its filter: `choose` relabels by it, while header taps go by position in
 * the list, so the two must stay equal.
 */
export type FilterTab = { name: string; isSelect: boolean; tab_id: 0 | 1 | 2 }

/** What the drug list's filters hold; `made`, `prescription` and `chinese_or_western` are sent. */
export type DrugFilterState = {
  /**
   * `isSelect` lights at most one tab, and only while the menu is open.
   */
  headerTab: FilterTab[]
  prescriptionData: FilterOption[]
  drugType: FilterOption[]
  /**
   * The chips as tapped, which run ahead of `made` until they are confirmed.
   */
  madeType: FilterOption[]
  prescription: number
  chinese_or_western: number
  made: number
  /** The origin last applied with "确定". */
  interMade: FilterOption | null
  listModal: boolean
  /**
   * The tab tapped last. It survives closing the menu, so a later tap on the same tab flips
   * `listModal` back to true.
   */
  activeTab: number
}

/**
 * Without `selected` no option is lit, as no name equals undefined.
 */
const options = (list: [string, number][], selected?: string): FilterOption[] =>
  list.map(([name, code]) => ({ name, code, isSelect: name === selected }))

/**
 * Builds new lists on each call. The first two filters start on "全部" with code 0; the origin list
 * has no such option, so no lit chip stands for its 0.
 */
export const initialDrugFilters = (): DrugFilterState => ({
  headerTab: [
    { name: '药品类型', isSelect: false, tab_id: 0 },
    { name: '中西药品', isSelect: false, tab_id: 1 },
    { name: '筛选', isSelect: false, tab_id: 2 },
  ],
  prescriptionData: options(
    [
      ['全部', 0],
      ['非处方药', 1],
      ['处方药', 2],
    ],
    '全部',
  ),
  drugType: options(
    [
      ['全部', 0],
      ['中药', 2],
      ['西药', 1],
    ],
    '全部',
  ),
  madeType: options([
    ['国产', 2],
    ['进口', 1],
  ]),
  prescription: 0,
  chinese_or_western: 0,
  made: 0,
  interMade: null,
  listModal: false,
  activeTab: 0,
})

/** Filter events; those marked in `reloads` ask page 1 again with the new codes. */
export type DrugFilterEvent =
  | { type: 'clickHeader'; index: number }
  | { type: 'closeModal' }
  | { type: 'clickPrescription'; name: string }
  | { type: 'clickDrugType'; name: string }
  | { type: 'clickMade'; name: string }
  | { type: 'clickReset' }
  | { type: 'clickConfirm' }

/**
 * Tells by the event's type alone, so choosing the option already selected counts as a reload too.
 */
export const reloads = (event: DrugFilterEvent): boolean =>
  event.type === 'clickPrescription' ||
  event.type === 'clickDrugType' ||
  event.type === 'clickReset' ||
  event.type === 'clickConfirm'

/**
 * Lights the named option and clears the others; an unknown name would clear them all, which is
 * why `choose` looks it up first.
 */
const only = (list: FilterOption[], name: string) =>
  list.map((option) => ({ ...option, isSelect: option.name === name }))
const unlit = (tabs: FilterTab[]) => tabs.map((tab) => ({ ...tab, isSelect: false }))

/**
 * Shared by the two single-choice filters: one tap selects the option, stores its code, relabels
 * the tab and closes the menu, with no confirm step. For example "中药" on tab 1 gives
 * `chinese_or_western` 2.
 */
function choose(state: DrugFilterState, tab: 0 | 1, name: string): DrugFilterState {
  const list = tab === 0 ? state.prescriptionData : state.drugType
  const option = list.find((item) => item.name === name)
  // An unknown name leaves the state as it was, menu included.
  if (!option) return state
  const headerTab = unlit(state.headerTab).map((item) =>
    item.tab_id === tab ? { ...item, name: option.name } : item,
  )
  const chosen = only(list, name)
  return tab === 0
    ? { ...state, headerTab, prescriptionData: chosen, prescription: option.code, listModal: false }
    : { ...state, headerTab, drugType: chosen, chinese_or_western: option.code, listModal: false }
}

/** The filter state after one event. */
export function drugFilterReducer(state: DrugFilterState, event: DrugFilterEvent): DrugFilterState {
  switch (event.type) {
    case 'clickHeader': {
      // Flips the tapped tab and clears the others, so a second tap on the open tab turns its
      // light off along with the menu.
      const headerTab = state.headerTab.map((tab, i) => ({
        ...tab,
        isSelect: i === event.index ? !tab.isSelect : false,
      }))
      // Undefined when no origin is applied, which matches no option and so clears all the chips.
      const applied = state.interMade?.name
      return {
        ...state,
        headerTab,
        listModal: event.index === state.activeTab ? !state.listModal : true,
        // Chips tapped without "确定" are dropped: the panel shows what was last applied.
        madeType: state.madeType.map((option) => ({
          ...option,
          isSelect: option.name === applied,
        })),
        activeTab: event.index,
      }
    }
    // Leaves the chips alone; unconfirmed ones are dropped at the next header tap.
    case 'closeModal':
      return { ...state, headerTab: unlit(state.headerTab), listModal: false }
    case 'clickPrescription':
      return choose(state, 0, event.name)
    case 'clickDrugType':
      return choose(state, 1, event.name)
    // At most one chip is lit: tapping another moves the light, tapping the lit one removes it.
    // `made` is untouched here.
    case 'clickMade':
      return {
        ...state,
        madeType: state.madeType.map((option) => ({
          ...option,
          isSelect: option.name === event.name ? !option.isSelect : false,
        })),
      }
    // Clears both the chips and the applied origin, or the next header tap would light the old one
    // again. The other two filters and the open menu stay.
    case 'clickReset':
      return {
        ...state,
        madeType: state.madeType.map((option) => ({ ...option, isSelect: false })),
        made: 0,
        interMade: null,
      }
    case 'clickConfirm': {
      // With no chip lit this is null, so `made` falls back to 0 and any earlier origin is
      // removed.
      const picked = state.madeType.find((option) => option.isSelect) ?? null
      return {
        ...state,
        interMade: picked,
        made: picked?.code ?? 0,
        headerTab: unlit(state.headerTab),
        listModal: false,
      }
    }
  }
}

/** The codes a page request sends. */
export const filterQuery = (state: DrugFilterState) => ({
  prescription: state.prescription,
  chinese_or_western: state.chinese_or_western,
  made: state.made,
})
