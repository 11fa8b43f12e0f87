/*
 * Exercises the plan's landing page for users in different situations: with and without a bound
 * doctor, with an order in service, and with ids that lead nowhere. The signed-in user decides
 * which variant the test server returns, so signInAs comes before the page is opened. Focus and
 * blur are simulated by calling the listeners the page registered on its navigation prop, and the
 * request log shows when the pack was loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { Config } from '@/core/config/Config'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { signInAs } from '@/profile/testing'

import { renderPlan, until, withPlanServer } from '../testing'
import { PackPage } from './PackPage'

const backend = withPlanServer()

/**
 * The id is unknown on purpose: tests pass a number, a string, a malformed value or nothing, as a
 * route parameter might. Both 1 and '1' lead to the same request, /service/packs/1. The props are
 * returned for tests that need the navigation mock.
 */
function open(id: unknown) {
  const props = screenProps('PackPage', { id })
  renderPlan(<PackPage {...props} />)
  return props
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))

describe('PackPage', () => {
  let navigate: jest.SpyInstance
  beforeEach(() => {
    // The stub does nothing, so the page stays mounted after a press and one test can check
    // several destinations in turn.
    navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it('shows the tall header with the bound doctor, the lists and the join footer', async () => {
    signInAs(1001)
    open(1)
    await until(() => screen.queryByTestId('PackHeader.tall'))
    expect(screen.getByTestId('PackHeader.doctor')).toHaveTextContent(/王清和/)
    expect(screen.getByTestId('PackHeader.doctor.slogan')).toBeTruthy()
    expect(screen.getByTestId('DoctorTicker.row0')).toHaveTextContent(
      '王清和 主任医师  上海浦江瑞安医院',
    )
    expect(screen.getAllByText('沈清和')).toHaveLength(3)
    expect(screen.getByTestId('RecordView.row3')).toHaveTextContent(/健康报告/)
    expect(screen.getByTestId('PackFooter.join')).toHaveTextContent('立即参加')

    await press('VideoView.first')
    expect(navigate).toHaveBeenLastCalledWith('VideoPlayScreen', {
      url: expect.stringMatching(/\/r\/v1\/media\/sample-video\.webm$/),
      title: '术后为什么要规范用药',
    })
    await press('ServiceCard.protocol')
    expect(navigate).toHaveBeenLastCalledWith('TvnWebView', {
      url: Config.CVOAgreementUrl,
      title: '《子宫内膜异位症术后健康管理服务计划协议条款》',
    })
    await press('PackPage.kefu')
    // The partnerid is the id of the signed-in user, 1001. The callback is created by the page, so
    // only its type can be compared.
    expect(navigate).toHaveBeenLastCalledWith('TvnWebView', {
      url: `${Config.KefuUrl}&partnerid=1001`,
      title: '客服',
      callback: expect.any(Function),
    })
    await backend.idle()
    // One request for the whole visit: the sections are all filled from the pack record, and none
    // of the presses above asks the back end for more.
    expect(backend.requests).toEqual(['/service/packs/1'])
  })

  it('shows the short header without a bound doctor, and reloads the record on each focus', async () => {
    signInAs(1002)
    const props = open('1')
    await until(() => screen.queryByTestId('PackHeader.short'))
    expect(screen.queryByTestId('PackHeader.doctor')).toBeNull()
    const addListener = props.navigation.addListener as unknown as jest.Mock
    // The listener is looked up when the returned function is called, not when it is built. If the
    // page registered none for that event, the call throws and the test fails instead of passing
    // silently.
    const on = (name: string) => () =>
      (addListener.mock.calls.find(([event]) => event === name)?.[1] as () => void)()
    // The opening's focus, whenever it comes, loads nothing more.
    act(on('focus'))
    await backend.idle()
    expect(backend.requests).toEqual(['/service/packs/1'])
    // Back from a screen above it: the record is loaded again.
    act(on('blur'))
    // Only a focus that follows a blur counts as a return, which is why the blur is fired first;
    // the focus fired earlier on its own added no request.
    act(on('focus'))
    await backend.idle()
    expect(backend.requests).toEqual(['/service/packs/1', '/service/packs/1'])
  })

  it('opens the order in service from the plan user’s footer', async () => {
    signInAs(1010)
    open(1)
    await until(() => screen.queryByTestId('PackFooter.view'))
    await press('PackFooter.view')
    // The id 9010 comes from order_id in the pack record of user 1010, not from the route, which
    // holds pack id 1.
    expect(navigate).toHaveBeenLastCalledWith('ServiceOrderDetail', { id: 9010 })
  })

  // Two ids that must never reach a request path: one with path segments in it and one that is
  // absent.
  it.each([['1/../2'], [undefined]])(
    'is not found at once for the id %s and asks nothing',
    async (id) => {
      signInAs(1001)
      open(id)
      // Checked straight after the render, without waiting: the id is judged before any loading
      // starts.
      expect(screen.getByTestId('ScreenStatus.missing')).toBeTruthy()
      await backend.idle()
      expect(screen.queryByTestId('BaseComponent.loading')).toBeNull()
      expect(backend.requests).toEqual([])
    },
  )

  it('shows a pack the back end does not have as not found, with the page’s way back', async () => {
    signInAs(1001)
    open(99)
    await until(() => screen.queryByTestId('ScreenStatus.missing'))
    expect(screen.getByTestId('ScreenStatus.text')).toHaveTextContent('没有这个服务包')
    // A pack that does not exist is an answer, not a failure, so no retry is offered; the back
    // button is the way out.
    expect(screen.queryByTestId('ScreenStatus.retry')).toBeNull()
    expect(screen.getByTestId('CustomHeader.back')).toBeTruthy()
  })

  it('keeps the pack shown when a reload on coming back fails', async () => {
    signInAs(1010)
    const props = open(1)
    await until(() => screen.queryByTestId('PackFooter.view'))
    // Installed only after the first load has been drawn, and for one call, so it is the reload on
    // return that fails and not the opening.
    jest
      .spyOn(backend.provided.pack, 'getPack')
      .mockRejectedValueOnce(new TypeError('Network request failed'))
    const addListener = props.navigation.addListener as unknown as jest.Mock
    const on = (name: string) => () =>
      (addListener.mock.calls.find(([event]) => event === name)?.[1] as () => void)()
    act(on('blur'))
    act(on('focus'))
    await backend.idle()
    // The footer belongs to the ready page, so finding it shows that the earlier record survived
    // the failed reload.
    expect(screen.getByTestId('PackFooter.view')).toBeTruthy()
    expect(screen.queryByTestId('ScreenStatus.failed')).toBeNull()
  })
})
