import { ActionSheetProvider } from '@expo/react-native-action-sheet'
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { signInAs } from '@/profile/testing'

import { PLAN_USER, renderPlan, until, withPlanServer } from '../testing'
import { ProcessPage } from './ProcessPage'
import { ReadyPage } from './ReadyPage'
import { ServiceDetail } from './ServiceDetail'
import { ServiceOrderDetail } from './ServiceOrderDetail'
import { SurveyPage } from './SurveyPage'

const backend = withPlanServer()

/** Each screen with its own record (the plan user's) and one of 李晓雨's, which it may not read. */
const screens = {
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
const others: Record<Name, number> = {
  ServiceDetail: 9001,
  ServiceOrderDetail: 9001,
  ProcessPage: 9001,
  SurveyPage: 501,
  ReadyPage: 9001,
}

const replies: [string, unknown][] = [
  ['no record', { success: true, data: null }],
  ['an empty record', { success: true, data: {} }],
  ['a record that is not one', { success: true, data: 'x' }],
  ['no envelope', 'x'],
]

describe('a plan screen whose record cannot be had', () => {
  beforeEach(() => {
    signInAs(PLAN_USER)
    jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it.each(names)('%s shows another user’s record as not found, with a way back', async (name) => {
    renderPlan(screens[name].render(others[name]))
    await until(() => screen.queryByTestId('ScreenStatus.missing'))
    expect(screen.queryByTestId('BaseComponent.loading')).toBeNull()
    expect(screen.queryByTestId('ScreenStatus.retry')).toBeNull()
    await act(async () => fireEvent.press(screen.getByTestId('ScreenStatus.back')))
    expect(NavigationUtil.goBack).toHaveBeenCalled()
    await backend.idle()
  })

  // An empty log or survey is the screens' own empty content; an empty order is no order.
  const emptyIsContent = new Set<Name>(['ProcessPage', 'SurveyPage'])
  const cases = names.flatMap((name) =>
    replies
      .filter(([what]) => !(what === 'an empty record' && emptyIsContent.has(name)))
      .map(([what, reply]) => [name, what, reply] as const),
  )
  it.each(cases)(
    '%s shows the failure view for %s, and retry shows the record',
    async (name, _what, reply) => {
      const { render, own, request, shown } = screens[name]
      request().mockResolvedValueOnce(reply as never)
      renderPlan(render(own))
      await until(() => screen.queryByTestId('ScreenStatus.failed'))
      expect(screen.queryByTestId('BaseComponent.loading')).toBeNull()
      await act(async () => fireEvent.press(screen.getByTestId('ScreenStatus.retry')))
      await until(() => screen.queryByTestId(shown))
      await backend.idle()
    },
  )

  // A push names only the route: there is no record to ask for.
  it.each([
    ['ServiceDetail', <ServiceDetail key="s" {...screenProps('ServiceDetail', {})} />],
    [
      'ServiceOrderDetail',
      <ServiceOrderDetail key="o" {...screenProps('ServiceOrderDetail', {})} />,
    ],
    ['ProcessPage', <ProcessPage key="p" {...screenProps('ProcessPage', {})} />],
    ['SurveyPage', <SurveyPage key="v" {...screenProps('SurveyPage', {})} />],
  ])('%s opened without an id is not found at once and asks nothing', async (_name, element) => {
    renderPlan(element)
    expect(screen.getByTestId('ScreenStatus.missing')).toBeTruthy()
    await backend.idle()
    expect(backend.requests).toEqual([])
  })

  it.each(names)('%s shows the failure view when the request fails', async (name) => {
    const { render, own, request } = screens[name]
    request().mockRejectedValueOnce(new TypeError('Network request failed'))
    renderPlan(render(own))
    await until(() => screen.queryByTestId('ScreenStatus.failed'))
    expect(screen.getByTestId('ScreenStatus.back')).toBeTruthy()
    await backend.idle()
  })
})
