/*
 * Drives the note results screen with a scripted search or the shared test back-end, and checks
 * its paging, its failure views and the places it leads to. `scripted` replaces the search on one
 * services object and keeps the pages it was asked for, `open` renders the screen with those
 * services and waits until the back-end is idle, and `rows` and `reachEnd` read and drive the list
 * through its props instead of scrolling. The first page is asked for as the screen mounts, so a
 * test has to set up its spy or session before it calls `open`. Mocks and the session are put back
 * after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { writeSessionForTests } from '@/core/session/session'
import type { Services } from '@/server/services'
import { BROKEN_REPLIES, withBrokenReplies } from '@/server/testing/brokenReplies'

import { fieldsSentTo, renderSearchScreen, until, withSearchServer } from '../testing'
import { NoteSearchResult } from './NoteSearchResult'

const backend = withSearchServer()
const broken = withBrokenReplies()

const ok = (data: unknown) => ({ success: true, code: 200, message: 'success', data })
const notes = (total: number) =>
  Array.from({ length: total }, (_, i) => ({
    id: i + 1,
    title: `笔记${i + 1}`,
    wide: 600,
    high: 800,
  }))

/** The note search answered from a list of `total` notes, 10 a page; records the pages asked. */
function scripted(total: number, failPage?: number) {
  const services = backend.services()
  const asked: number[] = []
  let failed = false
  jest
    .spyOn(services.note, 'getNotesSearch')
    .mockImplementation(async (_name, _hot, page, size) => {
      // Recorded before the failure check, so an ask that throws still counts in `asked`.
      asked.push(page)
      // Only the first ask for `failPage` throws; the same page asked again gets its rows.
      if (page === failPage && !failed) {
        failed = true
        throw new Error('offline')
      }
      // With 23 notes and a size of 10, page 3 is `slice(20, 30)`, which gives the last 3 rows;
      // `total` stays 23 on every page.
      const rows = notes(total).slice((page - 1) * size, page * size)
      return ok({ data: rows, total })
    })
  return { services, asked }
}

async function open(services: Services, inputValue = '子宫') {
  const props = screenProps('NoteSearchResult', { inputValue })
  const made = await renderSearchScreen(<NoteSearchResult {...props} />, services)
  await backend.idle()
  return { ...made, props }
}

/**
 * Counts the `data` handed to the list, not the cards drawn, so the number does not depend on how
 * much of the list is rendered. The first match is the outermost element with this testID.
 */
const rows = () =>
  (screen.UNSAFE_getAllByProps({ testID: 'NoteSearchResult.waterfall' })[0].props.data as unknown[])
    .length
const reachEnd = () =>
  act(async () => {
    screen.UNSAFE_getAllByProps({ testID: 'NoteSearchResult.waterfall' })[0].props.onEndReached()
  })

describe('NoteSearchResult', () => {
  afterEach(() => {
    jest.restoreAllMocks()
    writeSessionForTests(null)
  })

  it('loads 23 matches as pages of 10, 10 and 3, then shows the end row and asks no more', async () => {
    const { services, asked } = scripted(23)
    await open(services)
    expect(screen.getByText('为您找到23篇相关笔记')).toBeTruthy()
    expect(rows()).toBe(10)
    expect(screen.getByText('正在加载...')).toBeTruthy()
    await reachEnd()
    expect(rows()).toBe(20)
    expect(screen.getByText('正在加载...')).toBeTruthy()
    await reachEnd()
    expect(rows()).toBe(23)
    expect(screen.getByText('已经到底啦')).toBeTruthy()
    // All 23 rows are shown, so reaching the end once more must leave `asked` at three pages.
    await reachEnd()
    expect(asked).toEqual([1, 2, 3])
  })

  // The two edges of the paging: 10 matches fill exactly one page, so the end row shows at once,
  // while 0 matches show the empty view with neither a count nor an end row.
  it.each([
    [10, 10, '已经到底啦'],
    [0, 0, null],
  ])('with %p matches shows %p rows and the footer %p', async (total, shown, footer) => {
    const { services } = scripted(total)
    await open(services)
    expect(rows()).toBe(shown)
    if (footer) expect(screen.getByText(footer)).toBeTruthy()
    else {
      expect(screen.queryByText('已经到底啦')).toBeNull()
      expect(screen.queryByText(/为您找到/)).toBeNull()
      expect(screen.getByText('暂无该类型笔记')).toBeTruthy()
    }
  })

  it('a page that failed is asked again: the page counter moves only when a page arrives', async () => {
    const { services, asked } = scripted(23, 2)
    await open(services)
    await reachEnd()
    expect(rows()).toBe(10)
    // A pull from the top starts over; the next end asks for page 2 again.
    await act(async () => {
      screen.UNSAFE_getAllByProps({ testID: 'NoteSearchResult.waterfall' })[0].props.onRefresh()
    })
    await reachEnd()
    // Page 1 on opening, page 2 that threw, page 1 from the pull, then page 2 that answered. Had
    // the failure moved the counter on, a 3 would turn up here.
    expect(asked).toEqual([1, 2, 1, 2])
    expect(rows()).toBe(20)
  })

  it.each(BROKEN_REPLIES)(
    'a second page with %s keeps the notes and offers the footer retry, which loads it',
    async (_what, reply) => {
      const { services, asked } = scripted(23)
      await open(services)
      const search = services.note.getNotesSearch as jest.Mock
      // The broken reply stands in for one call only and bypasses the scripted search, so that
      // call is missing from `asked`. This is why `asked` is still `[1]` after the end was reached
      // twice, and `[1, 2]` after the footer retry.
      search.mockImplementationOnce(broken.answering(reply).note.getNotesSearch)
      await reachEnd()
      await until(() => screen.queryByTestId('Footer.error'))
      expect(rows()).toBe(10)
      expect(screen.queryByText('正在加载...')).toBeNull()
      // The end of the list alone does not ask again; the footer does.
      await reachEnd()
      expect(asked).toEqual([1])
      await act(async () => fireEvent.press(screen.getByTestId('Footer.error')))
      await until(() => rows() === 20)
      expect(asked).toEqual([1, 2])
      expect(screen.getByText('正在加载...')).toBeTruthy()
    },
  )

  it.each([
    ['refused', () => Promise.reject({ success: false, code: 10400, message: '参数错误' })],
    ['unreadable', () => Promise.resolve(ok(null))],
    ['not answered', () => Promise.reject(new Error('offline'))],
  ])('a first page %s ends on the failure view, whose retry loads the notes', async (_, fail) => {
    const services = backend.services()
    const search = jest.spyOn(services.note, 'getNotesSearch').mockImplementationOnce(fail)
    await open(services)
    expect(screen.getByTestId('ScreenStatus.failed')).toBeTruthy()
    expect(screen.queryByText('暂无该类型笔记')).toBeNull()
    // Set before the retry is pressed: the failing answer was good for one call, and the spy would
    // otherwise fall through to the back-end's own search.
    search.mockImplementation(async () => ok({ data: notes(3), total: 3 }))
    fireEvent.press(screen.getByText('重新加载'))
    await until(() => screen.queryByText('为您找到3篇相关笔记'))
    expect(rows()).toBe(3)
  })

  it('searches the local back-end in the user’s area, and its box leads back to the note search', async () => {
    // The area has to be in the session before the screen opens, since the first load already
    // sends its code as `area_code`.
    writeSessionForTests({ area: { code: '310000', name: '上海' } })
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    const { props } = await open(backend.services(), '复查')
    await until(() => screen.queryByTestId('NoteSearchResult.count'))
    expect(fieldsSentTo(backend.queries, '/notes/list')).toEqual([
      { name: '复查', hot: '0', page: '1', per_page: '10', area_code: '310000', sign: '0' },
    ])
    expect(screen.getAllByTestId('NoteCard').length).toBeGreaterThan(0)
    fireEvent.press(screen.getAllByTestId('NoteCard')[0])
    expect(navigate).toHaveBeenLastCalledWith('NotesDetial', { id: expect.anything() })
    // The header box is handed to the navigator through `setOptions` and is not part of the
    // screen's own tree, so the test takes the last options given and renders `headerRight` by
    // itself.
    const options = (props.navigation.setOptions as jest.Mock).mock.calls.at(-1)?.[0] as {
      headerRight: () => React.ReactElement
    }
    const header = render(options.headerRight())
    expect(header.getByText('复查')).toBeTruthy()
    fireEvent.press(header.getByTestId('NoteSearchResult.search'))
    expect(navigate).toHaveBeenLastCalledWith('SearchBasePage', { searchType: 6 })
  })
})
