/*
 * Drives the reply sheet against a local development server, with `addComments` spied on but still
 * reaching that server. `openSheet` renders `Host`, which owns the sheet's visibility, and waits
 * for the title; the tests then press, type and scroll through small helpers and read the outcome
 * back by test ID. The cases share one server, except the rate-limit case, which starts its own.
 * Replies load asynchronously, so a test waits for the rows before it touches one of them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { Services } from '@/server/services'

import { type DevServer, startDevServer } from '../../../devserver/server'
import type { UserComment } from '../logic/commentRecords'
import { renderReading } from '../testing'
import { CommentReplySheet, type CommentReplySheetProps } from './CommentReplySheet'

let server: DevServer
// Port 0 asks the system for a free port, so parallel test runs do not collide.
beforeAll(async () => {
  server = await startDevServer({ port: 0 })
})
afterAll(() => server.close())

/**
 * Builds a top-level comment: `parent` is null, and the 60 likes are the base for the like test,
 * where one press must show 61.
 */
const top = (id: number, name: string, userId: number, replies: number): UserComment => ({
  id,
  user: { id: userId, name, avatar: '' },
  create_time: '2026-12-01 08:00:00',
  content: `评论${id}`,
  parent: null,
  supports: 60,
  is_support: false,
  replies,
})
/** Note 7's threads: 陈静怡's with 12 replies, 王思远's with none. The note is 周晨's. */
const THREAD = top(7001, '陈静怡', 1051, 12)
/**
 * With `replies` at 0 the title can read "0条回复" straight from the record, before a page has
 * arrived.
 */
const EMPTY_THREAD = top(7014, '王思远', 1052, 0)

/**
 * Stands in for the host screen by holding the visibility state. The props are spread last, so a
 * test can replace the thread, note, author or kind; a `setCommentModal` passed in would also
 * replace the one that updates `shown`.
 */
function Host(props: Partial<CommentReplySheetProps> & { onClose?: () => void }) {
  const [shown, setShown] = React.useState(true)
  return (
    <CommentReplySheet
      commentModal={shown}
      setCommentModal={(visible) => {
        setShown(visible)
        if (!visible) props.onClose?.()
      }}
      currentComment={THREAD}
      noteId={7}
      userId={1055}
      {...props}
    />
  )
}

async function openSheet(
  props: Partial<CommentReplySheetProps> & { onClose?: () => void } = {},
  prepare?: (services: Services) => void,
) {
  // Filled inside `prepare`, where the services are handed over; the cast on return relies on that
  // callback having run.
  let add: jest.SpyInstance | undefined
  const rendered = await renderReading(server, <Host {...props} />, {
    userId: 1001,
    prepare: (services) => {
      // A spy without a mock implementation calls through, so the posts really change the thread
      // and its count.
      add = jest.spyOn(services.note, 'addComments')
      prepare?.(services)
    },
  })
  await waitFor(() => expect(screen.getByTestId('CommentReplySheet.title')).toBeTruthy())
  return { ...rendered, add: add as jest.SpyInstance }
}

/**
 * The rows the list holds, which can outnumber the rows drawn; `replyRows` counts the drawn ones.
 */
const listed = () => screen.getByTestId('CommentReplySheet.list').props.data as UserComment[]
const replyRows = () => screen.queryAllByTestId('CommentReplySheet.reply')
/**
 * The async `act` also lets promises started by the press settle before the test goes on.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => fireEvent.press(element))
/**
 * Sends both events that a native edit produces, so the text arrives whichever of them the box
 * listens to.
 */
const type = async (text: string) => {
  const input = screen.getByTestId('CommentReplySheet.commentInput.input')
  fireEvent.changeText(input, text)
  fireEvent(input, 'change', { nativeEvent: { text } })
}
const placeholder = () =>
  screen.getByTestId('CommentReplySheet.commentInput.input').props.placeholder as string
/**
 * Nothing is really laid out or scrolled here, so the end of the list has to be announced by hand.
 */
const scrollToEnd = () =>
  act(async () => fireEvent(screen.getByTestId('CommentReplySheet.list'), 'onEndReached'))

describe('CommentReplySheet', () => {
  beforeEach(() => {
    jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it('shows the top comment, "全部回复" and the replies ten a page, the author’s tagged', async () => {
    await openSheet()
    expect(screen.getByTestId('CommentReplySheet.title')).toHaveTextContent('12条回复')
    expect(screen.getByText('全部回复')).toBeTruthy()
    expect(within(screen.getByTestId('CommentReplySheet.top')).getByText('评论7001')).toBeTruthy()
    // The thread has 12 replies and a page takes 10, so the first page fills ten rows and leaves
    // two for the scroll below.
    await waitFor(() => expect(replyRows()).toHaveLength(10), { timeout: 5000 })
    // 周晨 wrote the note: his replies carry the tag.
    expect(within(replyRows()[0]).getByTestId('CommentItem.author')).toBeTruthy()
    expect(within(replyRows()[1]).queryByTestId('CommentItem.author')).toBeNull()
    await scrollToEnd()
    // The list draws its first ten rows until it is laid out; its data holds all it loaded.
    // The second page comes from the local back-end, which can be slow on a busy machine.
    await waitFor(() => expect(listed()).toHaveLength(12), { timeout: 5000 })
    expect(await screen.findByText('已经到底啦', {}, { timeout: 5000 })).toBeTruthy()
  })

  it('answers the reply chosen, then the top comment again; both follow one another', async () => {
    const { add } = await openSheet()
    await waitFor(() => expect(replyRows()).toHaveLength(10))
    // 刘芳's reply 7003.
    await press(within(replyRows()[1]).getByTestId('CommentItem.reply'))
    expect(placeholder()).toBe('回复刘芳')
    // The spaces around the word check the trimming: the request below must carry "ok".
    await type(' ok ')
    await press(screen.getByTestId('CommentReplySheet.send'))
    await waitFor(() =>
      expect(screen.getByTestId('CommentReplySheet.toast')).toHaveTextContent('评论成功'),
    )
    // Sent with the client's toasts off: the sheet says any refusal itself.
    expect(add).toHaveBeenLastCalledWith(
      { owner_id: 7, content: 'ok', parent_id: 7003, source_id: 7001, classify: 'note' },
      false,
    )
    // The 12 replies plus the one just posted; the new count comes with the page that is reloaded
    // after the send.
    await waitFor(() =>
      expect(screen.getByTestId('CommentReplySheet.title')).toHaveTextContent('13条回复'),
    )

    // The box folded; opened again it answers the top comment.
    await press(screen.getByTestId('CommentReplySheet.comment'))
    expect(placeholder()).toBe('回复陈静怡')
    await type('再问一下')
    await press(screen.getByTestId('CommentReplySheet.send'))
    await waitFor(() => expect(add).toHaveBeenCalledTimes(2))
    expect(add).toHaveBeenLastCalledWith(expect.objectContaining({ parent_id: 7001 }), false)
  })

  it('sends no blank reply, and a box that folds away forgets the target with its name', async () => {
    const { add } = await openSheet()
    await waitFor(() => expect(replyRows()).toHaveLength(10))
    await press(within(replyRows()[1]).getByTestId('CommentItem.reply'))
    // Three spaces trim to an empty string, which must be refused before `addComments` is reached.
    await type('   ')
    await press(screen.getByTestId('CommentReplySheet.send'))
    expect(screen.getByTestId('CommentReplySheet.toast')).toHaveTextContent('不说两句吗？')
    expect(add).not.toHaveBeenCalled()

    // The clock is faked just around the blur, to give a delayed fold its 200 ms without waiting.
    // The `finally` restores real timers even on a failure, because the later waits and requests
    // depend on them.
    jest.useFakeTimers()
    try {
      fireEvent(screen.getByTestId('CommentReplySheet.commentInput.input'), 'blur')
      act(() => jest.advanceTimersByTime(200))
    } finally {
      jest.useRealTimers()
    }
    await press(screen.getByTestId('CommentReplySheet.comment'))
    expect(placeholder()).toBe('回复陈静怡')
    await type('好的')
    await press(screen.getByTestId('CommentReplySheet.send'))
    await waitFor(() => expect(add).toHaveBeenCalled())
    expect(add).toHaveBeenLastCalledWith(expect.objectContaining({ parent_id: 7001 }), false)
  })

  it('drops the replies of the thread before: a late page never shows under another comment', async () => {
    // Does nothing until the mock below stores the resolver of the held answer in it.
    let release: () => void = () => undefined
    const { rerender } = await openSheet({}, (services) => {
      // The real method is kept before the spy replaces it. It is called below without its service
      // object, so it must not depend on `this`.
      const ask = services.note.getCommentAndReply
      jest.spyOn(services.note, 'getCommentAndReply').mockImplementation((id, page, size) => {
        const reply = ask(id, page, size)
        // The first thread answers only when the test lets it, after the switch.
        return String(id) === '7001' ? new Promise((done) => (release = () => done(reply))) : reply
      })
    })
    // The first page is still held back, so no row may be drawn yet.
    expect(replyRows()).toHaveLength(0)
    // The same sheet stays mounted and gets another top comment, which exercises its switching
    // effect rather than a fresh mount.
    rerender(<Host currentComment={EMPTY_THREAD} />)
    await waitFor(() =>
      expect(screen.getByTestId('CommentReplySheet.title')).toHaveTextContent('0条回复'),
    )
    // Lets the held page go after the switch. The empty `act` that follows gives the remaining
    // promise callbacks a turn, so a wrongly accepted page would be drawn before the checks.
    await act(async () => release())
    await act(async () => undefined)
    expect(replyRows()).toHaveLength(0)
    expect(within(screen.getByTestId('CommentReplySheet.top')).getByText('评论7014')).toBeTruthy()
    expect(screen.getByText('暂无数据')).toBeTruthy()
  })

  it('likes the top comment in its own row only, with the message in the sheet', async () => {
    await openSheet()
    await waitFor(() => expect(replyRows()).toHaveLength(10))
    const head = screen.getByTestId('CommentReplySheet.top')
    await press(within(head).getByTestId('CommentItem.like'))
    // The top comment goes from 60 to 61, while the first reply must keep its own 8 further down.
    expect(within(head).getByTestId('CommentItem.likeCount')).toHaveTextContent('61')
    await waitFor(() =>
      expect(screen.getByTestId('CommentReplySheet.toast')).toHaveTextContent('点赞成功'),
    )
    expect(within(replyRows()[0]).getByTestId('CommentItem.likeCount')).toHaveTextContent('8')
  })

  it('says the back end’s refusal of a reply in the sheet and keeps the text', async () => {
    // A back end that takes one post a minute from each account.
    const strict = await startDevServer({ port: 0, postsPerMinute: 1 })
    try {
      // Rendered directly, because `openSheet` is tied to the shared server.
      await renderReading(strict, <Host />, { userId: 1001 })
      await waitFor(() => expect(replyRows()).toHaveLength(10))
      await press(screen.getByTestId('CommentReplySheet.comment'))
      await type('第一条')
      await press(screen.getByTestId('CommentReplySheet.send'))
      await waitFor(() =>
        expect(screen.getByTestId('CommentReplySheet.toast')).toHaveTextContent('评论成功'),
      )
      await press(screen.getByTestId('CommentReplySheet.comment'))
      await type('第二条')
      await press(screen.getByTestId('CommentReplySheet.send'))
      await waitFor(() =>
        expect(screen.getByTestId('CommentReplySheet.toast')).toHaveTextContent(
          '发送太频繁，请稍后再试',
        ),
      )
      // A refusal must not clear the draft: the second text is still in the box, ready to be sent
      // again.
      expect(screen.getByTestId('CommentReplySheet.commentInput.input').props.defaultValue).toBe(
        '第二条',
      )
    } finally {
      // Closed in `finally`, so a failed expectation does not leave this server listening.
      await strict.close()
    }
  })

  it('sends an article’s replies as "article"', async () => {
    // 李晓雨's comment on 王清和's article 5201.
    const thread = top(7079, '李晓雨', 1001, 1)
    const { add } = await openSheet({ currentComment: thread, noteId: 5201, classify: 'article' })
    await press(screen.getByTestId('CommentReplySheet.comment'))
    await type('同意')
    await press(screen.getByTestId('CommentReplySheet.send'))
    await waitFor(() => expect(add).toHaveBeenCalled())
    expect(add).toHaveBeenCalledWith(
      { owner_id: 5201, content: '同意', parent_id: 7079, source_id: 7079, classify: 'article' },
      false,
    )
  })
})
