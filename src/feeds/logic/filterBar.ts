/**
 * The filter bars of the typed result tabs and their sort menus: what a press on a bar item or a
 * menu row makes of the bar, the open overlays and the tab's sort value. The screen stores the
 * results and reloads its first page when a sort changed.
 */

/** A bar item; on the note bar the sorts also carry their note sort code `order`. */
export type BarItem = { name: string; isSelect: boolean; order?: number }

/** A sort value: a picked menu row or a direct sort of the bar. */
export type SortRecord = {
  name: string
  isSelect?: boolean
  order?: number
  highScore?: string | null
  lowScore?: string | null
}

/** A row of a drug menu with the value it sends. */
export type DrugMenuItem = {
  name: string
  isSelect: boolean
  prescription?: number
  chinese_or_western?: number
}

/** The three bars with a sort menu, two direct sorts and a drawer. */
export type SortTab = 'note' | 'doctor' | 'hospital'

const item = (name: string, order?: number): BarItem =>
  order === undefined ? { name, isSelect: false } : { name, isSelect: false, order }

export const INITIAL_BARS = {
  note: [item('综合排序', 0), item('阅读量高优先', 2), item('点赞数高优先', 3), item('筛选')],
  doctor: [item('综合排序'), item('诊疗水平优先'), item('服务态度优先'), item('筛选')],
  hospital: [item('综合排序'), item('服务水平优先'), item('就医便捷优先'), item('筛选')],
  drug: [item('药品类型'), item('中西药'), item('筛选')],
} as const satisfies Record<SortTab | 'drug', readonly BarItem[]>

/** The rows of each sort menu, the default first. */
export const SORT_MENUS: Record<SortTab, readonly SortRecord[]> = {
  note: [
    { name: '综合排序', order: 0 },
    { name: '评论数高优先', order: 1 },
  ],
  doctor: [{ name: '综合排序' }, { name: '好评优先' }],
  hospital: [
    { name: '综合排序', highScore: null, lowScore: null },
    { name: '医疗设备', highScore: '高分', lowScore: '低分' },
    { name: '医院环境', highScore: '高分', lowScore: '低分' },
    { name: '好评优先', highScore: null, lowScore: null },
  ],
}

// "中药" sends 2 and "西药" 1, not their places in the menu.
export const DRUG_TYPE_MENU: readonly DrugMenuItem[] = [
  { name: '全部', isSelect: false, prescription: 0 },
  { name: '非处方药', isSelect: false, prescription: 1 },
  { name: '处方药', isSelect: false, prescription: 2 },
]
export const DRUG_KIND_MENU: readonly DrugMenuItem[] = [
  { name: '全部', isSelect: false, chinese_or_western: 0 },
  { name: '中药', isSelect: false, chinese_or_western: 2 },
  { name: '西药', isSelect: false, chinese_or_western: 1 },
]

/** Whether a sort value is one of the bar's two direct sorts (items 1 and 2). */
export function isDirectSort(tab: SortTab, sort: SortRecord | null): boolean {
  if (!sort) return false
  if (tab === 'note') return sort.order === 2 || sort.order === 3
  const bar = INITIAL_BARS[tab]
  return sort.name === bar[1].name || sort.name === bar[2].name
}

/** A sort picked from the menu is in effect: set, and not a direct sort. */
export const isMenuSort = (tab: SortTab, sort: SortRecord | null) =>
  sort !== null && !isDirectSort(tab, sort)

export type SortBarState = { sort: SortRecord | null; menuOpen: boolean; drawerOpen: boolean }

/** What a press on item `index` of a note, doctor or hospital bar leads to. */
export type SortBarPress = SortBarState & { bar: BarItem[]; sortChanged: boolean }

export function pressSortBar(
  tab: SortTab,
  bar: readonly BarItem[],
  index: number,
  { sort, menuOpen, drawerOpen }: SortBarState,
): SortBarPress {
  if (index === 0) {
    return {
      bar: bar.map((entry, i) => (i === 0 ? { ...entry, isSelect: isMenuSort(tab, sort) } : entry)),
      sort,
      menuOpen: !menuOpen,
      drawerOpen: false,
      sortChanged: false,
    }
  }
  if (index === 1 || index === 2) {
    const wasSelected = bar[index].isSelect
    const pressed = bar[index]
    return {
      bar: bar.map((entry, i) =>
        i === index
          ? { ...entry, isSelect: !wasSelected }
          : i < 3
            ? { ...entry, isSelect: false }
            : entry,
      ),
      sort: wasSelected ? null : { ...pressed, isSelect: true },
      menuOpen: false,
      drawerOpen: false,
      sortChanged: true,
    }
  }
  return {
    bar: bar.map((entry, i) => (i === index ? { ...entry, isSelect: !entry.isSelect } : entry)),
    sort,
    menuOpen: false,
    drawerOpen: !drawerOpen,
    sortChanged: false,
  }
}

/**
 * The rows of a sort menu as it opens: the row of the sort in effect marked, the first row
 * without a sort, and none while a direct sort of the bar is in effect.
 */
export function markSortMenu(tab: SortTab, sort: SortRecord | null): SortRecord[] {
  const rows = SORT_MENUS[tab]
  if (isDirectSort(tab, sort)) return rows.map((row) => ({ ...row, isSelect: false }))
  const marked = sort ? sort.name : rows[0].name
  return rows.map((row) => ({ ...row, isSelect: row.name === marked }))
}

/** A pick in a sort menu: the bar's item 0 shows and highlights it, the direct sorts go off. */
export function pickMenuSort(
  bar: readonly BarItem[],
  picked: SortRecord,
): { bar: BarItem[]; sort: SortRecord } {
  const last = bar.length - 1
  return {
    bar: bar.map((entry, i) =>
      i === 0
        ? { ...entry, name: picked.name, isSelect: true }
        : i === last
          ? entry
          : { ...entry, isSelect: false },
    ),
    sort: { ...picked, isSelect: true },
  }
}

/** The bar with its last item ("筛选") unhighlighted, as a drawer hands it back. */
export const unhighlightLast = (bar: readonly BarItem[]): BarItem[] =>
  bar.map((entry, i) => (i === bar.length - 1 ? { ...entry, isSelect: false } : entry))

export type DrugOverlays = { typeMenu: boolean; kindMenu: boolean; originDrawer: boolean }

/** A press on the drug bar: its highlight alone flips, and its own overlay alone may be open. */
export function pressDrugBar(
  bar: readonly BarItem[],
  index: number,
  open: DrugOverlays,
): { bar: BarItem[] } & DrugOverlays {
  return {
    bar: bar.map((entry, i) => ({ ...entry, isSelect: i === index ? !entry.isSelect : false })),
    typeMenu: index === 0 ? !open.typeMenu : false,
    kindMenu: index === 1 ? !open.kindMenu : false,
    originDrawer: index === 2 ? !open.originDrawer : false,
  }
}

export const resetDrugFilter = (bar: readonly BarItem[]): BarItem[] =>
  bar.map((entry) => ({ ...entry, isSelect: false }))

/**
 * The drug bar after a menu press: no highlight, and item `index` named after the choice. A
 * press that cleared the choice shows the item's own text again, since all drugs are listed.
 */
export function changeDrugFilter(
  bar: readonly BarItem[],
  choice: DrugMenuItem | null,
  index: 0 | 1,
): BarItem[] {
  return bar.map((entry, i) => ({
    ...entry,
    isSelect: false,
    name: i === index ? (choice?.name ?? INITIAL_BARS.drug[index].name) : entry.name,
  }))
}

/** A drug menu as it opens: the row of the current choice marked, else "全部". */
export function markDrugMenu(
  rows: readonly DrugMenuItem[],
  choice: { name: string } | null,
): DrugMenuItem[] {
  const marked = rows.some((row) => row.name === choice?.name) ? choice?.name : rows[0].name
  return rows.map((row) => ({ ...row, isSelect: row.name === marked }))
}

/** A press in a drug menu: the row flips, the others go off; the choice is the marked row. */
export function pressDrugMenu(
  rows: readonly DrugMenuItem[],
  index: number,
): { rows: DrugMenuItem[]; choice: DrugMenuItem | null } {
  const next = rows.map((row, i) => ({ ...row, isSelect: i === index ? !row.isSelect : false }))
  return { rows: next, choice: next[index].isSelect ? next[index] : null }
}
