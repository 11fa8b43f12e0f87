/*
 * Drives the whole Chat screen against a mocked IM module and a local back end, and checks what is
 * drawn, what goes out over IM and what the back end is asked. Each test starts on a fake clock
 * with IM connected and a session written, and sets up its replies and history before `openChat`,
 * because the chat reads them while it opens or 500 ms later. `wait` then moves the clock, and
 * results are read from the screen, the IM store or the spies. The spies and the real clock are
 * put back after each test, so no reply carries over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { writeSessionForTests } from '@/core/session/session'
import { Toast } from '@/core/toast/Toast'
import { NIM } from '@/server/im'
import type * as ImTesting from '@/server/im/testing'
import {
  connectIm,
  deliver,
  imPeer,
  imState,
  incoming,
  listedMessages,
  renderWithStore,
  settleIm,
} from '@/server/im/testing'
import { brokenReplies } from '@/server/testing/brokenReplies'
import { withLocalBackend } from '@/server/testing/localBackend'

import { OPENING_TIP } from '../logic/openingMessages'
import { Chat } from './Chat'

// Jest lifts this call above the imports, so the factory has to load the testing module itself.
// The import of `ImTesting` above is a type only and does not exist at run time.
jest.mock('@/platform/nim', () =>
  (jest.requireActual('@/server/im/testing') as typeof ImTesting).mockNimModule(),
)

const backend = withLocalBackend()

/**
 * `code` stays 200 even for a refusal, so `success` is the only field that tells the two apart.
 */
const envelope = (data: unknown, success = true) => ({ success, code: 200, message: '', data })
/**
 * The bare team id. The session id puts the scene before it, which gives `team-7`.
 */
const TEAM = '7'
const DOCTOR = 'd1'
const ASSISTANT = 'a1'

/**
 * A null `sessionId` opens the screen with neither session id nor scene; null is needed for that
 * because undefined would take the default of `openChat`.
 */
type Opening = { orderIng?: boolean; orderId?: number; sessionId?: string | null }

/** The order status reply; the chat reads the doctor's side from it. */
function answerStatus(status: number, remain_time = 65) {
  // Answers every status request of a test alike. The default of 65 s reads as 00:01:05, so a step
  // either way shows in the last digit. Both accounts are given because tests send messages from
  // the doctor as well as from the assistant.
  return jest
    .spyOn(backend.provided.order, 'getOrderStatusById')
    .mockResolvedValue(envelope({ status, remain_time, im_id: DOCTOR, mr_im_id: ASSISTANT }))
}

/**
 * Returns once the IM work has settled but before the clock has been moved by 500 ms, so the
 * status bar still shows its spinner. A test that needs the order's status, or the doctor's side
 * that comes with it, must call `wait(500)` next.
 */
async function openChat({
  orderIng = true,
  orderId = 77,
  sessionId = `team-${TEAM}`,
}: Opening = {}) {
  const props = screenProps('Chat', {
    ...(sessionId === null ? {} : { sessionId, scene: 'team' }),
    orderId,
    orderIng,
  })
  const view = renderWithStore(
    <backend.wrapper>
      <Chat {...props} />
    </backend.wrapper>,
  )
  await settleIm()
  return { view, props }
}

/** The history pages the IM peer has been asked for. */
const historyAsked = () =>
  (imPeer().latest?.calls ?? [])
    .filter((call) => call.op === 'getHistoryMsgs')
    .map((call) => call.args as { endTime?: number })

/** Time moves on: the delayed status request, the counter, the merged scrolls. */
async function wait(ms: number) {
  // Timers that fire here set state in components, so the clock has to move inside `act` for the
  // screen to be redrawn.
  await act(async () => {
    jest.advanceTimersByTime(ms)
  })
  // A timer may only have started a request; settling afterwards lets its reply reach the screen
  // before the test goes on.
  await settleIm()
}

describe('Chat', () => {
  let own: string
  beforeEach(async () => {
    // The fake clock comes first, so that timers started while connecting belong to it as well.
    jest.useFakeTimers()
    own = await connectIm()
    // The session has to name the same account that `connectIm` returned, so it can only be
    // written after connecting.
    writeSessionForTests({ id: 1001, name: '张三', headImg: '', imId: own })
    // The doctor's nick in this list is the name that the title test expects in `sessionName`.
    NIM.setTeamMembers(TEAM, [
      { role: 'patient', nick: '张三', avatar: '' },
      { role: 'doctor', nick: '王清和', avatar: '', im_id: DOCTOR },
    ])
  })
  afterEach(() => {
    // Takes the spies off the order service, `NavigationUtil` and `Toast`, which are shared by the
    // tests.
    jest.restoreAllMocks()
    jest.useRealTimers()
  })

  // With `sign` 1 and an empty `disease`, the summary says the diagnosis is not settled yet. Each
  // of the two report addresses becomes a text message of its own, marked `orderImg`, after the
  // tip and the summary.
  it('sends the opening of a new consultation in order, then asks the status 500 ms later', async () => {
    const person = jest.spyOn(backend.provided.order, 'getOrderPersonInfo').mockResolvedValue(
      envelope({
        patient_name: '张三',
        sign: 1,
        disease: '',
        content: '头痛',
        report: ['u1', 'u2'],
      }),
    )
    const status = answerStatus(1)
    await openChat({ orderIng: false })
    expect(person).toHaveBeenCalledWith(77, TEAM)
    // The array is compared as a whole, so the order of sending counts too. A message without
    // `custom` is read as null instead of making `JSON.parse` throw.
    expect(
      listedMessages().map((m) => [m.type, m.tip ?? m.text, JSON.parse(m.custom ?? 'null')]),
    ).toEqual([
      ['tip', OPENING_TIP, { orderId: 77, acceptRequest: true }],
      [
        'text',
        '·就诊人：张三\n·就该病情到医院就诊过，医生诊断为尚未确诊\n·主诉：头痛',
        { orderId: 77 },
      ],
      ['text', 'u1', { orderId: 77, orderImg: true }],
      ['text', 'u2', { orderId: 77, orderImg: true }],
    ])
    expect(screen.getByText(/^温馨提示: /)).toBeTruthy()
    // The clock has not reached 500 ms yet, so a request seen here would mean that the delay is
    // gone.
    expect(status).not.toHaveBeenCalled()
    await wait(500)
    expect(status).toHaveBeenCalledTimes(1)
    expect(status).toHaveBeenCalledWith(77)
  })

  it('sends the opening once: opened again after a reload or on another device, it sends nothing', async () => {
    const person = jest
      .spyOn(backend.provided.order, 'getOrderPersonInfo')
      .mockResolvedValue(
        envelope({ patient_name: '张三', sign: 0, disease: '', content: '头痛', report: [] }),
      )
    answerStatus(1)
    const first = await openChat({ orderIng: false })
    // Only the tip and the summary are sent, since `report` is empty.
    expect(listedMessages()).toHaveLength(2)
    // Closing first makes the second opening start afresh and find the messages in the history,
    // not in a list that is still open.
    first.view.unmount()
    // The chat's history on the IM server now holds the opening.
    await openChat({ orderIng: false })
    expect(person).toHaveBeenCalledTimes(1)
    expect(listedMessages().map((m) => m.tip ?? m.text)).toEqual([
      OPENING_TIP,
      '·就诊人：张三\n·就该病情没有到医院就诊过\n·主诉：头痛',
    ])
  })

  it.each([
    ['under way', true],
    ['opened without the flag, as a link does', undefined],
  ])('sends nothing of its own for a consultation %s', async (_case, orderIng) => {
    // The spy gets no reply because the order's details must not be fetched at all.
    const person = jest.spyOn(backend.provided.order, 'getOrderPersonInfo')
    answerStatus(2)
    await openChat({ orderIng })
    expect(person).not.toHaveBeenCalled()
    expect(listedMessages()).toEqual([])
  })

  it.each([
    [1, ['00:01:05', '00:01:06'], '等待医生接诊，超时将自动为您退款'],
    [2, ['00:01:05', '00:01:04'], '后结束问诊'],
  ])('counts status %p from 65 s: %p, with "%s"', async (status, counts, note) => {
    // Status 1 counts the time waited upwards, from 65 to 66, and status 2 counts the time left
    // downwards, from 65 to 64.
    answerStatus(status)
    await openChat()
    expect(screen.getByTestId('OrderStatusBar.loading')).toBeTruthy()
    // The reply arrives at the end of this wait and starts the counter, so the next 1000 ms make
    // exactly one tick.
    await wait(500)
    expect(screen.getByTestId('OrderStatusBar.counter')).toHaveTextContent(counts[0])
    expect(screen.getByText(note)).toBeTruthy()
    await wait(1000)
    expect(screen.getByTestId('OrderStatusBar.counter')).toHaveTextContent(counts[1])
    expect(screen.getByTestId('ChatInputBar')).toBeTruthy()
  })

  // The input bar goes for each of these statuses. Status 3 is checked further because its closing
  // note takes the place of the counter.
  it.each([3, 4, 5, 6])('is read-only once the order is closed (status %p)', async (status) => {
    answerStatus(status)
    await openChat()
    await wait(500)
    expect(screen.queryByTestId('ChatInputBar')).toBeNull()
    if (status === 3) {
      expect(screen.getByText('此次问诊已结束，祝您早日康复')).toBeTruthy()
      expect(screen.queryByTestId('OrderStatusBar.counter')).toBeNull()
    }
  })

  it('tags history before the first message and one more than 300 s after it', async () => {
    answerStatus(2)
    // The messages lie 0, 299 and 301 seconds after this start. The second is within 300 s of the
    // first and gets no tag. The third gets one although it follows the second by 2 s, so the gap
    // is measured from the last tagged message.
    const start = new Date(2027, 0, 1, 9, 0).getTime()
    imPeer().history.set(
      `team-${TEAM}`,
      [0, 299, 301].map((s) => incoming({ time: start + s * 1000, text: `第${s}秒` })),
    )
    await openChat()
    expect(imState().currentSessionMsgs.map((e) => e.type)).toEqual([
      'timeTag',
      'text',
      'text',
      'timeTag',
      'text',
    ])
    expect(screen.getByText('第299秒')).toBeTruthy()
  })

  it('lets only the doctor side’s prescription card open the prescription', async () => {
    answerStatus(2)
    // The stub keeps the press from really navigating; only the call is of interest.
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    await openChat()
    // The status reply names the doctor's side. Before it arrives the chat cannot tell the
    // doctor's account from `p9`, so this wait must precede the deliveries.
    await wait(500)
    await deliver(incoming({ type: 'custom', content: '{"orderId":77}', from: 'p9' }))
    expect(screen.queryByTestId('PrescriptionMsg.open')).toBeNull()
    // The content is the same as in the message from `p9`, so the sender alone makes the
    // difference.
    await deliver(incoming({ type: 'custom', content: '{"orderId":77}', from: DOCTOR }))
    fireEvent.press(screen.getByTestId('PrescriptionMsg.open'))
    expect(navigate).toHaveBeenCalledWith('PrescriptionNote', { id: 77, inquiry: true })
  })

  it('answers the assistant’s join request once the back end confirms it', async () => {
    answerStatus(2)
    const agree = jest.spyOn(backend.provided.order, 'joinTeamRequestByStatus')
    await openChat()
    await wait(500)
    // A request from someone who is not the order's doctor side shows no banner.
    await deliver(
      incoming({ type: 'custom', content: '{"msg_id":"j0","requestStatus":0}', from: 'p9' }),
    )
    expect(screen.queryByTestId('Chat.joinBanner')).toBeNull()

    await deliver(
      incoming({ type: 'custom', content: '{"msg_id":"j1","requestStatus":0}', from: ASSISTANT }),
    )
    expect(screen.getByText('医生助理请求加入对话，协助医生为您服务')).toBeTruthy()
    // The first answer is refused by the back end. The banner must then stay so that the person
    // can answer again, and nothing may go out to the conversation.
    agree.mockRejectedValueOnce(envelope(null, false))
    await act(async () => fireEvent.press(screen.getByTestId('Chat.joinAgree')))
    await settleIm()
    expect(screen.getByTestId('Chat.joinBanner')).toBeTruthy()
    expect(listedMessages().some((m) => m.flow === 'out')).toBe(false)

    agree.mockResolvedValueOnce(envelope(null))
    await act(async () => fireEvent.press(screen.getByTestId('Chat.joinRefuse')))
    await settleIm()
    // The arguments are the order, the `msg_id` of the request and the answer, where 3 stands for
    // a refusal.
    expect(agree).toHaveBeenLastCalledWith(77, 'j1', 3)
    expect(screen.queryByTestId('Chat.joinBanner')).toBeNull()
    expect(screen.getByText('患者已拒绝')).toBeTruthy()
    const answer = listedMessages().find((m) => m.flow === 'out')
    // The outgoing message repeats the request's `msg_id`, which ties the answer to `j1`.
    expect(JSON.parse(answer?.content ?? '')).toEqual({ msg_id: 'j1', requestStatus: 3 })
  })

  it('loads the page before the first message on a pull, and nothing for an empty list', async () => {
    answerStatus(2)
    // The 14 messages are one minute apart and the first page holds 10, so messages 4 to 13 are
    // listed at first. The page before must therefore end at message 4, which is 4 * 60,000 ms
    // after the start, and it brings the remaining 0 to 3.
    const start = new Date(2027, 0, 1, 9, 0).getTime()
    imPeer().history.set(
      `team-${TEAM}`,
      Array.from({ length: 14 }, (_, i) =>
        incoming({ time: start + i * 60_000, text: `第${i}条` }),
      ),
    )
    await openChat()
    expect(listedMessages()).toHaveLength(10)
    // Calls the refresh control's handler directly in place of a pull by hand.
    const pull = () =>
      act(async () => screen.getByTestId('Chat.list').props.refreshControl.props.onRefresh())
    await pull()
    await settleIm()
    expect(historyAsked().at(-1)).toMatchObject({ endTime: start + 4 * 60_000 })
    expect(listedMessages().map((m) => m.text)[0]).toBe('第0条')
    expect(listedMessages()).toHaveLength(14)
  })

  it('says so when a connected chat has no messages yet', async () => {
    // The history is left unset, so the chat is connected, has finished loading and still has
    // nothing to list.
    answerStatus(0)
    await openChat()
    expect(screen.getByTestId('Chat.empty')).toBeTruthy()
    // Pulling on an empty list asks for nothing.
    const before = historyAsked().length
    await act(async () => screen.getByTestId('Chat.list').props.refreshControl.props.onRefresh())
    await settleIm()
    expect(historyAsked()).toHaveLength(before)
  })

  it('asks the status without an IM connection, and keeps the typed text', async () => {
    const closing = NIM.destroyNIM()
    await settleIm()
    await closing
    // The session is written again without an `imId`, so the chat opens with no IM account to use.
    writeSessionForTests({ id: 1001, name: '张三' })
    const status = answerStatus(2)
    const info = jest.spyOn(Toast, 'info')
    await openChat()
    expect(screen.getByTestId('Chat.offline')).toBeTruthy()
    await wait(500)
    expect(status).toHaveBeenCalledTimes(1)
    // The status came from the back end, so the bar must leave its spinner even though IM is down.
    expect(screen.queryByTestId('OrderStatusBar.loading')).toBeNull()
    const box = screen.getByTestId('ChatInputBar.text')
    fireEvent.changeText(box, '医生您好')
    fireEvent(box, 'submitEditing', { nativeEvent: { text: '医生您好' } })
    expect(info).toHaveBeenCalledWith('消息服务未连接，请稍后再试')
    // The refused text stays in the box, so the person need not type it again.
    expect(box.props.value).toBe('医生您好')
  })

  it.each([
    ['without a session id', null],
    ['with a team id without its prefix', TEAM],
    ['with a scene but no target', 'team-'],
  ])('ends on the missing view %s, and asks for nothing', async (_case, sessionId) => {
    // All three cases still carry order 77, so the unusable conversation alone must be enough to
    // hold the request back.
    const status = jest.spyOn(backend.provided.order, 'getOrderStatusById')
    await openChat({ sessionId })
    // Goes far beyond the 500 ms delay, so a request that was merely late would be caught too.
    await wait(5000)
    expect(screen.getByTestId('ScreenStatus.missing')).toBeTruthy()
    expect(screen.queryByTestId('OrderStatusBar.loading')).toBeNull()
    expect(screen.getByTestId('ScreenStatus.back')).toBeTruthy()
    expect(status).not.toHaveBeenCalled()
  })

  // A status that cannot be read is never shown as 待支付 with an empty counter.
  it.each([
    ...brokenReplies(),
    ['a record without a status', 'failed', async () => envelope({ remain_time: 10 })],
    ['a status that is not a number', 'failed', async () => envelope({ status: 'x' })],
  ] as [string, string, () => Promise<never>][])(
    '%s of the status ends on the %s view after the status bar’s spinner',
    async (_case, view, reply) => {
      // The first request gets the broken reply and the second, made by the retry, a good one with
      // status 2, which the bar labels 问诊中.
      const status = jest
        .spyOn(backend.provided.order, 'getOrderStatusById')
        .mockImplementationOnce(reply)
        .mockResolvedValueOnce(envelope({ status: 2, remain_time: 10 }))
      await openChat()
      expect(screen.getByTestId('OrderStatusBar.loading')).toBeTruthy()
      await wait(500)
      expect(screen.getByTestId(`ScreenStatus.${view}`)).toBeTruthy()
      expect(screen.queryByText('待支付')).toBeNull()
      // The rest of the test covers retrying, which is tried only on the views that are not
      // `missing`.
      if (view === 'missing') return
      await act(async () => fireEvent.press(screen.getByTestId('ScreenStatus.retry')))
      await settleIm()
      expect(status).toHaveBeenCalledTimes(2)
      expect(screen.getByTestId('OrderStatusBar.label')).toHaveTextContent('问诊中')
    },
  )

  it('asks no status once it has closed while the status waited', async () => {
    const status = answerStatus(2)
    const { view } = await openChat()
    // Leaves before the 500 ms are over, while the request is still waiting on its timer.
    view.unmount()
    await wait(1000)
    expect(status).not.toHaveBeenCalled()
  })

  it('titles the chat after the doctor and lets the conversation go when it closes', async () => {
    answerStatus(2)
    const back = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined)
    const { view, props } = await openChat()
    expect(props.navigation.setParams).toHaveBeenCalledWith({ sessionName: '王清和' })
    expect(imState().currentSessionId).toBe(`team-${TEAM}`)
    // Takes the options from the first `setOptions` call, the one made when the screen mounted.
    const options = (props.navigation.setOptions as jest.Mock).mock.calls[0][0]
    expect(options.gestureEnabled).toBe(false)
    view.unmount()
    expect(imState().currentSessionId).toBeNull()
    // Messages after closing are neither listed nor acknowledged.
    await deliver(incoming({ text: '还在吗' }))
    expect(listedMessages()).toEqual([])
    // Unmounting only cleans up; it must not trigger a navigation of its own.
    expect(back).not.toHaveBeenCalled()
  })
})
