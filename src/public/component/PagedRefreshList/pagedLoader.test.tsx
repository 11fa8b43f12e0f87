/*
 * Checks the paging logic at three levels: applyReply as a plain function from a reply to a state
 * change, usePagedList inside a component that draws nothing, and the hook wired to a real
 * PagedRefreshList. The hook cases feed it a fetchPage that records the pages asked for, or holds
 * its replies until the test releases them. Two rules run through them: a failed later page costs
 * neither the rows nor the page number, and a reply overtaken by a refresh or a reset is dropped.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { View } from 'react-native'

import { Text } from '../base/primitives'
import { HomeRequestStatus } from './HomeRequestStatus'
import { applyReply, pageCount, usePagedList } from './pagedLoader'
import { PagedRefreshList } from './PagedRefreshList'

type Row = { id: number }
/**
 * The ids show which page a row came from: rows(11, 10) is 11 to 20, the second page of ten.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }))
const renderItem = ({ item }: { item: Row }) => <Text>{`row ${item.id}`}</Text>

const reachEnd = () => act(() => fireEvent(screen.getByTestId('list'), 'onEndReached'))

// The list renders its cells in batches on a timer: run it inside act before the next test.
beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  // Runs the queued batches while the fake clock is still installed; after the switch below they
  // could not run.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('the page-loading rule', () => {
  // The status numbers are those of HomeRequestStatus: 1 success, 2 no data, 3 failed. A total of
  // 21 at ten a page rounds up to 3 pages, a given page count is taken as it is, and a reply with
  // neither counts as one page. Both true and 1 pass as success, but a success without a list
  // counts as a failure.
  it.each([
    [
      'a count of 21 items',
      { success: true, data: { total: 21, list: rows(1, 10) } },
      { pageTotal: 3, requestStatus: 1, total: 21 },
    ],
    [
      'the page count',
      { success: 1, data: rows(1, 10), paginationMeta: { totalPages: 4 } },
      { pageTotal: 4, requestStatus: 1 },
    ],
    ['no count at all', { success: true, data: rows(1, 3) }, { pageTotal: 1, requestStatus: 1 }],
    ['success false', { success: false, data: rows(1, 3) }, { requestStatus: 3 }],
    ['an empty page 1', { success: true, data: [] }, { requestStatus: 2, data: [] }],
    ['a network failure', new Error('offline'), { requestStatus: 3 }],
    ['a success without data', { success: true, data: null }, { requestStatus: 3 }],
    [
      'a success whose data holds no list',
      { success: true, data: { total: 3 } },
      { requestStatus: 3 },
    ],
  ])('a reply with %s', (_name, reply, expected) => {
    // Page 1 with no rows held and a page size of 10. The partial match lets a change carry more
    // fields than a row names, but both refreshing flags must be off after every reply.
    expect(applyReply(1, reply, [], 10)).toMatchObject({
      headerRefreshing: false,
      footerRefreshing: false,
      ...expected,
    })
  })

  it('an empty later page leaves rows and page count alone', () => {
    // The exact match matters: the change names neither data nor pageTotal, so merging it into the
    // state leaves both alone, while lastPage still records that page 2 was answered.
    expect(applyReply(2, { success: true, data: [] }, rows(1, 10), 10)).toEqual({
      headerRefreshing: false,
      footerRefreshing: false,
      footerFailed: false,
      lastPage: 2,
    })
    // A total of 0 still makes one page. PagedRefreshList reads a page count of 0 as unknown and
    // draws no footer for it.
    expect(pageCount({ data: { total: 0 } }, 10)).toBe(1)
  })

  it.each([
    ['a network failure', new Error('offline')],
    ['a success without data', { success: true, data: null }],
    ['a refusal', { success: false, code: 10400, data: null }],
  ])(
    'a later page with %s keeps the rows and the list, failing only its footer',
    (_name, reply) => {
      const change = applyReply(2, reply, rows(1, 10), 10)
      // No requestStatus is in the change, so the list stays in its success state and is not
      // swapped for the failure view. lastPage is absent too, so the failed page does not count as
      // loaded.
      expect(change).toEqual({
        headerRefreshing: false,
        footerRefreshing: false,
        footerFailed: true,
      })
    },
  )

  it('a failed page 2 is asked again by the footer retry, not by reaching the end', async () => {
    const asked: number[] = []
    let failNext = false
    const fetchPage = async (page: number) => {
      asked.push(page)
      if (page === 2 && failNext) throw new Error('offline')
      // Page 2 gives ids 11 to 20; a total of 30 makes three pages.
      return { success: true, data: { total: 30, list: rows(page * 10 - 9, 10) } }
    }
    let latest: ReturnType<typeof usePagedList<Row>> | null = null
    function Screen() {
      // Each render replaces the captured result, so the checks read latest again after every act
      // instead of keeping an older copy.
      latest = usePagedList<Row>({ fetchPage })
      return null
    }
    render(<Screen />)
    // Lets the page-1 request made on mount settle. Promises still resolve under fake timers, and
    // the empty async act gives them the turn they need.
    await act(async () => undefined)
    failNext = true
    await act(async () => latest!.loadMore())
    expect(latest!.listProps).toMatchObject({ footerFailed: true, requestStatus: 1 })
    expect(latest!.listProps.data).toHaveLength(10)
    // Does nothing while the last page is marked failed, so asked stays at [1, 2].
    await act(async () => latest!.loadMore())
    expect(asked).toEqual([1, 2])
    failNext = false
    // Asks for page 2 again, not page 3; its rows join the ten already held, and the failed mark
    // goes.
    await act(async () => latest!.retryMore())
    expect(latest!.listProps.data).toHaveLength(20)
    expect(latest!.listProps.footerFailed).toBe(false)
    expect(latest!.hasMore).toBe(true)
    await act(async () => latest!.loadMore())
    expect(asked).toEqual([1, 2, 2, 3])
    // Page 3 of 3 has arrived.
    expect(latest!.hasMore).toBe(false)
  })

  it('drops a slow page-2 reply that arrives after a pull-to-refresh', async () => {
    const pending = new Map<string, (reply: unknown) => void>()
    let asked = 0
    // Each request stays open under a key of page and running number, so "1:3" is page 1 asked for
    // as the third request. This lets the test answer in any order.
    const fetchPage = (page: number) =>
      new Promise<unknown>((resolve) => pending.set(`${page}:${++asked}`, resolve))
    let latest: ReturnType<typeof usePagedList<Row>> | null = null
    function Screen() {
      latest = usePagedList<Row>({ fetchPage })
      return (
        <View>
          <PagedRefreshList<Row> testID="list" {...latest.listProps} renderItem={renderItem} />
        </View>
      )
    }
    render(<Screen />)
    await act(async () =>
      pending.get('1:1')?.({ success: true, data: { total: 30, list: rows(1, 10) } }),
    )
    expect(latest!.listProps.pageTotal).toBe(3)

    // The event goes through the rendered list, which asks the hook for page 2.
    reachEnd() // page 2, slow
    act(() => {
      latest!.listProps.onHeaderRefresh()
    }) // pull-to-refresh while it runs
    await act(async () =>
      pending.get('1:3')?.({ success: true, data: { total: 30, list: rows(101, 10) } }),
    )
    // The older request is answered last; its rows must not be added to the refreshed page 1.
    await act(async () =>
      pending.get('2:2')?.({ success: true, data: { total: 30, list: rows(11, 10) } }),
    )

    // Also proves that the late reply was really delivered: with a wrong key, the optional call
    // above would silently do nothing and the case would pass for no reason.
    expect([...pending.keys()]).toEqual(['1:1', '2:2', '1:3'])
    expect(latest!.listProps.data.map((row) => row.id)).toEqual(rows(101, 10).map((row) => row.id))
    expect(screen.queryByText('row 11')).toBeNull()
  })

  it('reset empties the list, and a reply asked for before it never lands', async () => {
    const pending: ((reply: unknown) => void)[] = []
    let latest: ReturnType<typeof usePagedList<Row>> | null = null
    function Screen() {
      // With autoLoad off nothing is asked on mount, so pending[0] belongs to the first reload.
      latest = usePagedList<Row>({
        fetchPage: () => new Promise((resolve) => pending.push(resolve)),
        autoLoad: false,
      })
      return null
    }
    render(<Screen />)
    // Not awaited, because the reply comes only when the test calls the held resolver.
    act(() => void latest!.reload())
    act(() => latest!.reset())
    expect(latest!.listProps).toMatchObject({ data: [], requestStatus: HomeRequestStatus.loading })
    // Answers the request made before the reset; the list has to stay empty.
    await act(async () => pending[0]({ success: true, data: { total: 10, list: rows(1, 10) } }))
    expect(latest!.listProps.data).toEqual([])
    // A reset drops only what was asked before it: this new request lands as usual.
    act(() => void latest!.reload())
    await act(async () => pending[1]({ success: true, data: { total: 10, list: rows(51, 10) } }))
    expect(latest!.listProps.data[0]).toEqual({ id: 51 })
  })

  // The same failures as above, now seen through the drawn list, where the list widget and the
  // hook each keep track of the page and have to agree.
  it.each([
    ['a network failure', () => Promise.reject(new Error('offline'))],
    ['a success without data', async () => ({ success: true, data: null })],
    ['a success whose data holds no list', async () => ({ success: true, data: { total: 30 } })],
  ])(
    'a later page that fails for %s keeps the rows over the footer’s retry, which asks that page again',
    async (_case, fail) => {
      const asked: number[] = []
      const fetchPage = (page: number) => {
        asked.push(page)
        const answer = { success: true, data: { total: 30, list: rows(page * 10 - 9, 10) } }
        // Page 2 fails the first time only.
        return page === 2 && asked.filter((p) => p === 2).length === 1
          ? fail()
          : Promise.resolve(answer)
      }
      function Screen() {
        const { listProps } = usePagedList<Row>({ fetchPage })
        return <PagedRefreshList<Row> testID="list" {...listProps} renderItem={renderItem} />
      }
      render(<Screen />)
      await act(async () => undefined)
      reachEnd()
      await act(async () => undefined)
      expect(screen.getByText('row 1')).toBeTruthy()
      // The full-size failure view would mean that the rows were lost from the screen.
      expect(screen.queryByTestId('NetErrorStatusView')).toBeNull()
      expect(screen.queryByTestId('Footer.loading')).toBeNull()
      // Scrolling on does not ask again by itself: only the footer's button does.
      reachEnd()
      expect(asked).toEqual([1, 2])

      await act(async () => {
        fireEvent.press(screen.getByTestId('Footer.error'))
      })
      expect(asked).toEqual([1, 2, 2])
      expect(screen.queryByTestId('Footer.error')).toBeNull()
      // The retried page moved the list's own counter to 2, so reaching the end now asks for page
      // 3.
      reachEnd()
      await act(async () => undefined)
      expect(asked).toEqual([1, 2, 2, 3])
    },
  )

  it('_setListState merges a partial record and keeps the fields it does not name', async () => {
    let latest: ReturnType<typeof usePagedList<Row>> | null = null
    function Screen() {
      latest = usePagedList<Row>({
        fetchPage: async () => ({ success: true, data: { total: 12, list: rows(1, 10) } }),
      })
      return null
    }
    render(<Screen />)
    await act(async () => undefined)
    // Names the status only. The page count of 2, from 12 items at ten a page, and the ten rows
    // have to survive the merge.
    act(() => latest!._setListState({ requestStatus: HomeRequestStatus.failed }))
    expect(latest!.listProps).toMatchObject({
      requestStatus: HomeRequestStatus.failed,
      pageTotal: 2,
      headerRefreshing: false,
    })
    expect(latest!.listProps.data).toHaveLength(10)
  })
})
