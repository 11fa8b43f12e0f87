/*
 * Checks what a comment row draws and where its taps lead, with the row rendered against a
 * development server that is started once and shared by the tests. Navigation and toasts are
 * replaced by spies before each test, so nothing leaves the row and the calls can be read back.
 * The host's callbacks are fresh mocks from `renderRow`, which separates what the row does itself
 * from what it hands to its host. Blocking and hiding are spied on but not replaced, so those
 * calls still run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { StorageUtil } from '@/core/storage'
import { Toast } from '@/core/toast/Toast'

import { type DevServer, startDevServer } from '../../../devserver/server'
import type { UserComment } from '../logic/commentRecords'
import { renderReading } from '../testing'
import { CommentItem, type CommentItemProps } from './CommentItem'

let server: DevServer
beforeAll(async () => {
  // Port 0 is the usual way to ask the system for a free port, so test files running side by side
  // do not compete for one.
  server = await startDevServer({ port: 0 })
})
// The arrow returns what `close` gives, so Jest waits for it when it is a promise.
afterAll(() => server.close())

/** 周晨's comment 5008 on note 1, as the back end gives it. */
const comment = (overrides: Partial<UserComment> = {}): UserComment => ({
  id: 5008,
  user: { id: 1055, name: '周晨', avatar: '' },
  create_time: '2026-12-31 18:00:00',
  content: 'CA125降下来就好，恭喜！',
  parent: null,
  supports: 0,
  is_support: false,
  ...overrides,
})

/**
 * Without a `userId` the viewer is a visitor; `realName` false makes an unverified user. `props`
 * is spread last, so a test can override the defaults, such as `clickContent`.
 */
async function renderRow(props: Partial<CommentItemProps> = {}, userId?: number, realName = true) {
  const handlers = { clickReply: jest.fn(), clickSmallLik: jest.fn(), closeCommentModal: jest.fn() }
  const rendered = await renderReading(
    server,
    <CommentItem info={comment()} replyShow clickContent {...handlers} {...props} />,
    { userId, realName },
  )
  return { ...rendered, ...handlers }
}

/**
 * The async `act` lets state updates and settled promises that follow the press finish, so the
 * next line can look for a dialog the press opened.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))

describe('CommentItem', () => {
  let navigate: jest.SpyInstance
  let info: jest.SpyInstance
  beforeEach(() => {
    // Replaced, not just watched: a press must not really navigate, as the test renders the row
    // without the target screens.
    navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    jest.spyOn(NavigationUtil, 'push').mockImplementation(() => undefined)
    info = jest.spyOn(Toast, 'info').mockImplementation(() => 0)
  })
  // Puts the real methods back, so the next `beforeEach` starts with spies that have no recorded
  // calls.
  afterEach(() => jest.restoreAllMocks())

  // Each row gives a name, the changes to the comment, the expected text and the expected reply
  // label. With 12000 replies the count becomes "1.20万", and a space parts it from "回复".
  it.each<[string, Partial<UserComment>, string, string]>([
    ['a plain comment', {}, 'CA125降下来就好，恭喜！', '回复'],
    [
      'a reply quoting the reply it answers',
      { content: 'C', parent: { user: { name: 'A' }, content: 'B' }, replies: undefined },
      'C//@A：B',
      '回复',
    ],
    ['a comment with 12000 replies', { replies: 12000 }, 'CA125降下来就好，恭喜！', '1.20万 回复'],
    // 0 counts as no value, as everywhere in the notes.
    ['a comment with no reply yet', { replies: 0 }, 'CA125降下来就好，恭喜！', '回复'],
  ])('draws %s', async (_name, overrides, text, reply) => {
    await renderRow({ info: comment(overrides) })
    // `exact` compares the whole text. As a mere part, "回复" would also be found in "0 回复", and the
    // case with no replies would prove nothing.
    expect(screen.getByTestId('CommentItem.content')).toHaveTextContent(text, { exact: true })
    expect(screen.getByTestId('CommentItem.reply')).toHaveTextContent(reply, { exact: true })
  })

  // The comment is written by user 1055, so the tag must appear for that id alone; a missing
  // author id must not match either.
  it.each([
    ['the note’s author', 1055, true],
    ['anybody else', 1051, false],
    ['no author given (an article)', undefined, false],
  ])('tags a comment of %s', async (_name, noteUserId, tagged) => {
    await renderRow({ noteUserId })
    expect(screen.queryByTestId('CommentItem.author') !== null).toBe(tagged)
  })

  // The second render uses the same comment with another viewer, and `screen` then refers to that
  // latest render.
  it('offers no menu on the viewer’s own comment, and one on anybody else’s', async () => {
    await renderRow({}, 1055)
    expect(screen.queryByTestId('CommentItem.more')).toBeNull()
    await renderRow({}, 1001)
    expect(screen.getByTestId('CommentItem.more')).toBeTruthy()
  })

  it('sends a visitor’s menu and like to Login; the reply and the text still call the host', async () => {
    const { clickReply, clickSmallLik } = await renderRow()
    await press('CommentItem.more')
    await press('CommentItem.like')
    // Compares the full list of calls, so an extra navigation or a different order fails too.
    expect(navigate.mock.calls).toEqual([['Login'], ['Login']])
    expect(clickSmallLik).not.toHaveBeenCalled()
    await press('CommentItem.reply')
    await press('CommentItem.content')
    expect(clickReply).toHaveBeenCalledTimes(2)
  })

  it('likes through the host, and a text that is not tappable replies to nothing', async () => {
    // `clickReply` is still passed in, so it is `clickContent: false` alone that keeps the text
    // from replying.
    const { clickReply, clickSmallLik } = await renderRow({ clickContent: false }, 1001)
    await press('CommentItem.like')
    expect(clickSmallLik).toHaveBeenCalledWith(comment())
    await press('CommentItem.content')
    expect(clickReply).not.toHaveBeenCalled()
  })

  it('blocks the writer once confirmed, and hides the comment, each with its message', async () => {
    const { services } = await renderRow({}, 1001)
    // No mock implementation is given, so the real method runs and the spy just records its
    // argument: the writer's id 1055 for a block, the comment's id 5008 for a hide.
    const block = jest.spyOn(services.black, 'addToBlackList')
    const hide = jest.spyOn(services.black, 'rejectComment')
    await press('CommentItem.more')
    await press('ReportModal.shield')
    expect(screen.getByText('确定屏蔽该用户吗？')).toBeTruthy()
    await press('BlockUserModal.confirm')
    // The message comes after an asynchronous request, so the test waits for it before opening the
    // menu again.
    await waitFor(() => expect(info).toHaveBeenCalledWith('该用户已被屏蔽'))
    expect(block).toHaveBeenCalledWith(1055)

    await press('CommentItem.more')
    await press('ReportModal.dontSee')
    await waitFor(() => expect(info).toHaveBeenCalledWith('该条评论不再对你展示'))
    expect(hide).toHaveBeenCalledWith(5008)
    // The row stays until its host loads the comments again.
    expect(screen.getByTestId('CommentItem')).toBeTruthy()
  })

  it('reports after the prompt of an unverified user: the sheet closes, then the form opens', async () => {
    // Both mocks write to this one list, which shows the order between them; separate call counts
    // could not.
    const order: string[] = []
    navigate.mockImplementation((name: string) => order.push(name))
    const { closeCommentModal } = await renderRow({}, 1002, false)
    // Set after the render, which works because the row already holds this same mock function.
    closeCommentModal.mockImplementation(() => order.push('closed'))
    await press('CommentItem.more')
    await press('ReportModal.report')
    await press('VerifiedModal.cancel')
    expect(order).toEqual(['closed', 'ReportPage'])
    expect(navigate).toHaveBeenCalledWith('ReportPage', { target_id: 5008, target_type: 'comment' })
    // The answered prompt is remembered in storage under `report`, which is why the second report
    // below meets no dialog.
    expect(await StorageUtil.getClickType()).toEqual({ report: true })

    // Asked once: the next report goes straight on.
    await press('CommentItem.more')
    await press('ReportModal.report')
    expect(screen.queryByTestId('VerifiedModal')).toBeNull()
    expect(order).toEqual(['closed', 'ReportPage', 'closed', 'ReportPage'])
  })
})
