/*
 * Runs the comment screen against a development back-end started once for these tests, so a
 * request passes through the service code and only the toast and the navigation are replaced.
 * openComments renders the screen with spies on the two comment calls and waits for the first
 * rows; listed, press and typeAndSend then read or operate what is on screen. The expected counts
 * and ids come from the back-end's own records, so a change to those records changes the numbers
 * here.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { StorageUtil } from '@/core/storage'
import { Toast } from '@/core/toast/Toast'
import type { Services } from '@/server/services'

import { type DevServer, startDevServer } from '../../../devserver/server'
import type { UserComment } from '../logic/commentRecords'
import { renderReading } from '../testing'
import { NotesComment } from './NotesComment'

let server: DevServer
beforeAll(async () => {
  // Port 0 is the usual way to ask the system for a free port, so test files running side by side
  // need not agree on a number.
  server = await startDevServer({ port: 0 })
})
afterAll(() => server.close())

/** Note 7, 周晨's, has 25 top comments and 12 replies; 王清和's article 5201 has 2 and 1. */
async function openComments(
  params: Record<string, unknown>,
  options: { userId?: number; realName?: boolean } = {},
) {
  // Filled inside prepare, so the cast holds only once renderReading has run it; the spread at the
  // end comes after that await.
  const spies = {} as { add: jest.SpyInstance; pages: jest.SpyInstance }
  const props = screenProps('NotesComment', params)
  const rendered = await renderReading(server, <NotesComment {...props} />, {
    ...options,
    // The spies get no implementation, so both calls still reach the back-end and are merely
    // recorded.
    prepare: (services: Services) => {
      spies.add = jest.spyOn(services.note, 'addComments')
      spies.pages = jest.spyOn(services.note, 'getComments')
    },
  })
  // Waits for a first row, so this helper suits records with at least one comment. The tests for
  // an empty or missing record render the screen themselves.
  await waitFor(() => expect(screen.queryAllByTestId('CommentItem').length).toBeGreaterThan(0))
  return { ...rendered, ...spies, props }
}

/**
 * Reads the list's data instead of counting rows, because a list may mount just part of what it
 * holds.
 */
const listed = () => screen.getByTestId('NotesComment.list').props.data as UserComment[]
/**
 * The async act also lets promises started by the press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
/**
 * Opens the folded box first if no input is shown, then fires both the text callback and the
 * native change event, as typing would.
 */
async function typeAndSend(text: string) {
  if (!screen.queryByTestId('NotesComment.commentInput.input')) await press('NotesComment.comment')
  const input = screen.getByTestId('NotesComment.commentInput.input')
  fireEvent.changeText(input, text)
  fireEvent(input, 'change', { nativeEvent: { text } })
  await press('NotesComment.send')
}

describe('NotesComment', () => {
  let info: jest.SpyInstance
  let navigate: jest.SpyInstance
  beforeEach(() => {
    // With both replaced, a toast or a jump to another page is checked by its arguments;
    // restoreAllMocks undoes these and the service spies after each test.
    info = jest.spyOn(Toast, 'info').mockImplementation(() => 0)
    navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it('loads 25 comments as pages of 10, 10 and 5, and asks no page after the third', async () => {
    const { pages, props } = await openComments({ noteId: 7, userId: 1055, totalCount: 30 })
    expect(listed()).toHaveLength(10)
    // The route came with 30, and the first answer corrects it to 25 top comments + 12 replies =
    // 37.
    expect(props.navigation.setParams).toHaveBeenCalledWith({ totalCount: 37 })
    // Page 2 brings the list from 10 to 20 rows, and page 3 adds the last five to make 25.
    for (const length of [20, 25]) {
      await act(async () => fireEvent(screen.getByTestId('NotesComment.list'), 'onEndReached'))
      await waitFor(() => expect(listed()).toHaveLength(length))
    }
    // A fourth arrival at the end must add no request: the recorded calls stop at page 3. The
    // slice keeps the five arguments that matter and drops anything passed after them.
    await act(async () => fireEvent(screen.getByTestId('NotesComment.list'), 'onEndReached'))
    expect(pages.mock.calls.map((call) => call.slice(0, 5))).toEqual([
      [1, 10, 7, 'note', 'hot'],
      [2, 10, 7, 'note', 'hot'],
      [3, 10, 7, 'note', 'hot'],
    ])
    expect(screen.getByText('已经到底啦')).toBeTruthy()
  })

  // A null body marks the text that must never be sent. In the other row the blanks round "hi" are
  // part of the expected request: they count when judging emptiness but are not cut off.
  it.each([
    ['blanks', '   ', null],
    [
      'a text with blanks round it, as typed',
      ' hi ',
      { owner_id: 7, content: ' hi ', parent_id: 0, source_id: 0, classify: 'note' },
    ],
  ])('sends %s on "发送"', async (_name, text, body) => {
    const { add, pages, props } = await openComments({ noteId: 7, userId: 1055 }, { userId: 1001 })
    await typeAndSend(text)
    if (body === null) {
      expect(info).toHaveBeenCalledWith('不说两句吗？')
      expect(add).not.toHaveBeenCalled()
      return
    }
    expect(add).toHaveBeenCalledWith(body)
    await waitFor(() => expect(info).toHaveBeenCalledWith('评论成功！'))
    // The list starts again from page 1 and counts the new comment; the box folds empty.
    await waitFor(() =>
      expect(props.navigation.setParams).toHaveBeenLastCalledWith({ totalCount: 38 }),
    )
    // One request for the opening and one for the restart after sending, both for page 1. That is
    // why ten rows are listed although the total has gone from 37 to 38.
    expect(pages.mock.calls.map((call) => call[0])).toEqual([1, 1])
    expect(listed()).toHaveLength(10)
    expect(screen.queryByTestId('NotesComment.commentBar')).toBeNull()
    // The folded bar reads as its placeholder followed by the send button, which shows that the
    // typed text is gone.
    expect(screen.getByTestId('NotesComment.comment')).toHaveTextContent('不想说点什么吗？发送')
  })

  it('asks an unverified user once: "下次再说" still sends, and later comments go straight', async () => {
    const { add } = await openComments(
      { noteId: 7, userId: 1055 },
      { userId: 1002, realName: false },
    )
    await typeAndSend('第一条')
    // The first send is held back while the prompt is open; declining it releases the same comment
    // without typing again.
    expect(screen.getByTestId('VerifiedModal')).toBeTruthy()
    expect(add).not.toHaveBeenCalled()
    await press('VerifiedModal.cancel')
    await waitFor(() => expect(add).toHaveBeenCalledTimes(1))
    // The stored answer is what the second comment relies on to pass without a prompt.
    expect(await StorageUtil.getClickType()).toEqual({ reply: true })
    // The first sending has to finish before the second starts, since a box lets one through at a
    // time.
    await waitFor(() => expect(info).toHaveBeenCalledWith('评论成功！'))

    await typeAndSend('第二条')
    expect(screen.queryByTestId('VerifiedModal')).toBeNull()
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2))
    expect(add.mock.calls.map(([body]) => (body as { content: string }).content)).toEqual([
      '第一条',
      '第二条',
    ])
  })

  it('keeps one send in flight per box', async () => {
    const { add } = await openComments({ noteId: 7 }, { userId: 1001 })
    await press('NotesComment.comment')
    const input = screen.getByTestId('NotesComment.commentInput.input')
    fireEvent(input, 'change', { nativeEvent: { text: '只发一次' } })
    // Both presses share one act, so React does not render between them. A guard kept in rendered
    // state alone would let the second press through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('NotesComment.send'))
      fireEvent.press(screen.getByTestId('NotesComment.send'))
    })
    await waitFor(() => expect(info).toHaveBeenCalledWith('评论成功！'))
    // Counted after the success toast, when a second request would already have been recorded.
    expect(add).toHaveBeenCalledTimes(1)
  })

  it('shows an article’s comments untagged and sends to it as "article"', async () => {
    // No userId is in the route, so the rows get no owner id to mark an author by.
    const { add } = await openComments(
      { noteId: 5201, totalCount: 3, classify: 'article' },
      { userId: 1054 },
    )
    expect(listed()).toHaveLength(2)
    expect(screen.queryByTestId('CommentItem.author')).toBeNull()
    await typeAndSend('学习了')
    expect(add).toHaveBeenCalledWith({
      owner_id: 5201,
      content: '学习了',
      parent_id: 0,
      source_id: 0,
      classify: 'article',
    })
    // The two comments listed at first and the new one make three, after the list has started
    // again.
    await waitFor(() => expect(listed()).toHaveLength(3))
  })

  it('sends a visitor’s comment box to Login, and still opens a thread for reading', async () => {
    // Without a userId option nobody is signed in; the userId in the route is the note's owner.
    await openComments({ noteId: 7, userId: 1055 })
    await press('NotesComment.comment')
    expect(navigate).toHaveBeenCalledWith('Login')
    expect(screen.queryByTestId('NotesComment.commentInput.input')).toBeNull()
    await act(async () =>
      fireEvent.press(
        within(screen.getAllByTestId('CommentItem')[0]).getByTestId('CommentItem.reply'),
      ),
    )
    await waitFor(() =>
      expect(screen.getByTestId('CommentReplySheet.title')).toHaveTextContent('12条回复'),
    )
  })

  it('shows the empty view for a record without comments, with the box below it', async () => {
    // Rendered directly, because openComments would wait for a row that never comes.
    const props = screenProps('NotesComment', { noteId: 15 })
    await renderReading(server, <NotesComment {...props} />)
    await waitFor(() => expect(screen.getByText('暂无数据')).toBeTruthy())
    // An empty page still reports its count, so the route gets 0 and not a stale number.
    expect(props.navigation.setParams).toHaveBeenCalledWith({ totalCount: 0 })
    expect(screen.getByTestId('NotesComment.comment')).toBeTruthy()
  })

  it('opened without a note or article (a link with another key) says so and asks nothing', async () => {
    // Declared outside because the services exist only inside prepare, while the check comes after
    // the render.
    let asked: jest.SpyInstance | undefined
    await renderReading(server, <NotesComment {...screenProps('NotesComment', { id: 7 })} />, {
      prepare: (services) => {
        asked = jest.spyOn(services.note, 'getComments')
      },
    })
    expect(screen.getByTestId('ScreenStatus.missing')).toBeTruthy()
    // A missing id must not look like a failed request, which would offer a retry that cannot
    // help.
    expect(screen.queryByText('网络出错！')).toBeNull()
    expect(screen.queryByTestId('NotesComment.comment')).toBeNull()
    expect(asked).not.toHaveBeenCalled()
  })
})
