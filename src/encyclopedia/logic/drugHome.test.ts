/*
 * Follows the category list through selecting, loading further pages and failing. Each function
 * returns a new list, so the tests pass the result on and can reuse the same starting entries. A
 * load begins with `startLoadMore` and ends with `pageArrived` or `pageFailed`.
 */
import {
  categoryEntries,
  type DrugCell,
  firstPageAsked,
  pageArrived,
  pageFailed,
  selectCategory,
  startLoadMore,
} from './drugHome'

/**
 * Consecutive ids from `from`: `drugs(31, 30)` gives 31 to 60.
 */
const drugs = (from: number, count: number): DrugCell[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `药${from + i}`, img: '' }))

describe('drug home categories', () => {
  const start = categoryEntries([
    { id: 1, name: '常用药' },
    { id: 2, name: '心脑血管' },
  ])

  it('selects the first category at start and one at a time', () => {
    expect(start.map((entry) => entry.isSelect)).toEqual([true, false])
    expect(selectCategory(start, 2).map((entry) => entry.isSelect)).toEqual([false, true])
  })

  it('asks pages 2 and 3 in turn and keeps each drug once', () => {
    let entries = pageArrived(start, 1, drugs(1, 30), false)
    entries = startLoadMore(entries, 1)!
    expect(entries[0]).toMatchObject({ loadMore: true, page: 2 })
    // The mark is still set, so a second request is refused until the page arrives or fails.
    expect(startLoadMore(entries, 1)).toBeNull()
    entries = pageArrived(entries, 1, drugs(31, 30), true)
    entries = pageArrived(startLoadMore(entries, 1)!, 1, drugs(61, 5), true)
    expect(entries[0].page).toBe(3)
    // The pages of 30, 30 and 5 join in order into ids 1 to 65.
    expect(entries[0].drugData.map((d) => d.id)).toEqual(drugs(1, 65).map((d) => d.id))
  })

  it('a failed load-more clears its mark and steps the page back, so the page is asked again', () => {
    let entries = pageArrived(start, 1, drugs(1, 30), false)
    entries = startLoadMore(entries, 1)!
    // The page goes from 1 to 2 and back to 1, so the next attempt asks page 2 again.
    entries = pageFailed(entries, 1, true)
    expect(entries[0]).toMatchObject({ loadMore: false, page: 1 })
    expect(startLoadMore(entries, 1)![0].page).toBe(2)
    expect(entries[0].drugData).toHaveLength(30)
  })

  it('marks the first page asked, come (even with no drugs) or failed; a later page leaves it', () => {
    expect(start.map((entry) => entry.firstPage)).toEqual(['loading', 'loading'])
    const failed = pageFailed(start, 1, false)
    expect(failed[0].firstPage).toBe('failed')
    expect(firstPageAsked(failed, 1)[0].firstPage).toBe('loading')
    // An empty first page still counts as "ready", which keeps it apart from a failed one.
    const empty = pageArrived(start, 1, [], false)
    expect(empty[0].firstPage).toBe('ready')
    expect(pageFailed(startLoadMore(empty, 1)!, 1, true)[0].firstPage).toBe('ready')
  })

  it('a failed first page keeps its page number', () => {
    // Only a further page steps the number back.
    expect(pageFailed(start, 2, false)[1]).toMatchObject({ page: 1, drugData: [] })
  })
})
