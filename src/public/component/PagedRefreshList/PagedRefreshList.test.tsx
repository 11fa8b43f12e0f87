/*
 * Plays the part of a screen around the paged list: it mounts the list with props, fires the
 * end-reached event or a tap, then rerenders with the props a screen would pass as the request
 * starts, succeeds or fails. The list asks for pages only through its callbacks, so the checks
 * read the recorded calls and the footer or status view on show. Order matters within a case,
 * because the list remembers the page it asked for between rerenders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { Screen } from '@/core/theme'

import { Text } from '../base/primitives'
import { HomeNoDataTipEnum, HomeRequestStatus } from './HomeRequestStatus'
import { footerFillHeight, PagedRefreshList, type PagedRefreshListProps } from './PagedRefreshList'

type Row = { id: number }
/**
 * Consecutive ids: rows(1, 3) gives 1, 2 and 3.
 */
const rows = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }))
const renderItem = ({ item }: { item: Row }) => <Text>{`row ${item.id}`}</Text>

/**
 * The given props come last, so a case can replace any default. Each render builds a new data
 * array unless one is passed, so every rerender also runs the list's check for a settled page.
 * Without pageNum the counter starts at 1.
 */
function List(props: Partial<PagedRefreshListProps<Row>>) {
  return (
    <PagedRefreshList<Row>
      testID="list"
      data={rows(1, 2)}
      requestStatus={HomeRequestStatus.sucess}
      renderItem={renderItem}
      {...props}
    />
  )
}
/**
 * Calls the handler directly, without scrolling or layout, so the end can be reached however few
 * rows there are.
 */
const reachEnd = () => act(() => fireEvent(screen.getByTestId('list'), 'onEndReached'))

// The list renders its cells in batches on a timer: run it inside act before the next test.
beforeEach(() => jest.useFakeTimers())
afterEach(() => {
  // Has to run before real timers return, or the batches queued on the fake clock would never run.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
})

describe('PagedRefreshList footer and load-more', () => {
  // A pageTotal of 0 means unknown. It is tested before the comparison with the counter, since 0
  // <= 1 would otherwise read as the end of the list.
  it('draws no footer while the page count is unknown, even with rows', () => {
    render(<List pageTotal={0} />)
    expect(screen.getByText('row 1')).toBeTruthy()
    expect(screen.queryByTestId('Footer.loading')).toBeNull()
    expect(screen.queryByTestId('Footer.noMore')).toBeNull()
  })

  it('asks for page 3 exactly once at the end of page 2 of 3, then says it is the end', () => {
    const onFooterRefresh = jest.fn()
    const view = render(<List pageTotal={3} pageNum={2} onFooterRefresh={onFooterRefresh} />)
    expect(screen.getByText('正在加载...')).toBeTruthy()
    reachEnd()
    // The first event left page 3 pending, and that alone stops the second one here.
    reachEnd() // before the screen has raised footerRefreshing
    expect(onFooterRefresh).toHaveBeenCalledTimes(1)
    expect(onFooterRefresh).toHaveBeenCalledWith(3)

    // While footerRefreshing is true the pending page is left open. The next rerender drops the
    // flag without a failure, so the counter moves to max(2, 3) = 3, although pageNum still says
    // 2.
    view.rerender(
      <List pageTotal={3} pageNum={2} footerRefreshing onFooterRefresh={onFooterRefresh} />,
    )
    view.rerender(
      <List data={rows(1, 3)} pageTotal={3} pageNum={2} onFooterRefresh={onFooterRefresh} />,
    )
    expect(screen.getByText('已经到底啦')).toBeTruthy()
    // Now 3 <= 3, so there is no further page to ask for.
    reachEnd()
    expect(onFooterRefresh).toHaveBeenCalledTimes(1)
  })

  it('keeps the counter when a later page fails, so the same page is asked again', () => {
    const onFooterRefresh = jest.fn()
    // isEmptyFooter keeps the list mounted while the status is failed; without it the failure view
    // would take the list's place and there would be no end to reach.
    const view = render(<List pageTotal={3} isEmptyFooter onFooterRefresh={onFooterRefresh} />)
    reachEnd()
    view.rerender(
      <List pageTotal={3} isEmptyFooter footerRefreshing onFooterRefresh={onFooterRefresh} />,
    )
    view.rerender(
      <List
        pageTotal={3}
        isEmptyFooter
        requestStatus={HomeRequestStatus.failed}
        onFooterRefresh={onFooterRefresh}
      />,
    )
    // The failure cleared the pending page but left the counter at 1, so the next end-reached
    // event asks for 1 + 1 = 2 again.
    view.rerender(<List pageTotal={3} isEmptyFooter onFooterRefresh={onFooterRefresh} />)
    reachEnd()
    expect(onFooterRefresh.mock.calls).toEqual([[2], [2]])
  })

  it('shows a failed later page as the footer retry, which alone asks for it again', () => {
    const onFooterRefresh = jest.fn()
    const view = render(<List pageTotal={3} onFooterRefresh={onFooterRefresh} />)
    reachEnd()
    view.rerender(<List pageTotal={3} footerRefreshing onFooterRefresh={onFooterRefresh} />)
    // Unlike a failed requestStatus, footerFailed leaves the status at success, so the rows stay
    // and only the footer changes.
    view.rerender(<List pageTotal={3} footerFailed onFooterRefresh={onFooterRefresh} />)
    expect(screen.getByText('row 2')).toBeTruthy()
    expect(screen.queryByText('正在加载...')).toBeNull()
    // Ignored: after a failed page the end-reached path stops at footerFailed, and only the
    // footer's press passes the retry flag.
    reachEnd()
    expect(onFooterRefresh.mock.calls).toEqual([[2]])
    fireEvent.press(screen.getByTestId('Footer.error'))
    expect(onFooterRefresh.mock.calls).toEqual([[2], [2]])
  })

  // Reloading page 1 blocks load-more even though 3 pages are known, because the counter is about
  // to start over.
  it('asks for nothing and draws no footer while page 1 reloads', () => {
    const onFooterRefresh = jest.fn()
    render(<List pageTotal={3} headerRefreshing onFooterRefresh={onFooterRefresh} />)
    reachEnd()
    expect(onFooterRefresh).not.toHaveBeenCalled()
    expect(screen.queryByTestId('Footer.loading')).toBeNull()
  })

  // Two rows take 420 * 2 + 220 = 1060 design units on iOS and 1040 on Android, scaled before they
  // are subtracted. Twenty rows are taller than a 667 window, so the result stops at 0 instead of
  // going negative.
  it('pads the end footer of a one-page list to the window less the rows', () => {
    expect(footerFillHeight(2, 3000, 'ios')).toBeCloseTo(3000 - Screen.scaleSize(1060))
    expect(footerFillHeight(2, 3000, 'android')).toBeCloseTo(3000 - Screen.scaleSize(1040))
    expect(footerFillHeight(20, 667, 'ios')).toBe(0)
  })
})

describe('PagedRefreshList status views', () => {
  it('"刷新" on the failure view calls onEmptyPress, then reloads page 1', () => {
    const calls: string[] = []
    render(
      <List
        requestStatus={HomeRequestStatus.failed}
        onEmptyPress={() => calls.push('empty')}
        onHeaderRefresh={() => calls.push('header')}
      />,
    )
    expect(screen.getByText('网络出错！')).toBeTruthy()
    fireEvent.press(screen.getByText('刷新'))
    // The order is part of the contract: a screen can prepare in onEmptyPress before the reload
    // begins.
    expect(calls).toEqual(['empty', 'header'])
  })

  // docList has no text of its own and 7 is no known kind; both fall through to the default text.
  it.each([
    [HomeNoDataTipEnum.noteList, '暂无相关结果', '换个其他词试试'],
    [HomeNoDataTipEnum.blackList, '黑名单是空的哟', null],
    [HomeNoDataTipEnum.docList, '暂无数据', null],
    [7, '暂无数据', null],
  ])('no-data kind %p reads %p', (kind, text, hint) => {
    render(<List requestStatus={HomeRequestStatus.noData} noDataTipType={kind} />)
    expect(screen.getByText(text)).toBeTruthy()
    // A null hint also checks that the second line is absent.
    if (hint) expect(screen.getByText(hint)).toBeTruthy()
    else expect(screen.queryByText('换个其他词试试')).toBeNull()
  })

  // The status view becomes the list's footer here, so footerHeight sets its height and the header
  // above stays drawn while loading.
  it('with isEmptyFooter keeps the header and puts the spinner box below it', () => {
    render(
      <List
        requestStatus={HomeRequestStatus.loading}
        isEmptyFooter
        footerHeight={300}
        ListHeaderComponent={<Text>header</Text>}
      />,
    )
    expect(screen.getByText('header')).toBeTruthy()
    expect(screen.getByTestId('LoadingStatusView')).toHaveStyle({ height: 300 })
  })
})
