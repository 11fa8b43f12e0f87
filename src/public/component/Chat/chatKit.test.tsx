/*
 * Checks the chat kit piece by piece: picture resizing, the choice of avatar, the recall rule with
 * its dialog, two bubbles and the input bar. The pure helpers run over tables of input and
 * expected output, while the components are rendered and driven by test ID. The IM platform module
 * is replaced for the whole run, and single methods of NIM, the image picker and Toast are spied
 * on where a test needs to see or steer a call. Blocks that spy restore the real methods after
 * each test, so call counts start afresh.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { DeviceEventEmitter } from 'react-native'

import { Toast } from '@/core/toast/Toast'
import { imagePicker, type PickResult } from '@/platform/image-picker'
import type { NimMessage } from '@/platform/nim'
import { NIM } from '@/server/im'
import type * as ImTesting from '@/server/im/testing'
import { connectIm, listedMessages, renderWithStore, settleIm } from '@/server/im/testing'

import { AVATAR_ASSISTANT, AVATAR_DOCTOR, avatarSource } from './Avatar'
import { RequestJoinMsg } from './bubbles/RequestJoinMsg'
import { TextMsg } from './bubbles/TextMsg'
import { ChatDialogHost } from './ChatDialog'
import { ChatInputBar, HIDE_MENU_EVENT } from './input/ChatInputBar'
import { ChatPictures } from './pictures'
import { RecallHelper } from './RecallHelper'
import { resizeImage } from './resizeImage'

// The factory fetches its helper through `jest.requireActual` because jest hoists this call above
// the imports, where an imported binding would not be ready yet.
jest.mock('@/platform/nim', () =>
  (jest.requireActual('@/server/im/testing') as typeof ImTesting).mockNimModule(),
)

const BUCKET = 'https://oss.tavinu.example'
/**
 * A fixed moment, so that message ages are exact to the second.
 */
const NOW = new Date(2027, 0, 1, 10, 0, 0).getTime()

/**
 * An own, delivered text by default, which is the recallable case; each test overrides just the
 * fields it is about.
 */
const message = (over: Partial<NimMessage> = {}): NimMessage => ({
  sessionId: 'team-7',
  scene: 'team',
  from: 'p1',
  to: '7',
  target: '7',
  flow: 'out',
  type: 'text',
  text: '你好',
  status: 'success',
  idClient: 'c1',
  time: NOW,
  ...over,
})

describe('resizeImage', () => {
  // The requested width is doubled: 60 becomes w_120 and 150 becomes w_300, and a missing size
  // gives the same as 60. Other hosts keep their address, even one that merely starts with the
  // bucket's name, so a bare prefix comparison would break the fifth row.
  it.each([
    [`${BUCKET}/a.jpg`, 60, `${BUCKET}/a.jpg?x-oss-process=image/resize,w_120`],
    [`${BUCKET}/a.jpg`, 150, `${BUCKET}/a.jpg?x-oss-process=image/resize,w_300`],
    [`${BUCKET}/a.jpg`, undefined, `${BUCKET}/a.jpg?x-oss-process=image/resize,w_120`],
    ['https://elsewhere.example/a.jpg', 60, 'https://elsewhere.example/a.jpg'],
    [`${BUCKET}.evil.example/a.jpg`, 60, `${BUCKET}.evil.example/a.jpg`],
    ['', 60, ''],
  ])('gives %p at %p as %p', (url, size, resized) =>
    expect(resizeImage(url, size, BUCKET)).toBe(resized),
  )
})

describe('Avatar', () => {
  // The rows fix the precedence: an avatar code beats the user's own picture, an address passes
  // through, and sex or gender counts only when neither is given. The two fields use different
  // numbers for a woman, 0 for `sex` and 2 for `gender`.
  it.each([
    [
      'the assistant picture for 3, over a user picture',
      { avatar: AVATAR_ASSISTANT, user: { avatar: 'https://u' } },
      ChatPictures.daibiao_avatar,
    ],
    ['the default avatar for 4', { avatar: AVATAR_DOCTOR }, ChatPictures.default_avatar],
    ['an address as it is', { avatar: `${BUCKET}/d.png` }, { uri: `${BUCKET}/d.png` }],
    ['a woman by sex 0', { user: { sex: 0 } }, ChatPictures.default_avatar_woman],
    ['a woman by gender 2', { user: { gender: 2 } }, ChatPictures.default_avatar_woman],
    ['a man otherwise', {}, ChatPictures.default_avatar_man],
  ])('shows %s', (_case, props, source) => expect(avatarSource(props)).toEqual(source))
})

describe('RecallHelper', () => {
  // The age of a message is measured against `Date.now`, so the clock is frozen; otherwise the 300
  // second case could tip over while the test runs.
  beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW))
  afterEach(() => jest.restoreAllMocks())

  // The limit is inclusive: a message exactly 300 s old can still be recalled, one of 301 s
  // cannot.
  it.each([
    [300, false],
    [301, true],
  ])('a message %p s old is past the recall: %p', (seconds, over) => {
    expect(RecallHelper.over5Minutes({ time: NOW - seconds * 1000 })).toBe(over)
  })

  // With no time there is no age to measure, and the answer falls on the side of refusing.
  it('cannot recall a message without a time', () => {
    expect(RecallHelper.over5Minutes({})).toBe(true)
  })

  // Three attempts share one `done` mock, so the single call expected at the end also proves that
  // neither the refused nor the cancelled attempt called it.
  it('asks first, then recalls through the IM service and calls back at once', () => {
    const backout = jest.spyOn(NIM, 'backoutMsg').mockImplementation(() => undefined)
    const done = jest.fn()
    render(<ChatDialogHost />)
    // At 301 s the attempt ends before any dialog is drawn.
    act(() => RecallHelper.recallMessage(message({ time: NOW - 301_000 }), done))
    expect(screen.queryByTestId('ChatDialog')).toBeNull()

    // One second younger, the same message brings up the question, and cancelling it leaves the IM
    // service untouched.
    act(() => RecallHelper.recallMessage(message({ time: NOW - 300_000 }), done))
    expect(screen.getByText('撤回消息')).toBeTruthy()
    expect(screen.getByText('是否确定撤回该消息？')).toBeTruthy()
    fireEvent.press(screen.getByTestId('ChatDialog.cancel'))
    expect(backout).not.toHaveBeenCalled()

    act(() => RecallHelper.recallMessage(message({ time: NOW - 300_000 }), done))
    fireEvent.press(screen.getByTestId('ChatDialog.confirm'))
    expect(backout).toHaveBeenCalledWith(expect.objectContaining({ idClient: 'c1' }))
    expect(done).toHaveBeenCalledTimes(1)
  })

  // `recallMessage` is stubbed, so only the gesture is tested. The count is cumulative: it reaches
  // 1 for the own message and must still be 1 after the long press on the incoming one.
  it('offers the recall on a long press of an own text only', () => {
    const recall = jest.spyOn(RecallHelper, 'recallMessage').mockImplementation(() => undefined)
    const { rerender } = render(<TextMsg msg={message()} />)
    fireEvent(screen.getByTestId('TextMsg.bubble'), 'longPress')
    expect(recall).toHaveBeenCalledTimes(1)
    rerender(<TextMsg msg={message({ flow: 'in', from: 'd1' })} />)
    fireEvent(screen.getByTestId('TextMsg.bubble'), 'longPress')
    expect(recall).toHaveBeenCalledTimes(1)
  })
})

describe('bubbles', () => {
  // Only a literal `true` in `orderImg` makes a picture; the flag being present is not enough, and
  // neither is a text that looks like an address.
  it('draws a text whose custom has orderImg false as text', () => {
    render(<TextMsg msg={message({ text: 'https://x/a.png', custom: '{"orderImg":false}' })} />)
    expect(screen.getByText('https://x/a.png')).toBeTruthy()
    expect(screen.queryByTestId('TextMsg.picture')).toBeNull()
  })

  // An undecided request shows both buttons; 2 and 3 replace them with a single line of outcome.
  it.each([
    [undefined, ['拒绝', '同意']],
    [2, ['患者已同意']],
    [3, ['患者已拒绝']],
  ])('answers a join request of status %p with %p', (requestStatus, texts) => {
    render(<RequestJoinMsg msg={message({ flow: 'in' })} requestStatus={requestStatus} />)
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy()
    // Counting the agree button proves that an answered request cannot be answered a second time.
    expect(screen.queryAllByTestId('RequestJoinMsg.agree')).toHaveLength(requestStatus ? 0 : 1)
  })
})

describe('ChatInputBar', () => {
  const options = { scene: 'team' as const, toAccount: '7', custom: { orderId: 77 } }
  // The bar refuses to send without a connection, so one is made first. The session ID matches the
  // scene and account in `options`.
  beforeEach(async () => {
    await connectIm()
    NIM.setCurrentSession('team-7')
  })
  afterEach(() => jest.restoreAllMocks())

  const renderBar = () => renderWithStore(<ChatInputBar options={options} />)
  // The text travels in the event itself, which the bar reads before its own state, so `submit`
  // works without typing first.
  const submit = (text: string) =>
    act(() =>
      fireEvent(screen.getByTestId('ChatInputBar.text'), 'submitEditing', {
        nativeEvent: { text },
      }),
    )

  it('sends on the send key: nothing for an empty box, blanks as they are, then an empty box', async () => {
    renderBar()
    submit('')
    expect(listedMessages()).toEqual([])
    // Typing first gives the box a value, without which the last check for an empty box would
    // prove nothing.
    fireEvent.changeText(screen.getByTestId('ChatInputBar.text'), '  ')
    submit('  ')
    await settleIm()
    expect(listedMessages().map((m) => [m.text, JSON.parse(m.custom ?? '')])).toEqual([
      ['  ', { orderId: 77 }],
    ])
    expect(screen.getByTestId('ChatInputBar.text').props.value).toBe('')
  })

  // The panel is reopened before each way of closing it: the same button, focus on the text box,
  // and the app-wide event.
  it('opens and closes its panel, which holds exactly 照片 and 拍摄', () => {
    renderBar()
    fireEvent.press(screen.getByTestId('ChatInputBar.more'))
    expect(screen.getByText('照片')).toBeTruthy()
    expect(screen.getByText('拍摄')).toBeTruthy()
    expect(screen.queryByText('开医嘱/处方')).toBeNull()
    expect(screen.queryByText('快速回复')).toBeNull()
    fireEvent.press(screen.getByTestId('ChatInputBar.more'))
    expect(screen.queryByText('照片')).toBeNull()
    fireEvent.press(screen.getByTestId('ChatInputBar.more'))
    fireEvent(screen.getByTestId('ChatInputBar.text'), 'focus')
    expect(screen.queryByText('照片')).toBeNull()
    fireEvent.press(screen.getByTestId('ChatInputBar.more'))
    // The event reaches the component from outside React's own handlers, so `act` is needed to
    // flush the state change before the check.
    act(() => void DeviceEventEmitter.emit(HIDE_MENU_EVENT))
    expect(screen.queryByText('照片')).toBeNull()
  })

  const picked = (mimeType: string): PickResult => ({
    kind: 'picked',
    picture: { uri: 'blob:pic', width: 300, height: 400, fileName: 'a', mimeType },
  })

  it('sends a picked picture with size 1 and an md5 of its own each time', async () => {
    const album = jest.spyOn(imagePicker, 'pickFromAlbum').mockResolvedValue(picked('image/png'))
    const send = jest.spyOn(NIM, 'sendImageMsg')
    renderBar()
    for (let i = 0; i < 2; i++) {
      fireEvent.press(screen.getByTestId('ChatInputBar.more'))
      // The async `act` lets the picker's promise resolve, and with it the send, before the next
      // round starts.
      await act(async () => fireEvent.press(screen.getByTestId('ChatInputBar.album')))
    }
    expect(album).toHaveBeenCalledWith({ quality: 0.5 })
    expect(screen.queryByText('照片')).toBeNull()
    const [first, second] = send.mock.calls.map(([record]) => record)
    expect(first).toMatchObject({
      scene: 'team',
      to: '7',
      custom: { orderId: 77 },
      filePath: 'blob:pic',
      width: 300,
      height: 400,
      size: 1,
    })
    // The same picture went out twice, so the value cannot be derived from its content.
    expect(first.md5).not.toBe(second.md5)
  })

  // The third column is the expected toast; null stands for silence, since cancelling is the
  // user's own choice.
  it.each([
    ['a cancelled camera', { kind: 'cancelled' } as PickResult, null],
    ['a refused camera', { kind: 'denied' } as PickResult, '请在系统设置中打开相机权限'],
    ['a GIF', picked('image/gif'), '仅支持发送JPG或PNG格式的图片'],
  ])('sends nothing after %s', async (_case, result, toast) => {
    jest.spyOn(imagePicker, 'takePhoto').mockResolvedValue(result)
    const info = jest.spyOn(Toast, 'info')
    const send = jest.spyOn(NIM, 'sendImageMsg')
    renderBar()
    fireEvent.press(screen.getByTestId('ChatInputBar.more'))
    await act(async () => fireEvent.press(screen.getByTestId('ChatInputBar.camera')))
    expect(send).not.toHaveBeenCalled()
    // The panel closes as soon as an entry is pressed, so it is gone whatever the picker answers.
    expect(screen.queryByText('拍摄')).toBeNull()
    if (toast) expect(info).toHaveBeenCalledWith(toast)
    else expect(info).not.toHaveBeenCalled()
  })
})
