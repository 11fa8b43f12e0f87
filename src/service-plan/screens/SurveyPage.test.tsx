/*
 * Drives the survey over the local back end: the record and its options load, fields are edited,
 * and the save is checked in the server's own data. `open` returns the spy on going back, which
 * marks the end of a successful save, so the stored record is read only after it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { signInAs } from '@/profile/testing'
import { until, withLocalBackend } from '@/server/testing/localBackend'

import { emsOf } from '../../../devserver/routes/packReady'
import { PLAN_USER, renderPlan } from '../testing'
import { SurveyPage } from './SurveyPage'

const backend = withLocalBackend()
const PATIENT = 510

function open(id: unknown = PATIENT) {
  const props = screenProps('SurveyPage', { id })
  const goBack = jest.spyOn(props.navigation, 'goBack').mockImplementation(() => undefined)
  renderPlan(<SurveyPage {...props} />, backend.wrapper)
  return goBack
}
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
/**
 * Reads the tick as accessibility reports it, by the condition's place in the list.
 */
const ticked = (index: number) =>
  screen.getByTestId(`SickContain.situation${index}`).props.accessibilityState?.checked

describe('SurveyPage', () => {
  beforeEach(() => signInAs(PLAN_USER))
  afterEach(() => jest.restoreAllMocks())

  it('loads the record, then the options, and saves every field with the ticked conditions', async () => {
    const goBack = open()
    await until(() => screen.queryByTestId('SickContain.situation5'))
    // The order counts: the record comes first because its stored conditions decide which options
    // start ticked.
    expect(backend.requests).toEqual([`/patients/ems/${PATIENT}`, '/patients/ems'])
    expect(screen.getByTestId('SickContain.mold')).toHaveTextContent(/卵巢型/)
    expect(screen.getByTestId('SickContain.killFocus')).toHaveTextContent(/是/)
    // 0 is an answer: no wish to give birth.
    expect(screen.getByTestId('SickContain.birthReq')).toHaveTextContent(/无/)
    expect(screen.getByText('腹腔镜下卵巢囊肿剥除术')).toBeTruthy()
    expect([0, 1, 2].map(ticked)).toEqual([true, true, false])

    // The record stores 痛经 and 慢性盆腔痛, so the ticks start as true, true, false. Flipping 0 and 2
    // makes them false, true, true, and the save sends 慢性盆腔痛 and 性交痛.
    await press('SickContain.situation0')
    await press('SickContain.situation2')
    await press('SickContain.mold')
    await press('OptionSheet.option3')
    // The type just chosen is what brings up this free-text field.
    fireEvent.changeText(screen.getByTestId('SickContain.otherMold'), '膀胱')
    // Another type hides the field; what was typed there still goes.
    await press('SickContain.mold')
    await press('OptionSheet.option1')
    expect(screen.queryByTestId('SickContain.otherMold')).toBeNull()
    await press('SickContain.save')
    await until(() => goBack.mock.calls.length > 0)
    // Checks the stored record, not the request, so it covers the edited fields as well as the
    // untouched ones, such as the operation.
    expect(emsOf(backend.server.db, PATIENT)).toMatchObject({
      mold: '腹膜型',
      other_mold: '膀胱',
      kill_focus: 1,
      birth_req: 0,
      situation: ['慢性盆腔痛', '性交痛'],
      operation: '腹腔镜下卵巢囊肿剥除术',
    })
  })

  it('keeps the stored conditions when the options did not load', async () => {
    // Only the options fail. The record has arrived by then, so the form is on screen without any
    // conditions to tick.
    jest.spyOn(backend.provided.mine, 'getPatientsEms').mockRejectedValue(new TypeError('offline'))
    const update = jest.spyOn(backend.provided.order, 'updateEms')
    const goBack = open()
    await until(() => screen.queryByTestId('SickContain.save'))
    expect(screen.queryByTestId('SickContain.situation0')).toBeNull()
    await press('SickContain.save')
    await until(() => goBack.mock.calls.length > 0)
    // Index 9 is the tenth argument of `updateEms`, the conditions. An empty list here would wipe
    // what the patient has stored.
    expect(update.mock.calls[0]?.[9]).toEqual(['痛经', '慢性盆腔痛'])
    expect(emsOf(backend.server.db, PATIENT).situation).toEqual(['痛经', '慢性盆腔痛'])
  })

  it('shows a patient that is not the user’s as not found, never the spinner, and asks nothing more', async () => {
    open(501)
    await until(() => screen.queryByTestId('ScreenStatus.missing'))
    await backend.idle()
    expect(screen.queryByTestId('BaseComponent.loading')).toBeNull()
    expect(screen.queryByTestId('SickContain.save')).toBeNull()
    expect(backend.requests).toEqual(['/patients/ems/501'])
  })
})
