import React from 'react'

import { initialListData, usePagedList } from '@/public/component/PagedRefreshList/pagedLoader'
import { isSuccess } from '@/server/net/NetFetch'
import { isRow, readRows, type Row } from '@/shared/read'

import {
  DONE,
  type Flagged,
  flagPage,
  type HeaderRightText,
  MANAGE,
  selection,
  splitSelected,
} from '../logic/manageMode'

export type ManagedListOptions<T extends object> = {
  /** Asks for one page of size 10. */
  fetchPage: (page: number, size: number) => Promise<unknown>
  read: (row: Row) => T
  keyOf: (row: T) => string
  /** Told the whole list after every page that brought rows (the store's drafts). */
  onRows?: (rows: Flagged<T>[]) => void
  autoLoad?: boolean
}

/** A page reply counts only with its page meta; without it the list shows its error view. */
async function withPageMeta(ask: Promise<unknown>): Promise<unknown> {
  const reply = await ask
  return isSuccess(reply) && !isRow(reply.paginationMeta)
    ? { success: false, code: -1, message: '' }
    : reply
}

/**
 * One paged list of the user's own content with its manage mode: the rows carry `isShow` and
 * `isSelect`, a page that arrives in the mode brings circles, and a delete keeps the rows that
 * are still there when its reply comes.
 */
export function useManagedList<T extends object>({
  fetchPage,
  read,
  keyOf,
  onRows,
  autoLoad = true,
}: ManagedListOptions<T>) {
  const held = React.useRef<Flagged<T>[]>([])
  const after = React.useRef(onRows)
  after.current = onRows
  const paged = usePagedList<Flagged<T>>({
    fetchPage: (page, size) => withPageMeta(fetchPage(page, size)),
    rows: (reply) => flagPage(held.current, readRows(reply.data, read)),
    // Loaded below, so that the first page is told to `onRows` too.
    autoLoad: false,
  })
  const { _setListState: setListState, load } = paged
  held.current = paged.listProps.data

  const [headerRightText, setHeaderRightText] = React.useState<HeaderRightText>(MANAGE)
  const [deleteModal, setDeleteModal] = React.useState(false)
  const busy = React.useRef(false)

  const setRows = React.useCallback(
    (rows: Flagged<T>[]) => {
      held.current = rows
      setListState({ data: rows })
    },
    [setListState],
  )

  const fetchListData = React.useCallback(
    async (page: number) => {
      const change = await load(page)
      if (change?.data && change.data.length > 0) after.current?.(change.data)
      // A list that comes back empty has nothing left to manage.
      if (change?.data?.length === 0) setHeaderRightText(MANAGE)
      return change
    },
    [load],
  )

  React.useEffect(() => {
    if (autoLoad) void fetchListData(1)
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  /** The header button: starts or ends the mode, only while the list holds rows. */
  const clickHeaderRight = React.useCallback(() => {
    const rows = held.current
    if (rows.length === 0) return
    const starting = headerRightText === MANAGE
    setRows(rows.map((row) => ({ ...row, isShow: starting, isSelect: false })))
    setHeaderRightText(starting ? DONE : MANAGE)
  }, [headerRightText, setRows])

  const clickCircle = React.useCallback(
    (row: T) => {
      const key = keyOf(row)
      setRows(
        held.current.map((entry) =>
          keyOf(entry) === key ? { ...entry, isSelect: !entry.isSelect } : entry,
        ),
      )
    },
    [keyOf, setRows],
  )

  /** Leaves the mode over the rows with none of `gone`: after any delete that succeeded. */
  const keepOnly = React.useCallback(
    (gone: readonly T[]) => {
      const keys = new Set(gone.map(keyOf))
      setRows(
        held.current
          .filter((row) => !keys.has(keyOf(row)))
          .map((row) => ({ ...row, isShow: false, isSelect: false })),
      )
      setHeaderRightText(MANAGE)
      setDeleteModal(false)
    },
    [keyOf, setRows],
  )

  /**
   * Deletes the selected rows through `send`, once at a time. On success the rest stay, outside
   * the mode; on failure the rows, the selection and the mode stay, and the confirmation closes
   * unless `keepOpenOnFailure`.
   */
  const deleteSelected = React.useCallback(
    async (
      send: (selected: Flagged<T>[]) => Promise<unknown>,
      { keepOpenOnFailure = false } = {},
    ): Promise<Flagged<T>[] | null> => {
      const { selected } = splitSelected(held.current)
      if (selected.length === 0 || busy.current) return null
      busy.current = true
      let reply: unknown
      try {
        reply = await send(selected)
      } catch (failure) {
        reply = failure
      } finally {
        busy.current = false
      }
      if (isSuccess(reply)) {
        keepOnly(selected)
        return selected
      }
      if (!keepOpenOnFailure) setDeleteModal(false)
      return null
    },
    [keepOnly],
  )

  /** Deletes the rows with the key of `row` (one, as a rule) through `send`; nothing on failure. */
  const deleteRow = React.useCallback(
    async (row: T, send: (rows: Flagged<T>[]) => Promise<unknown>): Promise<boolean> => {
      const key = keyOf(row)
      const gone = held.current.filter((entry) => keyOf(entry) === key)
      if (gone.length === 0 || busy.current) return false
      busy.current = true
      let reply: unknown
      try {
        reply = await send(gone)
      } catch (failure) {
        reply = failure
      } finally {
        busy.current = false
      }
      if (!isSuccess(reply)) return false
      keepOnly(gone)
      return true
    },
    [keyOf, keepOnly],
  )

  const listProps = React.useMemo(
    () => ({
      ...paged.listProps,
      onHeaderRefresh: () => void fetchListData(1),
      onFooterRefresh: (page: number) => void fetchListData(page),
    }),
    [paged.listProps, fetchListData],
  )

  return {
    listProps,
    rows: paged.listProps.data,
    headerRightText,
    ...selection(paged.listProps.data),
    deleteModal,
    /** The bar's press, and "取消" and the backdrop of the confirmation. */
    deleteBtn: React.useCallback(() => setDeleteModal((shown) => !shown), []),
    closeDeleteModal: React.useCallback(() => setDeleteModal(false), []),
    clickHeaderRight,
    clickCircle,
    deleteSelected,
    deleteRow,
    /** Back to the start: outside the mode, the loading view, page 1 asked again. */
    restart: React.useCallback(() => {
      setHeaderRightText(MANAGE)
      setDeleteModal(false)
      held.current = []
      setListState(initialListData<Flagged<T>>())
      return fetchListData(1)
    }, [fetchListData, setListState]),
    fetchListData,
  }
}

export type ManagedList<T extends object> = ReturnType<typeof useManagedList<T>>
