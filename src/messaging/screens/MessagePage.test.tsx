import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { writeSessionForTests } from '@/core/session/session'
import { setNewNimStore } from '@/core/store/actions/NimStoreActions'
import { anonymousLogin, getMessageCount } from '@/core/store/actions/UserActions'

import { type DevServer, startDevServer } from '../../../devserver/server'
import { renderMessaging, settle, until } from '../testing'
import { MessagePage } from './MessagePage'

let server: DevServer
beforeAll(async () => {
  server = await startDevServer({ port: 0 })
})
afterAll(() => server.close())
afterEach(() => jest.restoreAllMocks())

const badge = (kind: string) => screen.queryByTestId(`MessagePage.${kind}.badge`)

async function open(userId = 1001) {
  const props = screenProps('MessagePage')
  const rendered = await renderMessaging(server, <MessagePage {...props} />, { userId })
  await until(() => badge('orders') !== null)
  const calls = (props.navigation.addListener as jest.Mock).mock.calls
  const listener = (name: string) => calls.find(([event]) => event === name)?.[1] as () => void
  const focus = () => act(() => listener('focus')())
  /** Leaving for a screen above and coming back. */
  const comeBack = () => act(() => (listener('blur')(), listener('focus')()))
  return { ...rendered, focus, comeBack }
}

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
    await open(1010)
    expect(badge('system')).toHaveTextContent('···')
  })

  it('drops the counts that answer after the user signed out', async () => {
    const props = screenProps('MessagePage')
    const { store } = await renderMessaging(server, <MessagePage {...props} />)
    act(() => {
      writeSessionForTests({})
      store.dispatch(anonymousLogin({}))
    })
    await settle(300)
    expect(['system', 'likes', 'comments', 'orders'].map(badge)).toEqual([null, null, null, null])
  })

  it('reloads the counts on coming back only while something is unread', async () => {
    const { services, store, focus, comeBack } = await open()
    const counts = jest.spyOn(services.message, 'getSystemNotiNum')
    focus() // the opening
    comeBack()
    expect(counts).not.toHaveBeenCalled()
    act(() => store.dispatch(getMessageCount(3)))
    focus() // a focus without leaving is no return
    expect(counts).not.toHaveBeenCalled()
    comeBack()
    expect(counts).toHaveBeenCalledTimes(1)
    await settle()
  })

  it('opens each list with a callback that reloads only its own row', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    const { services } = await open()
    fireEvent.press(screen.getByTestId('MessagePage.likes'))
    const [route, params] = navigate.mock.calls[0] as [string, { callback: () => void }]
    expect(route).toBe('GetFavoritePage')
    const likes = jest.spyOn(services.message, 'getLikesNotiNum')
    const system = jest.spyOn(services.message, 'getSystemNotiNum')
    act(() => params.callback())
    expect([likes.mock.calls.length, system.mock.calls.length]).toEqual([1, 0])
    await settle()
  })

  it('opens customer service with the user’s id as partnerid', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    await open()
    fireEvent.press(screen.getByTestId('MessagePage.kefu'))
    expect(navigate).toHaveBeenCalledWith(
      'TvnWebView',
      expect.objectContaining({
        url: expect.stringMatching(/\?sysnum=.*&partnerid=1001$/),
        title: '客服',
      }),
    )
  })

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
    expect(screen.getByTestId('SessionRow.p2p-tvn_d_2001.badge')).toHaveTextContent('99+')
    expect(screen.getByTestId('SessionRow.p2p-tvn_d_2001.last')).toHaveTextContent(
      '您好，我看到您提交...',
    )
    await until(() => (services.im.setUserInfo as jest.Mock).mock.calls.length > 0)
    expect(services.im.setUserInfo).toHaveBeenCalledWith('tvn_d_2001', '王清和', expect.any(String))

    fireEvent.press(screen.getByTestId('SessionRow.p2p-tvn_d_2001'))
    expect(services.im.sendMsgReceipt).toHaveBeenCalledWith({
      msg: expect.objectContaining({ custom: '{"orderId":6003}' }),
    })
    expect(navigate).toHaveBeenCalledWith('Chat', {
      sessionId: 'p2p-tvn_d_2001',
      scene: 'p2p',
      orderId: 6003,
      orderIng: true,
    })
  })
})
