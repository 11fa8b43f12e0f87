import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { signInAs } from '@/profile/testing'

import { PLAN_USER, renderPlan, until, withPlanServer } from '../testing'
import { BuyMedicalConsultationPage } from './BuyMedicalConsultationPage'

const backend = withPlanServer()
const ORDER = 9012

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
  for (const index of options) await press(`BuyMedicalConsultationPage.option${index}`)
  await press('BuyMedicalConsultationPage.confirm')
}

describe('BuyMedicalConsultationPage', () => {
  let navigate: jest.SpyInstance
  beforeEach(() => {
    signInAs(PLAN_USER)
    navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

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
      expect(backend.requests).toEqual(['/cvo/drug/qa'])
      expect(screen.getByText('已收到您【地诺孕素片】用药需求')).toBeTruthy()
      expect(screen.getByText('请问本次是为就诊人本人购药吗？')).toBeTruthy()
      expect(screen.getByTestId('BuyMedicalConsultationPage.confirm')).toBeDisabled()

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
    await answer(1)
    expect(
      screen.getByText('处方药需由就诊人本人完成问诊，请切换为就诊人本人后再购药。'),
    ).toBeTruthy()
    expect(screen.queryByText('否，为他人购药')).toBeNull()
    expect(screen.queryByTestId('BuyMedicalConsultationPage.panel')).toBeNull()
    expect(screen.queryByTestId('PrescriptionMsg')).toBeNull()
  })

  it.each([
    ['a reply without a question list', { success: true, code: 200, message: '', data: {} }],
    ['a list without questions', { success: true, code: 200, data: { qa_list: [] } }],
  ])('shows the tip above the failure view for %s, and retry asks again', async (_case, reply) => {
    const ask = jest.spyOn(backend.provided.pack, 'getCVOQa').mockResolvedValueOnce(reply)
    open()
    await until(() => screen.queryByTestId('ScreenStatus.failed'))
    expect(screen.getByTestId('BuyMedicalConsultationPage.tip')).toBeTruthy()
    expect(screen.queryByTestId('BuyMedicalConsultationPage.panel')).toBeNull()
    expect(screen.queryByText(/已收到您/)).toBeNull()
    await press('ScreenStatus.retry')
    await until(() => screen.queryByTestId('BuyMedicalConsultationPage.confirm'))
    expect(ask).toHaveBeenCalledTimes(2)
  })
})
