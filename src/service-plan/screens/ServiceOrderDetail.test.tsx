/*
 * Mounts a plan order's detail and checks the body drawn for it, the answers to bad ids and the
 * actions inside the bodies. The suite signs in, stubs navigation and renders the whole screen
 * against the plan server, so a press travels from a footer or injection card through a question
 * to a request and back as a redrawn order. The last block renders the two bodies without props,
 * outside that setup.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { signInAs } from '@/profile/testing'

import { PLAN_USER, renderPlan, until, withPlanServer } from '../testing'
import { FinishedPackOrder } from './FinishedPackOrder'
import { PackOrderDetail } from './PackOrderDetail'
import { ServiceOrderDetail } from './ServiceOrderDetail'

const backend = withPlanServer()

/**
 * The id is `unknown` so that a case can pass a malformed one, as a route parameter may carry it.
 */
function open(id: unknown) {
  const props = screenProps('ServiceOrderDetail', { id })
  renderPlan(<ServiceOrderDetail {...props} />)
  return props
}

describe('ServiceOrderDetail', () => {
  beforeEach(() => {
    signInAs(PLAN_USER)
    jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  // A row holds the order, the body's testID, texts the body must show and the footer's labels. A
  // null footer means that neither kind of footer may be drawn; 9016 lists no texts, so only its
  // body and footer are checked.
  it.each([
    [9015, 'PackOrderDetail', ['交易已关闭'], null],
    [9017, 'FinishedPackOrder', ['41'], ['理赔说明', '重新激活', '复诊请求']],
    [9016, 'FinishedPackOrder', [], ['申请理赔', '复诊请求']],
  ])('order %s draws %s', async (id, body, texts, footer) => {
    open(id)
    await until(() => screen.queryByTestId(body))
    // A text may stand on the screen more than once, and `getByText` would throw on a second
    // match.
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0)
    if (footer === null) {
      expect(screen.queryByTestId('FooterView')).toBeNull()
      expect(screen.queryByTestId('FinishedFooter')).toBeNull()
    } else {
      const bar = screen.getByTestId('FinishedFooter')
      // Looked up inside the footer, so the same words elsewhere in the body cannot satisfy the
      // check.
      for (const text of footer) expect(within(bar).getByText(text)).toBeTruthy()
    }
    await backend.idle()
  })

  it('shows an id that is not digits as not found, with the header’s way back, and asks nothing', async () => {
    // Put into a URL path, this would resolve to order 9001, so it has to be stopped before a
    // request is built.
    open('9010/../9001')
    await backend.idle()
    expect(screen.getByTestId('ScreenStatus.missing')).toBeTruthy()
    expect(screen.getByTestId('CustomHeader.back')).toBeTruthy()
    expect(backend.requests).toEqual([])
  })

  it('cancels a pre-service order after the confirmation and shows the reloaded status', async () => {
    open(9014)
    await until(() => screen.queryByTestId('FooterView.cancel'))
    await act(async () => fireEvent.press(screen.getByTestId('FooterView.cancel')))
    // The first round declines the question: the order must still be 待支付 before the second round
    // confirms.
    await act(async () => fireEvent.press(screen.getByTestId('FooterView.cancelModal.cancel')))
    await backend.idle()
    expect(screen.getByTestId('HeaderView.status')).toHaveTextContent('待支付')
    await act(async () => fireEvent.press(screen.getByTestId('FooterView.cancel')))
    await act(async () => fireEvent.press(screen.getByTestId('FooterView.cancelModal.confirm')))
    await until(() => screen.queryByText('交易已关闭'))
    expect(screen.queryByTestId('FooterView')).toBeNull()
  })

  it('answers an injection need only after the second answer, then reloads the order', async () => {
    open(9010)
    await until(() => screen.queryByTestId('Injection.3.notNeeded'))
    await act(async () => fireEvent.press(screen.getByTestId('Injection.3.notNeeded')))
    expect(screen.getByText('经医生诊断，确认不再需要\nGnRH-a 打针治疗？')).toBeTruthy()
    await act(async () => fireEvent.press(screen.getByTestId('FinishedPackOrder.need.cancel')))
    await backend.idle()
    // Opening has already asked for the order, so the list is not empty; only the answer's path
    // must be absent.
    expect(backend.requests).not.toContain('/cvo/injection/status')
    await act(async () => fireEvent.press(screen.getByTestId('Injection.3.notNeeded')))
    await act(async () => fireEvent.press(screen.getByTestId('FinishedPackOrder.need.confirm')))
    await until(() => !screen.queryByTestId('Injection.3'))
    // One request for two presses of the button: the declined question sent nothing.
    expect(backend.requests.filter((path) => path === '/cvo/injection/status')).toHaveLength(1)
  })
})

// The bodies stand in the route table too; opened alone they have no order to draw.
it.each([
  ['PackOrderDetail', PackOrderDetail],
  ['FinishedPackOrder', FinishedPackOrder],
])('%s opened as a route on its own shows no order, with the header’s way back', (name, Body) => {
  // The suite's hooks do not reach this block, so it sets its own spy and restores it at the end.
  jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined)
  render(<Body />)
  expect(screen.getByTestId(name)).toBeTruthy()
  expect(screen.getByTestId('ScreenStatus.missing')).toBeTruthy()
  expect(screen.queryByTestId('BaseComponent.loading')).toBeNull()
  fireEvent.press(screen.getByTestId('CustomHeader.back'))
  expect(NavigationUtil.goBack).toHaveBeenCalled()
  jest.restoreAllMocks()
})
