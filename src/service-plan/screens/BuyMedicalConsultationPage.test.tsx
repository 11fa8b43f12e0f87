/*
 * Drives the questionnaire by taps and checks what it shows and where it leads. The backend from
 * withPlanServer records the requests and lets a case replace a reply of the pack service, while a
 * spy stands in for navigation. The cases run to the prescription card, to a refused answer, and
 * through the ways the first load can go wrong.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { signInAs } from '@/profile/testing'
import { NetFetchError } from '@/server/net/NetFetch'

import { PLAN_USER, renderPlan, until, withPlanServer } from '../testing'
import { BuyMedicalConsultationPage } from './BuyMedicalConsultationPage'

const backend = withPlanServer()
const ORDER = 9012

/**
 * Without a costWay the key is left out of the route, so the page also meets parameters that lack
 * it.
 */
function open(costWay?: 1 | 2) {
  renderPlan(
    <BuyMedicalConsultationPage
      {...screenProps(
        'BuyMedicalConsultationPage',
        costWay ? { id: ORDER, costWay } : { id: ORDER },
      )}
    />,
  )
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
/** Chooses the options of the current question by position, then 确定. */
const answer = async (...options: number[]) => {
  // One press at a time, since each option is looked up in the tree that the press before it left.
  for (const index of options) await press(`BuyMedicalConsultationPage.option${index}`)
  await press('BuyMedicalConsultationPage.confirm')
}

describe('BuyMedicalConsultationPage', () => {
  let navigate: jest.SpyInstance
  beforeEach(() => {
    signInAs(PLAN_USER)
    navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  })
  // Puts the real navigation and pack methods back, so a replaced reply cannot reach the next
  // case.
  afterEach(() => jest.restoreAllMocks())

  // Each row pairs the costWay on the route with the parameters that PrescriptionNote must
  // receive.
  it.each([
    ['the first prescription', undefined, { id: ORDER, status: 0 }],
    ['a renewal paid per stage', 1 as const, { id: ORDER, status: 0, costWay: 1 }],
  ])(
    'asks question by question up to the prescription card: %s',
    async (_case, costWay, params) => {
      open(costWay)
      // The tip stands alone, and 确定 waits for the questions.
      expect(screen.getByTestId('BuyMedicalConsultationPage.tip')).toHaveTextContent(/温馨提示/)
      expect(screen.queryByTestId('BuyMedicalConsultationPage.confirm')).toBeNull()
      await until(() => screen.queryByTestId('BuyMedicalConsultationPage.confirm'))
      // The questionnaire comes whole in one request; the answers below are worked out on the
      // device.
      expect(backend.requests).toEqual(['/cvo/drug/qa'])
      expect(screen.getByText('已收到您【地诺孕素片】用药需求')).toBeTruthy()
      expect(screen.getByText('请问本次是为就诊人本人购药吗？')).toBeTruthy()
      expect(screen.getByTestId('BuyMedicalConsultationPage.confirm')).toBeDisabled()

      // The options at 0, 3, 0 and 1 lead through four questions to the card. A confirmed option
      // then stands in the conversation as the user's own row.
      await answer(0)
      expect(screen.getByText('是，为本人购药')).toBeTruthy()
      await answer(3)
      await answer(0)
      await answer(1)
      expect(screen.getByText('没有服用过')).toBeTruthy()
      expect(screen.queryByTestId('BuyMedicalConsultationPage.panel')).toBeNull()
      await press('PrescriptionMsg.open')
      expect(navigate).toHaveBeenCalledWith('PrescriptionNote', params)
    },
  )

  it('ends on a refusal with its message alone, and the panel does not return', async () => {
    open()
    await until(() => screen.queryByTestId('BuyMedicalConsultationPage.confirm'))
    // Option 1 is buying for someone else, which ends the questions at once.
    await answer(1)
    expect(
      screen.getByText('处方药需由就诊人本人完成问诊，请切换为就诊人本人后再购药。'),
    ).toBeTruthy()
    // The refused choice is not repeated as a row, and its chip went with the panel.
    expect(screen.queryByText('否，为他人购药')).toBeNull()
    expect(screen.queryByTestId('BuyMedicalConsultationPage.panel')).toBeNull()
    expect(screen.queryByTestId('PrescriptionMsg')).toBeNull()
  })

  // The first two replies arrive but give readConversation nothing to ask, so it returns null; the
  // other two reject. They must end in the same failure view.
  it.each([
    ['a reply without a question list', () => Promise.resolve({ success: true, data: {} })],
    ['a list without questions', () => Promise.resolve({ success: true, data: { qa_list: [] } })],
    ['no reply', () => Promise.reject(new TypeError('Network request failed'))],
    [
      'an HTTP error',
      () => Promise.reject(new NetFetchError('status', 'HTTP 500', { status: 500 })),
    ],
  ])('shows the tip above the failure view for %s, and retry asks again', async (_case, reply) => {
    // Only the first call gets this reply. The retry falls through to the real method and loads
    // the questions.
    const ask = jest.spyOn(backend.provided.pack, 'getCVOQa').mockImplementationOnce(reply as never)
    open()
    await until(() => screen.queryByTestId('ScreenStatus.failed'))
    expect(screen.getByTestId('BuyMedicalConsultationPage.tip')).toBeTruthy()
    expect(screen.queryByTestId('BuyMedicalConsultationPage.panel')).toBeNull()
    expect(screen.queryByText(/已收到您/)).toBeNull()
    await press('ScreenStatus.retry')
    await until(() => screen.queryByTestId('BuyMedicalConsultationPage.confirm'))
    expect(ask).toHaveBeenCalledTimes(2)
  })

  it('shows a refusal as the back end words it, with a way back and no retry', async () => {
    // The rejection is a plain reply object with a code and a message, not an Error, and leads to
    // the missing view instead of the failed one.
    jest
      .spyOn(backend.provided.pack, 'getCVOQa')
      .mockRejectedValueOnce({ success: false, code: 10400, message: '暂无权限' })
    open()
    await until(() => screen.queryByTestId('ScreenStatus.missing'))
    expect(screen.getByTestId('ScreenStatus.text')).toHaveTextContent('暂无权限')
    expect(screen.queryByTestId('ScreenStatus.retry')).toBeNull()
    expect(screen.getByTestId('ScreenStatus.back')).toBeTruthy()
  })
})
