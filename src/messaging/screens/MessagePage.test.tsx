/*
 * Exercises the message centre as a whole: the page is rendered against a dev server that runs for
 * the whole file, and the tests read badges, lines and rows by test id. Tests about replies or
 * reloads spy on the count requests and wait for the recorded calls with `answered` before they
 * judge the screen. `open` is the usual way in. It also hands out the page's own focus and blur
 * listeners, so a test can play leaving and returning without a navigator. Spies are restored
 * after each test, while the server and its data are shared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { writeSessionForTests } from '@/core/session/session'
import { setNewNimStore } from '@/core/store/actions/NimStoreActions'
import { anonymousLogin, getMessageCount } from '@/core/store/actions/UserActions'
import type { Services } from '@/server/services'
import { brokenReplies } from '@/server/testing/brokenReplies'

import { type DevServer, startDevServer } from '../../../devserver/server'
import { answered, renderMessaging, until } from '../testing'
import { MessagePage } from './MessagePage'

let server: DevServer
beforeAll(async () => {
  server = await startDevServer({ port: 0 })
})
afterAll(() => server.close())
afterEach(() => jest.restoreAllMocks())

/**
 * Queries instead of getting, so that a missing badge comes back as null, which the sign-out and
 * broken-reply tests compare against directly.
 */
const badge = (kind: string) => screen.queryByTestId(`MessagePage.${kind}.badge`)
const KINDS = ['system', 'likes', 'comments', 'orders']
const COUNTS = [
  'getSystemNotiNum',
  'getLikesNotiNum',
  'getOrderNotiNum',
  'getCommentNotiNum',
] as const
/** The four count requests of the services, recorded (and answered by `reply` when given). */
const spyCounts = (services: Services, reply?: () => Promise<never>) =>
  COUNTS.map((name) => {
    // A bare spy still calls through, so the dev server answers and the spy merely records. With
    // `reply` the request never reaches the server.
    const spy = jest.spyOn(services.message, name)
    return reply ? spy.mockImplementation(reply) : spy
  })

/**
 * Renders the page for a user and waits until the orders badge is there, which needs that row's
 * count reply to have arrived. A user without a badge on the orders row would leave this waiting
 * in vain.
 */
async function open(userId = 1001) {
  const props = screenProps('MessagePage')
  const rendered = await renderMessaging(server, <MessagePage {...props} />, { userId })
  await until(() => badge('orders') !== null)
  // `screenProps` supplies a mocked `addListener`, so its recorded calls hold the handlers the
  // page registered. `listener` takes the first one registered under the given event name.
  const calls = (props.navigation.addListener as jest.Mock).mock.calls
  const listener = (name: string) => calls.find(([event]) => event === name)?.[1] as () => void
  const focus = () => act(() => listener('focus')())
  /** Leaving for a screen above and coming back. */
  const comeBack = () => act(() => (listener('blur')(), listener('focus')()))
  return { ...rendered, focus, comeBack }
}

/**
 * An incoming text message from a minute ago. `over` is spread last, so its fields win, as with
 * the `custom` string that carries an order id.
 */
const message = (over: Record<string, unknown> = {}) => ({
  type: 'text',
  text: '您好，我看到您提交的检查报告了',
  time: Date.now() - 60_000,
  flow: 'in',
  status: 'success',
  ...over,
})

describe('MessagePage', () => {
  it('shows each category’s unread count and latest item, "···" above 99', async () => {
    await open()
    for (const [kind, count] of [
      ['system', '1'],
      ['likes', '2'],
      ['comments', '1'],
      ['orders', '1'],
    ]) {
      expect(badge(kind)).toHaveTextContent(count)
    }
    expect(screen.getByTestId('MessagePage.likes.line')).toHaveTextContent('你获得周晨的赞')
    expect(screen.getByTestId('MessagePage.comments.line')).toHaveTextContent(
      '评论了我的笔记：热敷和规律作息对我帮助也很大，你也试试。',
    )
    // The second render takes over `screen`, so from here the badge belongs to user 1010, whose
    // system count lies above 99.
    await open(1010)
    expect(badge('system')).toHaveTextContent('···')
  })

  it('drops the counts that answer after the user signed out', async () => {
    const props = screenProps('MessagePage')
    // Filled inside `prepare`, since the requests sent on opening have to go through the spies for
    // `answered` to wait for them below.
    let counts: jest.SpyInstance[] = []
    const { store } = await renderMessaging(server, <MessagePage {...props} />, {
      prepare: (services) => {
        counts = spyCounts(services)
      },
    })
    // The sign-out happens while the count requests are under way. Session and store change inside
    // one `act`, so the page renders with both already changed. Each request then finds on its
    // reply that the user it was sent for is gone, and returns `FAILED` instead of a record.
    act(() => {
      writeSessionForTests({})
      store.dispatch(anonymousLogin({}))
    })
    await answered(...counts)
    expect(KINDS.map(badge)).toEqual([null, null, null, null])
  })

  // Each entry of the table gives a name for the title, a view that this test ignores, and the
  // function that answers all four requests.
  it.each(brokenReplies())(
    'still shows its rows when every count reply is %s',
    async (_case, _view, reply) => {
      let counts: jest.SpyInstance[] = []
      await renderMessaging(server, <MessagePage {...screenProps('MessagePage')} />, {
        prepare: (services) => {
          counts = spyCounts(services, reply as () => Promise<never>)
        },
      })
      await answered(...counts)
      // Without a record a row gets no count, hence four nulls. The customer service row takes
      // nothing from the replies and so has to be there in each case.
      expect(KINDS.map(badge)).toEqual([null, null, null, null])
      expect(screen.getByTestId('MessagePage.kefu')).toBeTruthy()
      expect(screen.queryByTestId('BaseComponent.loading')).toBeNull()
    },
  )

  it('keeps a row’s record when its reload fails', async () => {
    const { services, focus, comeBack, store } = await open()
    // Replaced only after `open` has loaded the real count of 1, so there is an earlier record for
    // the failing reload to keep.
    const system = jest
      .spyOn(services.message, 'getSystemNotiNum')
      .mockRejectedValue(new Error('offline'))
    focus()
    // A return reloads only while something is unread. Without this count the failing request
    // would not be sent and the check below would prove nothing.
    act(() => store.dispatch(getMessageCount(3)))
    comeBack()
    await answered(system)
    expect(badge('system')).toHaveTextContent('1')
  })

  it('reloads the counts on coming back only while something is unread', async () => {
    const { services, store, focus, comeBack } = await open()
    const counts = jest.spyOn(services.message, 'getSystemNotiNum')
    // Nothing unread, whatever an earlier test left in the stored state.
    act(() => store.dispatch(getMessageCount(0)))
    focus() // the opening
    comeBack()
    expect(counts).not.toHaveBeenCalled()
    act(() => store.dispatch(getMessageCount(3)))
    focus() // a focus without leaving is no return
    expect(counts).not.toHaveBeenCalled()
    comeBack()
    expect(counts).toHaveBeenCalledTimes(1)
    await answered(counts)
  })

  it('opens each list with a callback that reloads only its own row', async () => {
    // Navigation is replaced by a stub, so the page stays mounted and the route and params can be
    // read from the recorded call.
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    const { services } = await open()
    fireEvent.press(screen.getByTestId('MessagePage.likes'))
    const [route, params] = navigate.mock.calls[0] as [string, { callback: () => void }]
    expect(route).toBe('GetFavoritePage')
    // These spies are set after the opening requests have gone out, so their call counts start at
    // zero and show just what the callback triggers: one likes request and no system request.
    const likes = jest.spyOn(services.message, 'getLikesNotiNum')
    const system = jest.spyOn(services.message, 'getSystemNotiNum')
    act(() => params.callback())
    expect([likes.mock.calls.length, system.mock.calls.length]).toEqual([1, 0])
    // Waits for the reply so that its state update lands within this test and not in a later one.
    await answered(likes)
  })

  it('opens customer service with the user’s id as partnerid', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    await open()
    fireEvent.press(screen.getByTestId('MessagePage.kefu'))
    // The pattern leaves the `sysnum` value open but fixes the end of the address: `partnerid`
    // must come last and equal the id of the default user, 1001.
    expect(navigate).toHaveBeenCalledWith(
      'TvnWebView',
      expect.objectContaining({
        url: expect.stringMatching(/\?sysnum=.*&partnerid=1001$/),
        title: '客服',
      }),
    )
  })

  // Three sessions cover the cases: one with the user's own account and one team session, neither
  // of which may become a row, and one with a doctor who is listed. The doctor's session brings no
  // name, so the peer has to be looked up.
  it('lists the consultations, asks who an unknown peer is, and opens the chat under way', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    const { services, store } = await open()
    act(() =>
      store.dispatch(
        setNewNimStore({
          userID: 'tvn_p_1001',
          sessionlist: [
            { id: 'p2p-tvn_p_1001', scene: 'p2p', to: 'tvn_p_1001', unread: 0, lastMsg: message() },
            { id: 'team-404', scene: 'team', to: '404', unread: 1, lastMsg: message() },
            {
              id: 'p2p-tvn_d_2001',
              scene: 'p2p',
              to: 'tvn_d_2001',
              unread: 100,
              lastMsg: message({ custom: '{"orderId":6003}' }),
            },
          ],
        }),
      ),
    )
    expect(screen.queryByTestId('SessionRow.p2p-tvn_p_1001')).toBeNull()
    expect(screen.queryByTestId('SessionRow.team-404')).toBeNull()
    // Session badges cap differently from the category badges: 100 unread reads "99+" here, where
    // a category would show "···". The last message is cut to nine characters, the comma included,
    // followed by three dots.
    expect(screen.getByTestId('SessionRow.p2p-tvn_d_2001.badge')).toHaveTextContent('99+')
    expect(screen.getByTestId('SessionRow.p2p-tvn_d_2001.last')).toHaveTextContent(
      '您好，我看到您提交...',
    )
    // The lookup goes to the back end from an effect, so the profile is written some time after
    // the row first appears.
    await until(() => (services.im.setUserInfo as jest.Mock).mock.calls.length > 0)
    expect(services.im.setUserInfo).toHaveBeenCalledWith('tvn_d_2001', '王清和', expect.any(String))

    fireEvent.press(screen.getByTestId('SessionRow.p2p-tvn_d_2001'))
    expect(services.im.sendMsgReceipt).toHaveBeenCalledWith({
      msg: expect.objectContaining({ custom: '{"orderId":6003}' }),
    })
    // The order id reaches the chat as the number 6003, read out of the JSON text in the last
    // message's `custom` field.
    expect(navigate).toHaveBeenCalledWith('Chat', {
      sessionId: 'p2p-tvn_d_2001',
      scene: 'p2p',
      orderId: 6003,
      orderIng: true,
    })
  })
})
