/*
 * Checks what screens built on a single record draw when that record cannot be had. A table gives
 * each screen's render function, a record id the signed-in user may open, the service method
 * behind it and an element that proves success. The outcomes fall in two groups: a record that is
 * refused, or never named, draws the missing view without asking for a retry, while a broken reply
 * or a failed request draws the failure view with one. Spies spoil the first request only, so
 * pressing retry loads the real local record.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet'
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { signInAs } from '@/profile/testing'
import { NetFetchError } from '@/server/net/NetFetch'

import { PLAN_USER, renderPlan, until, withPlanServer } from '../testing'
import { PackPage } from './PackPage'
import { ProcessPage } from './ProcessPage'
import { ReadyPage } from './ReadyPage'
import { ServiceDetail } from './ServiceDetail'
import { ServiceOrderDetail } from './ServiceOrderDetail'
import { SurveyPage } from './SurveyPage'

/**
 * Shared by the whole file; `renderPlan` wraps screens with this server's services, and the spies
 * are set on the same `provided` objects.
 */
const backend = withPlanServer()

/**
 * Each screen with its own record (the plan user's) and one it may not read: 李晓雨's, or one the
 * back end does not have.
 */
const screens = {
  PackPage: {
    // Takes the id so that one entry serves both the user's own record and a forbidden one. The
    // route parameter's name differs by screen: `id`, `orderId` or `order_id`.
    render: (id: number) => <PackPage {...screenProps('PackPage', { id })} />,
    own: 1,
    request: () => jest.spyOn(backend.provided.pack, 'getPack'),
    shown: 'PackFooter',
  },
  ServiceDetail: {
    render: (id: number) => <ServiceDetail {...screenProps('ServiceDetail', { orderId: id })} />,
    own: 9010,
    request: () => jest.spyOn(backend.provided.pack, 'getServicePackDetail'),
    shown: 'ServiceDetail.address',
  },
  ServiceOrderDetail: {
    render: (id: number) => <ServiceOrderDetail {...screenProps('ServiceOrderDetail', { id })} />,
    own: 9010,
    request: () => jest.spyOn(backend.provided.pack, 'getServicePackDetail'),
    shown: 'FinishedPackOrder',
  },
  ProcessPage: {
    render: (id: number) => <ProcessPage {...screenProps('ProcessPage', { order_id: id })} />,
    own: 9010,
    request: () => jest.spyOn(backend.provided.pack, 'getHealthyList'),
    shown: 'ProcessPage.tab0',
  },
  SurveyPage: {
    render: (id: number) => <SurveyPage {...screenProps('SurveyPage', { id })} />,
    own: 510,
    request: () => jest.spyOn(backend.provided.order, 'getEms'),
    shown: 'SickContain.save',
  },
  ReadyPage: {
    // This screen is drawn inside an action sheet provider, which `renderPlan` does not add
    // itself.
    render: (id: number) => (
      <ActionSheetProvider useCustomActionSheet>
        <ReadyPage {...screenProps('ReadyPage', { id })} />
      </ActionSheetProvider>
    ),
    own: 9012,
    request: () => jest.spyOn(backend.provided.pack, 'getServicePackDetail'),
    shown: 'ReadyFooter.pay',
  },
} as const
type Name = keyof typeof screens
const names = Object.keys(screens) as Name[]
/**
 * Typed by screen name, so adding a screen above without an id here fails to compile.
 */
const others: Record<Name, number> = {
  PackPage: 99,
  ServiceDetail: 9001,
  ServiceOrderDetail: 9001,
  ProcessPage: 9001,
  SurveyPage: 501,
  ReadyPage: 9001,
}

/**
 * Four replies that arrive without an error yet hold no usable record; the empty record is left
 * out below for the screens that accept it.
 */
const replies: [string, unknown][] = [
  ['no record', { success: true, data: null }],
  ['an empty record', { success: true, data: {} }],
  ['a record that is not one', { success: true, data: 'x' }],
  ['no envelope', 'x'],
]

describe('a plan screen whose record cannot be had', () => {
  beforeEach(() => {
    signInAs(PLAN_USER)
    // Replaced by an empty function, so that a press on the back button is recorded without any
    // navigation taking place.
    jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it.each(names)('%s shows another user’s record as not found, with a way back', async (name) => {
    // No spy here: the refusal comes from the local back end itself, which is given an id this
    // user may not read.
    renderPlan(screens[name].render(others[name]))
    await until(() => screen.queryByTestId('ScreenStatus.missing'))
    expect(screen.queryByTestId('BaseComponent.loading')).toBeNull()
    // Asking again for a record that is not the user's would not change the answer, so only the
    // way back is offered.
    expect(screen.queryByTestId('ScreenStatus.retry')).toBeNull()
    await act(async () => fireEvent.press(screen.getByTestId('ScreenStatus.back')))
    expect(NavigationUtil.goBack).toHaveBeenCalled()
    await backend.idle()
  })

  // An empty log or survey is the screens' own empty content, an empty pack the landing page's
  // bar and footer over an empty page; an empty order is no order.
  const emptyIsContent = new Set<Name>(['PackPage', 'ProcessPage', 'SurveyPage'])
  // Of 6 screens by 4 replies, 24 pairs, the filter drops the empty record for 3 screens, which
  // leaves 21 cases.
  const cases = names.flatMap((name) =>
    replies
      .filter(([what]) => !(what === 'an empty record' && emptyIsContent.has(name)))
      .map(([what, reply]) => [name, what, reply] as const),
  )
  it.each(cases)(
    '%s shows the failure view for %s, and retry shows the record',
    async (name, _what, reply) => {
      const { render, own, request, shown } = screens[name]
      // Set before rendering, because the screen asks as it opens. It is used up by that first
      // call, so the retry goes through to the local back end.
      request().mockResolvedValueOnce(reply as never)
      renderPlan(render(own))
      await until(() => screen.queryByTestId('ScreenStatus.failed'))
      expect(screen.queryByTestId('BaseComponent.loading')).toBeNull()
      await act(async () => fireEvent.press(screen.getByTestId('ScreenStatus.retry')))
      // Waits for an element of the loaded screen, which shows that the retry drew the record and
      // did not merely clear the failure.
      await until(() => screen.queryByTestId(shown))
      await backend.idle()
    },
  )

  // A push names only the route: there is no record to ask for.
  it.each([
    ['PackPage', <PackPage key="k" {...screenProps('PackPage', {})} />],
    ['ServiceDetail', <ServiceDetail key="s" {...screenProps('ServiceDetail', {})} />],
    [
      'ServiceOrderDetail',
      <ServiceOrderDetail key="o" {...screenProps('ServiceOrderDetail', {})} />,
    ],
    ['ProcessPage', <ProcessPage key="p" {...screenProps('ProcessPage', {})} />],
    ['SurveyPage', <SurveyPage key="v" {...screenProps('SurveyPage', {})} />],
  ])('%s opened without an id is not found at once and asks nothing', async (_name, element) => {
    renderPlan(element)
    // Read straight after rendering, with no waiting, so the missing view has to be there from the
    // start and not after a spinner.
    expect(screen.getByTestId('ScreenStatus.missing')).toBeTruthy()
    await backend.idle()
    // Checked after the back end is idle, so that a request sent a little later would be counted
    // too.
    expect(backend.requests).toEqual([])
  })

  // Two ways for the request itself to reject: no reply at all, and a reply with an HTTP error
  // status. With 6 screens that makes 12 cases.
  const failures: [string, Error][] = [
    ['no reply', new TypeError('Network request failed')],
    ['an HTTP error', new NetFetchError('status', 'HTTP 500', { status: 500 })],
  ]
  it.each(names.flatMap((name) => failures.map(([what, error]) => [name, what, error] as const)))(
    '%s shows the failure view for %s, with a way back',
    async (name, _what, error) => {
      const { render, own, request } = screens[name]
      request().mockRejectedValueOnce(error)
      renderPlan(render(own))
      await until(() => screen.queryByTestId('ScreenStatus.failed'))
      // Unlike the missing view, a failure offers both a retry and a way back, since the record
      // may well load next time.
      expect(screen.getByTestId('ScreenStatus.retry')).toBeTruthy()
      expect(screen.getByTestId('ScreenStatus.back')).toBeTruthy()
      await backend.idle()
    },
  )
})
