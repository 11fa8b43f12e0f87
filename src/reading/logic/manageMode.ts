// The manage mode of the user's own content lists: the header's 管理/完成, a selection circle on
// every row, the delete bar and its confirmation. The flags live on the rows themselves, as the
// delete of the selected drafts sends the rows whole with them.

export const MANAGE = '管理'
export const DONE = '完成'
export type HeaderRightText = typeof MANAGE | typeof DONE

/** The two flags a my-content list writes on every row it holds. */
export type Flags = { isShow: boolean; isSelect: boolean }
export type Flagged<T> = T & Flags

const flag = <T extends object>(row: T, isShow: boolean, isSelect = false): Flagged<T> => ({
  ...row,
  isShow,
  isSelect,
})

/**
 * The flags of a page that arrives: its rows carry circles, unselected, exactly when every row
 * the list already holds has one (the list is in the mode); an empty list starts outside it.
 */
export function flagPage<T extends object>(
  held: readonly Partial<Flags>[],
  rows: readonly T[],
): Flagged<T>[] {
  const inMode = held.length > 0 && held.every((row) => row.isShow === true)
  return rows.map((row) => flag(row, inMode))
}

/** The count and the bar's state of the rows as they are. */
export function selection(rows: readonly Partial<Flags>[]) {
  const deleteNum = rows.filter((row) => row.isSelect === true).length
  return { deleteNum, disabled: deleteNum === 0 }
}

/** The rows in list order: those selected, which make the delete body, and those kept. */
export function splitSelected<T extends Partial<Flags>>(rows: readonly T[]) {
  return {
    selected: rows.filter((row) => row.isSelect === true),
    kept: rows.filter((row) => row.isSelect !== true),
  }
}

/** The text of the delete bar's button: "删除", or "删除(N)" with a selection. */
export const deleteLabel = (count: number) => (count > 0 ? `删除(${count})` : '删除')

/** The confirmation's text around the word of what goes. */
export const confirmText = (word: string) => `确认删除所选${word}?删除后将无法恢复`
