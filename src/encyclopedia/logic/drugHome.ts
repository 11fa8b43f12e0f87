import type { Id } from '@/shared/read'

/** Drugs of a category a page. */
export const DRUG_GRID_PAGE_SIZE = 30

export type DrugCell = { id: Id; name: string; img: string }

/** A category as the drug home keeps it: the drugs loaded so far and its paging marks. */
export type CategoryEntry = {
  id: Id
  name: string
  isSelect: boolean
  drugData: DrugCell[]
  loadMore: boolean
  page: number
  /** Of its first page: asked, come (its drugs may be none), or failed. */
  firstPage: 'loading' | 'ready' | 'failed'
  /** Its last further page failed: the grid's footer offers it again. */
  moreFailed?: boolean
}

export const categoryEntries = (types: readonly { id: Id; name: string }[]): CategoryEntry[] =>
  types.map((type, index) => ({
    id: type.id,
    name: type.name,
    isSelect: index === 0,
    drugData: [],
    loadMore: false,
    page: 1,
    firstPage: 'loading',
  }))

const patch = (
  entries: readonly CategoryEntry[],
  id: Id,
  change: (entry: CategoryEntry) => Partial<CategoryEntry>,
) => entries.map((entry) => (entry.id === id ? { ...entry, ...change(entry) } : entry))

/** The only selected category becomes `id`. */
export const selectCategory = (entries: readonly CategoryEntry[], id: Id): CategoryEntry[] =>
  entries.map((entry) => ({ ...entry, isSelect: entry.id === id }))

/**
 * A load-more of the selected category: its mark set (and every other's cleared) and its page
 * one further; null when one already runs.
 */
export function startLoadMore(entries: readonly CategoryEntry[], id: Id): CategoryEntry[] | null {
  const entry = entries.find((item) => item.id === id)
  if (!entry || entry.loadMore) return null
  return entries.map((item) =>
    item.id === id
      ? { ...item, loadMore: true, page: item.page + 1, moreFailed: false }
      : { ...item, loadMore: false },
  )
}

/** A page arrived: replace or append its drugs, clear the mark. */
export const pageArrived = (
  entries: readonly CategoryEntry[],
  id: Id,
  drugs: DrugCell[],
  append: boolean,
): CategoryEntry[] =>
  patch(entries, id, (entry) => ({
    drugData: append ? [...entry.drugData, ...drugs] : drugs,
    loadMore: false,
    firstPage: 'ready',
    moreFailed: false,
  }))

/**
 * A page failed: the mark clears and a further page steps back, so the next end-of-list asks
 * the same page again instead of skipping it.
 */
export const pageFailed = (
  entries: readonly CategoryEntry[],
  id: Id,
  append: boolean,
): CategoryEntry[] =>
  patch(entries, id, (entry) => ({
    loadMore: false,
    page: append ? Math.max(1, entry.page - 1) : entry.page,
    firstPage: append ? entry.firstPage : 'failed',
    moreFailed: append,
  }))

/** The first page of `id` is asked again. */
export const firstPageAsked = (entries: readonly CategoryEntry[], id: Id): CategoryEntry[] =>
  patch(entries, id, () => ({ firstPage: 'loading' }))
