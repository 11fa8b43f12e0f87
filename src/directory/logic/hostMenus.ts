/** Which of the three menus is open, spelled as the hosts name them; at most one is true. */
export type MenuFlags = {
  departmentModalVisable: boolean
  sortModalVisale: boolean
  filterModalVisable: boolean
}
export type MenuName = 'department' | 'sort' | 'filter'

export const ALL_CLOSED: MenuFlags = {
  departmentModalVisable: false,
  sortModalVisale: false,
  filterModalVisable: false,
}

const FLAG: Record<MenuName, keyof MenuFlags> = {
  department: 'departmentModalVisable',
  sort: 'sortModalVisale',
  filter: 'filterModalVisable',
}

/** A tab press: the other two menus close, its own opens or closes. */
export const toggleMenu = (flags: MenuFlags, menu: MenuName): MenuFlags => ({
  ...ALL_CLOSED,
  [FLAG[menu]]: !flags[FLAG[menu]],
})

export const setMenu = (flags: MenuFlags, menu: MenuName, visible: boolean): MenuFlags => ({
  ...flags,
  [FLAG[menu]]: visible,
})

/** The menu of a bar tab: 1 department, 2 sort, 3 filter; the area tab has none. */
export const menuOfTab = (tab: number): MenuName | null =>
  tab === 1 ? 'department' : tab === 2 ? 'sort' : tab === 3 ? 'filter' : null

/**
 * One scroll event of a host with a sticky bar copy. From the header height on, the copy shows
 * (opening the menu a header tab asked for); above it, the copy hides.
 */
export function stickyStep(
  offsetY: number,
  headerHeight: number,
  state: { shown: boolean; pendingMenu: boolean },
): { show: boolean; openPending: boolean } | null {
  const y = Math.ceil(offsetY)
  if (y >= headerHeight && !state.shown) return { show: true, openPending: state.pendingMenu }
  if (y < headerHeight && state.shown) return { show: false, openPending: false }
  return null
}

/**
 * Where a strip scrolls to centre a chip: with c the chip's centre in the strip's content and
 * h half the screen width, 0 when c < h, else c - h.
 */
export const stripOffset = (centre: number, half: number) => (centre < half ? 0 : centre - half)
