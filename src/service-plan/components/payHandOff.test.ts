/*
 * Runs `payPackOrder` through the real pack API client against a local HTTP server, so the request
 * sent and the handling of the reply are both exercised; only the navigation functions are mocks.
 * Each case sets `answer` before paying, then checks the result and the recorded navigation calls.
 */
import { createPackApi } from '@/server/api/PackApi'
import { testContext } from '@/server/api/testContext'
import { type HttpTestServer, startHttpTestServer } from '@/server/testing/httpTestServer'

import { payPackOrder } from './payHandOff'

describe('the plan payment hand-off', () => {
  let server: HttpTestServer
  let answer: unknown
  beforeAll(async () => {
    // The handler reads `answer` at each request, so one server can serve every case.
    server = await startHttpTestServer(() => ({ json: answer }))
  })
  afterAll(() => server.close())
  beforeEach(() => {
    // Emptied in place, so the server's own array is cleared and one case's requests do not show
    // up in the next.
    server.requests.length = 0
  })

  const pay = (orderId: number) => {
    const api = createPackApi(testContext(server.url))
    const replace = jest.fn()
    // With neither `savePackPayWay` nor `openCashier` given, the payment goes through `api` and
    // the cashier opens by `replace`.
    const done = payPackOrder(orderId, { replace }, undefined, { pack: api })
    return { done, replace }
  }

  it('sends the order id alone, and both cashier exits replace it by the order detail', async () => {
    answer = { success: true, code: 200, data: { order_no: 'SP42', order_id: 42 } }
    const { done, replace } = pay(42)
    expect(await done).toBe(true)
    // The null payment mode and undefined order type must not appear in the query.
    expect(server.requests.map((seen) => `${seen.method} ${seen.url}`)).toEqual([
      'GET /r/v1/service/pack/order/pay?order_id=42',
    ])
    expect(replace).toHaveBeenCalledTimes(1)
    const [route, params] = replace.mock.calls[0] as [string, Record<string, () => void>]
    expect(route).toBe('PayOrder')
    expect(params.order_no).toBe('SP42')
    // Both exits are called by hand; `slice(1)` below then skips the call that opened the cashier.
    params.backPress()
    params.successCallBack()
    expect(replace.mock.calls.slice(1)).toEqual([
      ['ServiceOrderDetail', { id: 42 }],
      ['ServiceOrderDetail', { id: 42 }],
    ])
  })

  it('opens the cashier over the landing page when asked, and its exits still replace the cashier', async () => {
    answer = { success: true, code: 200, data: { order_no: 'SP43', order_id: 43 } }
    const api = createPackApi(testContext(server.url))
    const replace = jest.fn()
    const openCashier = jest.fn()
    const opened = await payPackOrder(43, { replace, openCashier }, undefined, { pack: api })
    expect(opened).toBe(true)
    expect(replace).not.toHaveBeenCalled()
    const [route, params] = openCashier.mock.calls[0] as [string, Record<string, () => void>]
    expect(route).toBe('PayOrder')
    params.successCallBack()
    expect(replace).toHaveBeenCalledWith('ServiceOrderDetail', { id: 43 })
  })

  // The refusal carries null data and stops at the first check; the second reply has a data object
  // but no `order_no`, so it stops before any navigation.
  it.each([
    ['a refusal', { success: false, code: 10400, message: '该订单无需支付', data: null }],
    ['a reply without an order number', { success: true, code: 200, data: { order_id: 42 } }],
  ])('%s leaves everything as it was', async (_name, reply) => {
    answer = reply
    const { done, replace } = pay(42)
    expect(await done).toBe(false)
    expect(replace).not.toHaveBeenCalled()
  })
})
