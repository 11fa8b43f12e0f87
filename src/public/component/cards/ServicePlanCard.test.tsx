/*
 * Checks the plan card together with its renewal dialog, from the tap down to the HTTP request.
 * Services built on a local test server are supplied through a provider, and each test sets the
 * server's reply before the dialog opens. The cases cover a pending offer, a refused one and
 * broken replies followed by a retry. The confirm button serves as the gauge: it must stay
 * disabled until an offer with a payment mode has arrived.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Toast } from '@/core/toast/Toast'
import { createNetFetch } from '@/server/net/NetFetch'
import { createServices, type Services, ServicesProvider } from '@/server/services'
import { BROKEN_REPLIES } from '@/server/testing/brokenReplies'
import { type HttpTestServer, startHttpTestServer } from '@/server/testing/httpTestServer'
import { buildTvnApi } from '@/server/TvnApi'

import { ServicePlanCard } from './ServicePlanCard'

let navigate: jest.SpyInstance
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

describe('ServicePlanCard', () => {
  let server: HttpTestServer
  let services: Services
  beforeAll(async () => {
    // The server must be running first, because its address goes into both the backend root and
    // the API table.
    server = await startHttpTestServer()
    // The offer is asked of the provided plan service, which sends to this server.
    services = createServices({
      net: createNetFetch({
        backendRoot: () => `${server.url}/r/v1`,
        hooks: { signOut: jest.fn(), openLogin: jest.fn() },
      }),
      api: buildTvnApi(server.url, ''),
    })
  })
  afterAll(() => server.close())

  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <ServicesProvider services={services}>{children}</ServicesProvider>
  )

  // A renewal is due here, so the stage text and the button appear; diagnosis is 0 to prove that
  // zero is written out.
  const plan = {
    order_id: 77,
    is_continue: 1,
    diagnosis: 0,
    guarantee_days: 30,
    surplus_days: 5,
    next_stage: 2,
  }

  /** The card with its renewal dialog open, asking the test server for the offer. */
  const openOffer = () => {
    // Handed back so that a test can check which payment mode the dialog confirms with.
    const onConfirmPress = jest.fn()
    render(<ServicePlanCard isCVOPlan={plan} continueModal onConfirmPress={onConfirmPress} />, {
      wrapper,
    })
    return onConfirmPress
  }

  it('draws nothing for an empty plan and opens the order elsewhere on the card', () => {
    const { toJSON } = render(<ServicePlanCard isCVOPlan={{}} />, { wrapper })
    expect(toJSON()).toBeNull()
    // After this second render, screen queries the new tree, not the empty one above.
    render(<ServicePlanCard isCVOPlan={{ ...plan, is_continue: 0 }} />, { wrapper })
    expect(screen.queryByText('续方确认')).toBeNull()
    fireEvent.press(screen.getByTestId('ServicePlanCard'))
    expect(navigate).toHaveBeenCalledWith('ServiceOrderDetail', { id: 77 })
  })

  it('keeps "开始续方" disabled while the offer is pending, then passes its payment mode', async () => {
    let release: () => void = () => undefined
    // The executor runs at once, so release already holds the real resolver before the handler can
    // be called. Until release() runs, the server withholds its reply and the pending state can be
    // inspected without timers.
    const replied = new Promise<void>((resolve) => (release = resolve))
    server.handle(async () => {
      await replied
      return {
        json: {
          success: true,
          code: 200,
          data: { drug: { title: '药品30天', remarks: '包邮到家' }, cost_way: 2 },
        },
      }
    })
    const onConfirmPress = openOffer()
    expect(screen.getByText('第2期服务即将开始')).toBeTruthy()
    expect(screen.getByText('0次')).toBeTruthy()
    const confirm = screen.getByTestId('ContinueModal.confirm')
    expect(confirm).toBeDisabled()
    // A press on the disabled button must not reach the callback.
    fireEvent.press(confirm)
    expect(onConfirmPress).not.toHaveBeenCalled()

    release()
    await waitFor(() => expect(screen.getByText('药品30天')).toBeTruthy())
    expect(screen.queryByText('+')).toBeNull()
    // The order_id of the plan, 77, has to arrive as the query parameter.
    expect(server.requests.at(-1)?.url).toBe('/r/v1/service/pack/order/continue?order_id=77')
    fireEvent.press(screen.getByTestId('ContinueModal.confirm'))
    expect(onConfirmPress).toHaveBeenCalledWith(2)
  })

  it('tells the user when the offer fails and never confirms without a payment mode', async () => {
    const info = jest.spyOn(Toast, 'info')
    // The refusal sits in the body, with success false and code 500, rather than in a dropped
    // connection.
    server.handle(() => ({ json: { success: false, code: 500, message: '服务繁忙' } }))
    openOffer()
    await waitFor(() => expect(info).toHaveBeenCalledWith('续方信息获取失败，请稍后重试'))
    expect(screen.getByTestId('ContinueModal.confirm')).toBeDisabled()
  })

  it.each(BROKEN_REPLIES)(
    'says the offer failed for %s, and its 重新加载 brings the offer and the confirmation',
    async (_case, reply) => {
      server.handle(() => reply)
      const onConfirmPress = openOffer()
      await waitFor(() => expect(screen.getByTestId('ContinueModal.failed')).toBeTruthy())
      expect(screen.getByTestId('ContinueModal.confirm')).toBeDisabled()
      // The good reply must be in place before the retry is pressed, since that press sends the
      // next request.
      server.handle(() => ({
        json: { success: true, code: 200, data: { drug: { title: '药品30天' }, cost_way: 1 } },
      }))
      fireEvent.press(screen.getByTestId('ContinueModal.failed.retry'))
      await waitFor(() => expect(screen.getByText('药品30天')).toBeTruthy())
      // A successful retry has to clear the failure notice as well as show the offer.
      expect(screen.queryByTestId('ContinueModal.failed')).toBeNull()
      fireEvent.press(screen.getByTestId('ContinueModal.confirm'))
      expect(onConfirmPress).toHaveBeenCalledWith(1)
    },
  )
})
