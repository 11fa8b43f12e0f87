/*
 * Runs the share dialog against a local HTTP server and a scripted WeChat confirmation, so that
 * the toast, the close callback, the WeChat call and the recorded request can all be observed. The
 * server and services are created once; the request log, the confirmation answer and the toast spy
 * are set up again before each test. The cases cover an accepted share, a cancelled one, WeChat
 * not being installed, and closing without anything to share.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { Config } from '@/core/config/Config'
import { Toast } from '@/core/toast/Toast'
import { setWeChatConfirmSheet, WeChat, type WeChatStandInRequest } from '@/platform/wechat'
import { createNetFetch } from '@/server/net/NetFetch'
import { createServices, type Services, ServicesProvider } from '@/server/services'
import { type HttpTestServer, startHttpTestServer } from '@/server/testing/httpTestServer'
import { buildTvnApi } from '@/server/TvnApi'

import { ShareModal } from './ShareModal'

describe('ShareModal', () => {
  let server: HttpTestServer
  let services: Services
  let asked: WeChatStandInRequest[]
  let allow: boolean
  let info: jest.SpyInstance

  beforeAll(async () => {
    // Answers every request with success, so a test decides what happens through the confirmation
    // and the spies, not through the server.
    server = await startHttpTestServer(() => ({ json: { success: true, code: 200, data: null } }))
    // The share is recorded through the provided note service, which sends to this server.
    services = createServices({
      net: createNetFetch({
        backendRoot: () => `${server.url}/r/v1`,
        hooks: { signOut: jest.fn(), openLogin: jest.fn() },
      }),
      api: buildTvnApi(server.url, ''),
    })
  })
  afterAll(() => server.close())
  beforeEach(() => {
    // Empties the array in place, because the server outlives each test and requests from one
    // would otherwise be counted in the next.
    server.requests.length = 0
    asked = []
    allow = true
    // The handler reads allow when it is asked, so a test can set it to false after this hook has
    // run.
    setWeChatConfirmSheet(async (request) => {
      asked.push(request)
      return allow
    })
    // The spy has no replacement implementation, so Toast.info still runs while its calls are
    // recorded.
    info = jest.spyOn(Toast, 'info')
  })
  afterEach(() => {
    // The handler is set outside Jest's mocks, so restoreAllMocks would not remove it.
    setWeChatConfirmSheet(null)
    jest.restoreAllMocks()
  })

  const params = {
    title: '【Tavinu】林嘉禾',
    webpageUrl: 'https://h5.tavinu.example/doctor?id=12',
    thumbImageUrl: 'https://static.tavinu.example/logo.png',
    description: '',
  }

  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ServicesProvider services={services}>{children}</ServicesProvider>
  )

  // The default is evaluated on each call, so every setup gets a fresh mock, returned for the test
  // to inspect.
  function setup(closeShare = jest.fn()) {
    render(
      <ShareModal shareParams={params} ownerId={12} classify="doctor" closeShare={closeShare} />,
      { wrapper },
    )
    return closeShare
  }

  it('"朋友圈" shares scene 1 with the app description, then records the share once', async () => {
    const share = jest.spyOn(WeChat, 'shareWebpage')
    const closeShare = setup()
    fireEvent.press(screen.getByTestId('ShareModal.scene.1'))
    await waitFor(() => expect(info).toHaveBeenCalledWith('分享成功'))
    expect(closeShare).toHaveBeenCalledWith(false)
    // Everything in params must pass through unchanged except description, which the later key
    // replaces with the one from Config.
    expect(share).toHaveBeenCalledWith({
      ...params,
      description: Config.ShareDescription,
      scene: 1,
    })
    expect(asked[0].title).toBe('分享到朋友圈')
    // Waits separately for the request, since the success toast does not prove that the server has
    // already received it.
    await waitFor(() => expect(server.requests).toHaveLength(1))
    expect(server.requests[0].path).toBe('/r/v1/share')
    expect(JSON.parse(server.requests[0].body)).toEqual({ owner_id: 12, classify: 'doctor' })
  })

  it('"微信" shares scene 0; a cancelled share says "分享失败" and records nothing', async () => {
    // Must be set before the press, as the confirmation is asked for during the share.
    allow = false
    const share = jest.spyOn(WeChat, 'shareWebpage')
    setup()
    fireEvent.press(screen.getByTestId('ShareModal.scene.0'))
    await waitFor(() => expect(info).toHaveBeenCalledWith('分享失败'))
    // WeChat was still called with scene 0; the refusal came from the confirmation, and no request
    // had reached the server when the toast appeared.
    expect(share.mock.calls[0][0].scene).toBe(0)
    expect(server.requests).toHaveLength(0)
  })

  it('without WeChat says "未安装微信" and stays open', async () => {
    jest.spyOn(WeChat, 'isWXAppInstalled').mockResolvedValue(false)
    const share = jest.spyOn(WeChat, 'shareWebpage')
    const closeShare = setup()
    fireEvent.press(screen.getByTestId('ShareModal.scene.1'))
    await waitFor(() => expect(info).toHaveBeenCalledWith('未安装微信'))
    // The dialog staying open is checked after the toast, once the installation check has had its
    // effect.
    expect(closeShare).not.toHaveBeenCalled()
    expect(share).not.toHaveBeenCalled()
  })

  it('closes on "取消" and once more when it is removed', () => {
    const closeShare = jest.fn()
    const { unmount } = render(<ShareModal closeShare={closeShare} />, { wrapper })
    fireEvent.press(screen.getByTestId('ShareModal.cancel'))
    unmount()
    // One call comes from the cancel button and one from unmounting, so a caller's closeShare has
    // to tolerate being called twice.
    expect(closeShare.mock.calls).toEqual([[false], [false]])
  })

  it('without a share record closes on a target and shares nothing', async () => {
    const share = jest.spyOn(WeChat, 'shareWebpage')
    const closeShare = jest.fn()
    // No shareParams are passed, yet pressing a target must still close the dialog.
    render(<ShareModal closeShare={closeShare} />, { wrapper })
    fireEvent.press(screen.getByTestId('ShareModal.scene.0'))
    await waitFor(() => expect(closeShare).toHaveBeenCalledWith(false))
    expect(share).not.toHaveBeenCalled()
  })
})
