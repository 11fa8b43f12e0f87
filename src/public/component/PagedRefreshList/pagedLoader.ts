import React from 'react'

import { isApiResult, isSuccess } from '@/server/net/NetFetch'

import { HomeRequestStatus, type HomeRequestStatusValue } from './HomeRequestStatus'

/** The list state a screen keeps and hands whole to `PagedRefreshList`. */
export type ListProps<T> = {
  requestStatus: HomeRequestStatusValue
  onFooterRefresh: (page: number) => void
  onHeaderRefresh: () => void
  headerRefreshing: boolean
  footerRefreshing: boolean
  pageTotal: number
  data: T[]
  pageNum: number
  /** The number of matches the last page-1 reply gave (`data.total`), 0 without one. */
  total: number
  /** The later page whose load failed (the rows before it stay shown), 0 when none did. */
  failedPage: number
}

export type ListData<T> = Omit<ListProps<T>, 'onFooterRefresh' | 'onHeaderRefresh'>

export const initialListData = <T>(
  requestStatus: HomeRequestStatusValue = HomeRequestStatus.loading,
): ListData<T> => ({
  requestStatus,
  headerRefreshing: false,
  footerRefreshing: false,
  pageTotal: 0,
  data: [],
  pageNum: 1,
  total: 0,
  failedPage: 0,
})

const ROW_FIELDS = ['list', 'rows', 'records', 'data', 'items'] as const

/**
 * The rows of a reply: `data` itself, or the list beside `total` under `data`; null when it has
 * no list at all (a success whose data cannot be read is a failure, not an empty list).
 */
export function defaultRows(reply: Record<string, unknown>): unknown[] | null {
  const data = reply.data
  if (Array.isArray(data)) return data
  if (typeof data === 'object' && data !== null) {
    const record = data as Record<string, unknown>
    for (const field of ROW_FIELDS)
      if (Array.isArray(record[field])) return record[field] as unknown[]
  }
  return null
}

const positive = (value: unknown): number | null =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null

/** Pages of the source: the page count the reply gives, else its item count over the page size. */
export function pageCount(reply: Record<string, unknown>, pageSize: number): number {
  const meta = isApiResult(reply.paginationMeta) ? reply.paginationMeta : {}
  const totalPages = positive(meta.totalPages)
  if (totalPages !== null) return Math.ceil(totalPages)
  const data = reply.data
  const total =
    positive(
      typeof data === 'object' && data !== null ? (data as Record<string, unknown>).total : null,
    ) ?? positive(meta.totalCount)
  return total !== null ? Math.max(1, Math.ceil(total / pageSize)) : 1
}

/** The number of matches a reply gives: `data.total`, else its pagination's count, else 0. */
export function matchCount(reply: Record<string, unknown>): number {
  const data = reply.data
  const meta = isApiResult(reply.paginationMeta) ? reply.paginationMeta : {}
  return (
    positive(
      typeof data === 'object' && data !== null ? (data as Record<string, unknown>).total : null,
    ) ??
    positive(meta.totalCount) ??
    0
  )
}

/** What one reply makes of the list: a change to merge, for a load of `page`. */
export function applyReply<T>(
  page: number,
  reply: unknown,
  current: readonly T[],
  pageSize: number,
  pickRows: (reply: Record<string, unknown>) => unknown[] | null = defaultRows,
): Partial<ListData<T>> {
  const done = { headerRefreshing: false, footerRefreshing: false, failedPage: 0 }
  // A later page that failed leaves the rows before it, with the footer's retry for that page.
  const failed = {
    ...done,
    requestStatus: HomeRequestStatus.failed,
    failedPage: page > 1 ? page : 0,
  }
  // A success without data, or with none its reader can list, is a failure, not an empty list.
  if (!isSuccess(reply) || reply.data === null || reply.data === undefined) return failed
  const rows = pickRows(reply) as T[] | null
  if (rows === null) return failed
  if (rows.length === 0) {
    return page === 1
      ? { ...done, requestStatus: HomeRequestStatus.noData, data: [], total: 0 }
      : { ...done, requestStatus: HomeRequestStatus.sucess }
  }
  return {
    ...done,
    data: page === 1 ? rows : [...current, ...rows],
    pageTotal: pageCount(reply, pageSize),
    ...(page === 1 ? { total: matchCount(reply) } : {}),
    requestStatus: HomeRequestStatus.sucess,
  }
}

export type PagedListOptions<T> = {
  /** Asks the service object for one page. */
  fetchPage: (page: number, pageSize: number) => Promise<unknown>
  pageSize?: number
  initialStatus?: HomeRequestStatusValue
  /** The rows of a reply; null when the reply holds no readable list. */
  rows?: (reply: Record<string, unknown>) => T[] | null
  /** Load page 1 when first shown (default true). */
  autoLoad?: boolean
}

/**
 * The page-loading rule every list screen follows, with each load tagged: a page-1 load makes
 * older replies stale, and a later page is appended only right after the page before it, so
 * overlapping loads never append the same rows twice.
 */
export function usePagedList<T>({
  fetchPage,
  pageSize = 10,
  initialStatus = HomeRequestStatus.loading,
  rows,
  autoLoad = true,
}: PagedListOptions<T>) {
  const [state, setState] = React.useState<ListData<T>>(() => initialListData<T>(initialStatus))
  const stateRef = React.useRef(state)
  const setListState = React.useCallback((change: Partial<ListData<T>>) => {
    stateRef.current = { ...stateRef.current, ...change }
    setState(stateRef.current)
  }, [])

  const options = React.useRef({ fetchPage, pageSize, rows })
  options.current = { fetchPage, pageSize, rows }
  const tags = React.useRef({ seq: 0, epoch: 0, lastPage: 0, mounted: true })
  React.useEffect(() => {
    const t = tags.current
    t.mounted = true
    return () => {
      t.mounted = false
    }
  }, [])

  /** Loads a page; resolves with the change it applied, or null when its reply was stale. */
  const load = React.useCallback(
    async (page: number): Promise<Partial<ListData<T>> | null> => {
      const t = tags.current
      const seq = ++t.seq
      if (page === 1) t.epoch = seq
      const epoch = t.epoch
      setListState(page === 1 ? { headerRefreshing: true } : { footerRefreshing: true })
      const { fetchPage: ask, pageSize: size, rows: pick } = options.current
      let reply: unknown
      try {
        reply = await ask(page, size)
      } catch (failure) {
        reply = failure
      }
      if (!t.mounted) return null
      // A newer page-1 load owns the list now; this reply is stale.
      if (page === 1 ? seq !== t.epoch : epoch !== t.epoch) return null
      if (page > 1 && page !== t.lastPage + 1) return null
      const change = applyReply(page, reply, stateRef.current.data, size, pick)
      if (change.requestStatus !== HomeRequestStatus.failed) t.lastPage = page
      setListState(change)
      return change
    },
    [setListState],
  )

  const reload = React.useCallback(() => load(1), [load])
  React.useEffect(() => {
    if (autoLoad) void load(1)
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const listProps: ListProps<T> = React.useMemo(
    () => ({
      ...state,
      onHeaderRefresh: reload,
      onFooterRefresh: (page: number) => void load(page),
    }),
    [state, reload, load],
  )
  // Screens change their list record only through `_setListState`: a merge of a partial record.
  return { listProps, _setListState: setListState, reload, load }
}
