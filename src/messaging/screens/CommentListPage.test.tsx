/*
 * Runs the comment notices page against a development server started for this file, from the first
 * page of notices to replying and liking. `open` renders the page and waits for its first row,
 * `reply` types into the bar and presses send, and `asked` waits for the real-name prompt. The
 * toast is replaced before each test, so its calls tell how an action ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { StorageUtil } from '@/core/storage'
import { Toast } from '@/core/toast/Toast'

import { type DevServer, startDevServer } from '../../../devserver/server'
import { renderMessaging, until } from '../testing'
import { CommentListPage } from './CommentListPage'

let server: DevServer
// Port 0 lets the system choose a free port, so the suite does not collide with another server.
beforeAll(async () => {
  server = await startDevServer({ port: 0 })
})
afterAll(() => server.close())

let toast: jest.SpyInstance
// Spied anew each time because `restoreAllMocks` takes the spy away after every test.
beforeEach(() => {
  toast = jest.spyOn(Toast, 'info').mockImplementation(() => 0)
})
afterEach(() => jest.restoreAllMocks())

/** 陈静怡's comment on 李晓雨's note 138, the newest of her notices. */
const FIRST_REPLY = { owner_id: 138, parent_id: 7106, source_id: 7106, classify: 'note' }

/**
 * The `addComments` spy has no replacement, so replies still reach the server. It can be set after
 * rendering because `useCommentReply` looks the method up on the service only when it sends.
 */
async function open(options: { realName?: boolean; userId?: number } = {}) {
  const callback = jest.fn()
  const props = screenProps('CommentListPage', { callback })
  const rendered = await renderMessaging(server, <CommentListPage {...props} />, options)
  await until(() => screen.queryByTestId('CommentListPage.row-0') !== null)
  const addComments = jest.spyOn(rendered.services.note, 'addComments')
  return { ...rendered, callback, addComments }
}

/**
 * The press sits in an async `act` so that state updates from promises settled by it are applied
 * before the test goes on.
 */
async function reply(text: string, index = 0) {
  fireEvent.press(screen.getByTestId(`CommentListPage.row-${index}.reply`))
  fireEvent.changeText(screen.getByTestId('CommentListPage.commentInput.input'), text)
  await act(async () => fireEvent.press(screen.getByTestId('CommentListPage.send')))
}
const asked = () => until(() => screen.queryByTestId('VerifiedModal') !== null)

describe('CommentListPage', () => {
  it('lists the notices a page at a time and reloads the centre row after each page', async () => {
    const { callback } = await open()
    expect(screen.getByTestId('CommentListPage.row-0.text')).toHaveTextContent(
      '评论了我的笔记：热敷和规律作息对我帮助也很大，你也试试。',
    )
    expect(callback).toHaveBeenCalledTimes(1)
    await act(async () => fireEvent(screen.getByTestId('CommentListPage.list'), 'onEndReached'))
    await until(() => callback.mock.calls.length === 2)
    // At ten rows a page, 15 rows mean that the second page added five to the first ten.
    expect(screen.getByTestId('CommentListPage.list').props.data).toHaveLength(15)
  })

  it('a blank reply is not sent', async () => {
    const { addComments } = await open()
    await reply('   ')
    // The toast shows that sending got as far as the blank check; only after it does the absence
    // of a call prove anything.
    await until(() => toast.mock.calls.some(([text]) => text === '不说两句吗？'))
    expect(addComments).not.toHaveBeenCalled()
  })

  it('an unverified user is asked once: "下次再说" sends the reply, the next goes straight', async () => {
    const { addComments } = await open({ realName: false })
    expect(await StorageUtil.getClickType()).toBeFalsy()
    await reply('  谢谢，我试试热敷')
    await asked()
    expect(screen.getByTestId('VerifiedModal')).toHaveTextContent(/您还没有实名认证/)
    expect(addComments).not.toHaveBeenCalled()
    await act(async () => fireEvent.press(screen.getByTestId('VerifiedModal.cancel')))
    await until(() => toast.mock.calls.some(([text]) => text === '回复成功'))
    // The text was typed with two leading spaces, and the payload must carry it without them.
    expect(addComments).toHaveBeenCalledWith({ ...FIRST_REPLY, content: '谢谢，我试试热敷' })
    expect(await StorageUtil.getClickType()).toMatchObject({ reply: true })
    // A reply that succeeded closes the bar, which `reply` opens again below by pressing the row's
    // button.
    expect(screen.queryByTestId('CommentListPage.commentBar')).toBeNull()

    await reply('还有一个问题')
    await until(() => addComments.mock.calls.length === 2)
    expect(screen.queryByTestId('VerifiedModal')).toBeNull()
  })

  it('"实名认证" opens the verification without sending, and the text waits in the bar', async () => {
    const push = jest.spyOn(NavigationUtil, 'push').mockImplementation(() => undefined)
    const { addComments } = await open({ realName: false })
    await reply('谢谢')
    await asked()
    await act(async () => fireEvent.press(screen.getByTestId('VerifiedModal.confirm')))
    expect(push).toHaveBeenCalledWith('VerifiedPage')
    expect(addComments).not.toHaveBeenCalled()
    // Only a successful reply clears the input, so going off to verify leaves the text as typed.
    expect(screen.getByTestId('CommentListPage.commentInput.input').props.value).toBe('谢谢')
  })

  it('likes and unlikes a comment once the back end agrees', async () => {
    await open()
    fireEvent.press(screen.getByTestId('CommentListPage.row-0.like'))
    // The icon's test id follows `is_like`, which turns only after the back end's success. Waiting
    // for it therefore waits for the request, and the next press is not swallowed as a repeat.
    await until(() => screen.queryByTestId('CommentListPage.row-0.like.on') !== null)
    expect(toast).toHaveBeenLastCalledWith('点赞成功')
    fireEvent.press(screen.getByTestId('CommentListPage.row-0.like'))
    await until(() => screen.queryByTestId('CommentListPage.row-0.like.off') !== null)
    expect(toast).toHaveBeenLastCalledWith('取消点赞')
  })
})
