/*
 * Checks when the agreement screen shows the agreement, the signatures or the failure view, and
 * what a page reload keeps of its route. A spy answers the agreement request with PAGE unless a
 * test queues another reply in front of it. The signatures wait for the web view, so the tests
 * fire its loadEnd by hand. The last test renders nothing and calls keptStack directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { keptStack } from '@/core/navigation/reloadStack'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { signInAs } from '@/profile/testing'
import { NetFetchError } from '@/server/net/NetFetch'

import { PLAN_USER, renderPlan, until, withPlanServer } from '../testing'
import { ProtocolPage } from './ProtocolPage'

const backend = withPlanServer()
const SIGNATURE = 'https://pictures.tavinu.example/signature.png'
const PAGE = '<h1>子宫内膜异位症术后健康管理服务计划协议条款</h1>'

const open = (status: number) =>
  renderPlan(
    <ProtocolPage {...screenProps('ProtocolPage', { id: 9010, status, signature: SIGNATURE })} />,
  )

describe('ProtocolPage', () => {
  // Held outside the setup so that the failure cases can queue a reply on it and count its calls.
  let document: jest.SpyInstance
  beforeEach(() => {
    signInAs(PLAN_USER)
    // The agreement is a page of the maker's web site, outside the back end.
    document = jest.spyOn(backend.provided.pack, 'getAgreementDocument').mockResolvedValue(PAGE)
  })
  // Takes the spy off again, so that each test's call count starts from zero.
  afterEach(() => jest.restoreAllMocks())

  it('shows the agreement, and for an order in service the signatures once it has loaded', async () => {
    open(4)
    await until(() => screen.queryByTestId('AutoHeightWebView'))
    // Status 4 alone is not enough: before loadEnd the signatures must still be absent.
    expect(screen.queryByTestId('ProtocolPage.signatures')).toBeNull()
    await act(async () => fireEvent(screen.getByTestId('AutoHeightWebView'), 'loadEnd'))
    // The source is searched as text, so the test holds whatever shape the image component gives
    // it.
    expect(JSON.stringify(screen.getByTestId('ProtocolPage.signature').props.source)).toContain(
      SIGNATURE,
    )
    expect(screen.getByTestId('ProtocolPage.end')).toBeTruthy()
  })

  it('shows the agreement alone for an order not in service', async () => {
    open(6)
    await until(() => screen.queryByTestId('AutoHeightWebView'))
    // loadEnd is fired here too, so the missing signatures can only come from status 6 and not
    // from a page still loading.
    await act(async () => fireEvent(screen.getByTestId('AutoHeightWebView'), 'loadEnd'))
    expect(screen.queryByTestId('ProtocolPage.signatures')).toBeNull()
  })

  // The first three replies reject and the last two resolve with something other than a non-empty
  // string; both kinds must end in the same failure view.
  it.each([
    ['a refusal', () => Promise.reject({ success: false, code: 10400, message: '暂无权限' })],
    ['no reply', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'an HTTP error',
      () => Promise.reject(new NetFetchError('status', 'HTTP 500', { status: 500 })),
    ],
    ['an empty page', () => Promise.resolve('')],
    ['an envelope, not a page', () => Promise.resolve({ success: true, data: null })],
  ])('shows the failure view for %s, and retry shows the agreement', async (_case, reply) => {
    // Only the first call gets this reply. The retry falls through to PAGE, which makes the two
    // calls counted at the end.
    document.mockImplementationOnce(reply as never)
    open(4)
    await until(() => screen.queryByTestId('ScreenStatus.failed'))
    expect(screen.queryByTestId('BaseComponent.loading')).toBeNull()
    await act(async () => fireEvent.press(screen.getByTestId('ScreenStatus.retry')))
    await until(() => screen.queryByTestId('AutoHeightWebView'))
    expect(document).toHaveBeenCalledTimes(2)
  })
})

it('keeps the signature’s address out of what a reload of the page keeps', () => {
  const kept = keptStack({
    routes: [
      { name: 'HomeTab' },
      { name: 'ServiceDetail', params: { orderId: 9010 } },
      { name: 'ProtocolPage', params: { id: 9010, status: 4, signature: SIGNATURE } },
    ],
  })
  expect(JSON.stringify(kept)).not.toContain(SIGNATURE)
  // The ProtocolPage route is dropped whole, not just its signature, and the routes below it stay
  // in order.
  expect(kept?.routes.map((route) => route.name)).toEqual(['HomeTab', 'ServiceDetail'])
})
