/*
 * Runs the reader against a local HTTP server that serves a 25-chapter book in pages, and checks
 * which pages were asked and what the list holds. Failures are armed through `failPage` and
 * `nextReply`, which the server uses up once, so a repeated request succeeds. Reopening tests
 * first write a book to storage with `remember`, then open the screen. Since no native layout
 * happens here, `drawChapters` sends the layout events that let the list draw on and the reader
 * jump to its place.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { FlatList } from 'react-native'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { pushNewEbookList } from '@/core/store/actions/EbookListActions'
import { flushStore, startStore } from '@/core/store/testing'
import { FAILING_REPLIES } from '@/server/testing/brokenReplies'
import {
  type HttpTestServer,
  startHttpTestServer,
  type TestReply,
} from '@/server/testing/httpTestServer'

import { renderWithServices } from '../testing'
import { BookDetail, REST_MS } from './BookDetail'

const TOTAL = 25
const chapter = (n: number) => ({ title: `第${n}章`, content: `第${n}章的正文。`.repeat(20) })

let server: HttpTestServer
let failPage: number | null = null
/** The next reply in place of a page's, once. */
let nextReply: TestReply | null = null
beforeAll(async () => {
  server = await startHttpTestServer((request) => {
    const query = new URL(request.url, server.url).searchParams
    const page = Number(query.get('page'))
    const size = Number(query.get('per_page'))
    // Cleared before it is returned, so only the next request gets it, whatever page that asks; a
    // retry then reaches the normal rows.
    if (nextReply) {
      const reply = nextReply
      nextReply = null
      return reply
    }
    if (page === failPage) {
      failPage = null
      return { status: 502, text: '' }
    }
    // With 10 a page, page 3 is slice(20, 30) of 25 rows, which gives the last 5, and totalPages
    // is 3.
    const rows = Array.from({ length: TOTAL }, (_, i) => chapter(i + 1)).slice(
      (page - 1) * size,
      page * size,
    )
    return {
      json: {
        success: true,
        code: 200,
        data: rows,
        paginationMeta: { totalPages: Math.ceil(TOTAL / size), totalCount: TOTAL },
      },
    }
  })
})
afterAll(() => server.close())
// Storage is emptied too, or a book remembered by one test would reopen in the next without asking
// the server.
beforeEach(async () => {
  server.requests.length = 0
  failPage = null
  nextReply = null
  await AsyncStorage.clear()
})

const pages = () =>
  server.requests.map((r) => Number(new URL(r.url, server.url).searchParams.get('page')))
/**
 * Counts the chapters in the list's data, not those drawn, which can be fewer.
 */
const held = () => (screen.getByTestId('BookDetail.list').props.data as unknown[]).length
const reachEnd = () =>
  act(async () => fireEvent(screen.getByTestId('BookDetail.list'), 'endReached'))

async function open(id: unknown) {
  return renderWithServices(<BookDetail {...screenProps('BookDetail', { id })} />, server.url)
}

/**
 * Lays the list and its drawn chapters out (500 high each) as a device would, a batch at a
 * time, until no new chapter is drawn; returns how many chapters were drawn before each batch.
 */
async function drawChapters(steps = 100) {
  const drawn = () => screen.queryAllByTestId(/^BookDetail\.chapter\d+$/)
  fireEvent(screen.getByTestId('BookDetail.list'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  })
  const counts: number[] = []
  // At least two steps run, since two counts are needed for a comparison: on an empty list both
  // `at` calls give undefined and the loop would end at once.
  for (let step = 0; step < steps && (step < 2 || counts.at(-1) !== counts.at(-2)); step++) {
    // Counted before this step's layout and timer, so the first number is what the initial render
    // drew.
    counts.push(drawn().length)
    for (const [i, cell] of drawn().entries())
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: i * 500, width: 390, height: 500 } },
      })
    // The list draws its next batch on a timer.
    await act(async () => {
      jest.advanceTimersByTime(BATCH_MS)
    })
  }
  return counts
}

/** Writes a remembered book and restarts the app's store as a new process would. */
async function remember(chapters: number, id: number | string, y: number) {
  const made = await startStore()
  made.store.dispatch(
    pushNewEbookList(
      Array.from({ length: chapters }, (_, i) => chapter(i + 1)),
      id,
      y,
    ),
  )
  await flushStore(made)
}

/** A batch period of the list (50 ms), with a margin. */
const BATCH_MS = 60

describe('BookDetail', () => {
  // The clock still runs on its own, so replies come; the list's batches and the rest are moved.
  beforeEach(() => jest.useFakeTimers({ advanceTimers: true }))
  afterEach(() => jest.useRealTimers())

  // None of the rows in the added case is a record with a title or content, so readChapterPage
  // gives null and the screen fails instead of calling the book missing.
  it.each([
    ...FAILING_REPLIES,
    [
      'a list without chapters to read',
      { json: { success: true, code: 200, data: [1, 'x', { page: 1 }] } },
    ],
  ] as [string, TestReply][])(
    'ends on the failure view for %s, never a blank reader; 重新加载 brings the chapters',
    async (_what, reply) => {
      const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined)
      nextReply = reply
      await open(7)
      await waitFor(() => expect(screen.getByTestId('ScreenStatus.failed')).toBeTruthy())
      expect(screen.queryByTestId('BookDetail.list')).toBeNull()
      fireEvent.press(screen.getByTestId('ScreenStatus.retry'))
      await waitFor(() => expect(held()).toBe(10))
      debug.mockRestore()
    },
  )

  it('shows a book without chapters as missing', async () => {
    // An empty list can be read, unlike a list of unreadable rows, so useBook turns it into
    // missing and no retry is expected.
    nextReply = { json: { success: true, code: 200, data: [] } }
    await open(7)
    await waitFor(() => expect(screen.getByTestId('ScreenStatus.missing')).toBeTruthy())
    expect(screen.getByTestId('ScreenStatus.text')).toHaveTextContent('没有这本书')
  })

  it('loads 25 chapters as pages 1 to 3 of ten, then says so and asks nothing more', async () => {
    await open(7)
    await waitFor(() => expect(held()).toBe(10))
    for (const count of [20, 25]) {
      await reachEnd()
      await waitFor(() => expect(held()).toBe(count))
    }
    expect(screen.getByText('已经到底啦')).toBeTruthy()
    // Page 3 of 3 is held by now, so this further end must add no request.
    await reachEnd()
    expect(pages()).toEqual([1, 2, 3])
    expect(server.requests[0].path).toBe('/r/v1/books/7')
  })

  it('asks a failed page again the next time the end is reached', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined)
    await open(7)
    await waitFor(() => expect(held()).toBe(10))
    // Armed only after page 1 has arrived. The failure leaves `pageNum` at 1, so the next end asks
    // page 2 again and the pages read 1, 2, 2.
    failPage = 2
    await reachEnd()
    await waitFor(() => expect(pages()).toEqual([1, 2]))
    await reachEnd()
    await waitFor(() => expect(held()).toBe(20))
    expect(pages()).toEqual([1, 2, 2])
    debug.mockRestore()
  })

  it('draws the footer’s retry, not a spinner for ever, after a failed page; it asks that page', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined)
    await open(7)
    await waitFor(() => expect(held()).toBe(10))
    failPage = 2
    await reachEnd()
    await waitFor(() => expect(screen.getByTestId('Footer.error')).toBeTruthy())
    expect(screen.queryByTestId('Footer.loading')).toBeNull()
    // The footer's press calls the same `readOn` as reaching the end, so it asks the page that
    // failed, not the one after.
    await act(async () => fireEvent.press(screen.getByTestId('Footer.error')))
    await waitFor(() => expect(held()).toBe(20))
    expect(pages()).toEqual([1, 2, 2])
    expect(screen.queryByTestId('Footer.error')).toBeNull()
    debug.mockRestore()
  })

  it('remembers the chapters and the place when the scroll comes to rest', async () => {
    const { store } = await open('7')
    await waitFor(() => expect(held()).toBe(10))
    fireEvent.scroll(screen.getByTestId('BookDetail.list'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 640 },
        contentSize: { width: 390, height: 9000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    })
    // The scroll event only starts the rest timer; nothing is stored until REST_MS has passed
    // without another scroll.
    expect(store.getState().ebookListState.ebookList).toEqual([])
    act(() => jest.advanceTimersByTime(REST_MS))
    const [entry] = store.getState().ebookListState.ebookList
    expect(entry).toMatchObject({ id: '7', yPositon: 640 })
    expect(entry.data).toHaveLength(10)
  })

  it('reopens id "12" from the entry stored under 12 at its place, unasked, after a restart', async () => {
    await remember(20, 12, 1234)
    await open('12')
    // Checked without waiting: the chapters come from the store on the first render.
    expect(held()).toBe(20)
    const scrollToOffset = jest.fn()
    // The reader's ref points at this same instance, so replacing the method records the jump
    // without moving the list.
    screen.UNSAFE_getByType(FlatList).instance.scrollToOffset = scrollToOffset
    // A change of content size alone must not cause the jump; it waits for the layout of the last
    // remembered chapter.
    fireEvent(screen.getByTestId('BookDetail.list'), 'contentSizeChange', 390, 9000)
    expect(scrollToOffset).not.toHaveBeenCalled()
    // The second batch lays out chapter 20, the last remembered one, which triggers the jump and
    // narrows the window from 10,000 to 21 screens. The mocked jump leaves the list at the top, so
    // it keeps its own screen and ten below: 11 x 700 = 7,700, reaching into the 16th chapter of
    // 500.
    expect(await drawChapters()).toEqual([10, 20, 16, 16])
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 1234, animated: false })
    expect(server.requests).toHaveLength(0)
    // Reading on continues after the 20 chapters held: page 3, never 1 or 2 again.
    await reachEnd()
    await waitFor(() => expect(held()).toBe(25))
    expect(pages()).toEqual([3])
    const titles = (screen.getByTestId('BookDetail.list').props.data as { title: string }[]).map(
      (c) => c.title,
    )
    // Looks at the seam between remembered and loaded chapters: index 19 is chapter 20 and index
    // 20 is chapter 21, with no repeat or gap.
    expect(titles.slice(19, 21)).toEqual(['第20章', '第21章'])
  })

  it('reopens a book of 3,000 remembered chapters drawing them a batch at a time, hidden until at its place', async () => {
    await remember(3000, 12, 1_000_000)
    await open('12')
    expect(held()).toBe(3000)
    const scrollToOffset = jest.fn()
    screen.UNSAFE_getByType(FlatList).instance.scrollToOffset = scrollToOffset
    fireEvent(screen.getByTestId('BookDetail.list'), 'contentSizeChange', 390, 5000)
    // Four steps draw only 40 of 3,000 chapters, so the last one has no layout yet and the list
    // must stay hidden without a jump.
    const counts = await drawChapters(4)
    expect(counts).toEqual([10, 20, 30, 40])
    expect(screen.getByTestId('BookDetail.list')).toHaveStyle({ opacity: 0 })
    expect(scrollToOffset).not.toHaveBeenCalled()
  })

  it('loads a book whose entry holds no chapters from its first page', async () => {
    // useBook asks no first page for a remembered book, so an entry with 0 chapters must not count
    // as one, or the reader would stay empty.
    await remember(0, 12, 300)
    await open(12)
    await waitFor(() => expect(held()).toBe(10))
    expect(pages()).toEqual([1])
  })

  it('asks nothing for an id that is not digits', async () => {
    // pathId gives null for this text, so useBook gets no loader and the missing view is drawn at
    // once.
    await open('12/../../users')
    expect(screen.getByTestId('NoDataView')).toBeTruthy()
    expect(server.requests).toHaveLength(0)
  })
})
