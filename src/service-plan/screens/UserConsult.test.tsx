/*
 * Checks the letter that comes before a plan: its timed notice, what 下一步 needs before it can be
 * pressed, and the way from a saved operation to the wizard. The helpers fill the date, the name
 * and the tick separately, so a case can leave one out. Later cases press on through the plan
 * sheet and compare the requests sent with the navigation that follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { signInAs } from '@/profile/testing'
import { productDay } from '@/shared/productTime'

import { renderPlan, until, withPlanServer } from '../testing'
import { UserConsult } from './UserConsult'

/**
 * `requests` lists the paths in the order they were asked, which lets a case prove that a step
 * sent nothing.
 */
const backend = withPlanServer()
const PATIENT_USER = 1001

const open = (params: Record<string, unknown> = { patientId: 502, packId: 1 }) =>
  renderPlan(<UserConsult {...screenProps('UserConsult', params)} />)
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
/**
 * Reads the button's disabled state from what it reports to accessibility, not from its colour.
 */
const isGrey = () => screen.getByTestId('UserConsult.next').props.accessibilityState?.disabled
/**
 * Confirms the picker without moving it, so the day it opens on is the one taken.
 */
const pickToday = async () => {
  await press('UserConsult.date')
  await press('DatePickerModal.confirm')
}
const typeName = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('UserConsult.operation'), text))

describe('UserConsult', () => {
  beforeEach(() => signInAs(PATIENT_USER))
  afterEach(() => {
    // Only the notice's case fakes the timers; the cases after it need real ones.
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('shows the signing notice 1.5 s after opening, also while the user types, until confirmed', async () => {
    // Faked before the page mounts, so that the page's own timer is under the test's control.
    jest.useFakeTimers()
    open()
    await typeName('腹腔镜')
    // 1499 ms must show nothing, and the 1 ms added below reaches 1500, which pins the delay
    // exactly.
    act(() => jest.advanceTimersByTime(1499))
    expect(screen.queryByTestId('SignTipModal')).toBeNull()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.getByTestId('SignTipModal')).toHaveTextContent(/^温馨提示您已进入TavinuVontiel/)
    // Ten more seconds show that the notice does not close by itself.
    act(() => jest.advanceTimersByTime(10_000))
    expect(screen.getByTestId('SignTipModal')).toBeTruthy()
    await press('SignTipModal.ok')
    expect(screen.queryByTestId('SignTipModal')).toBeNull()
  })

  // Each row fills two of the three conditions, so every one of them is shown to be needed.
  it.each([
    ['a date and a name but no tick', true, '腹腔镜手术', false],
    ['a tick and a date but no name', true, '', true],
    ['a name and a tick but no date', false, '腹腔镜手术', true],
  ])('keeps 下一步 grey with %s', async (_case, date, name, tick) => {
    open()
    if (date) await pickToday()
    if (name) await typeName(name)
    if (tick) await press('UserConsult.agree')
    expect(isGrey()).toBe(true)
  })

  it('takes today as the latest date and a name of at most 50 characters', async () => {
    open()
    await pickToday()
    // The day may stand inside a longer text, hence the inexact match.
    expect(screen.getByText(productDay(), { exact: false })).toBeTruthy()
    expect(screen.getByTestId('UserConsult.operation')).toHaveProp('maxLength', 50)
    // Blanks count as a name; the back end answers them.
    await typeName('   ')
    await press('UserConsult.agree')
    expect(isGrey()).toBe(false)
    // A second press takes the tick away again, and the button goes grey with it.
    await press('UserConsult.agree')
    expect(isGrey()).toBe(true)
  })

  it('saves the operation, then the plan creates the order and the wizard replaces the letter', async () => {
    const replace = jest.spyOn(NavigationUtil, 'replace').mockImplementation(() => undefined)
    open()
    await pickToday()
    // Exactly 50 characters, the longest name the field accepts.
    await typeName('术'.repeat(50))
    await press('UserConsult.agree')
    await press('UserConsult.next')
    await until(() => screen.queryByTestId('PlanChooseModal'))
    // Beside the sheet: closed without a request; 下一步 saves again and shows it again.
    await act(async () => fireEvent(screen.getByTestId('PlanChooseModal'), 'onBackdropPress'))
    expect(screen.queryByTestId('PlanChooseModal')).toBeNull()
    await press('UserConsult.next')
    await until(() => screen.queryByTestId('PlanChooseModal'))
    await press('PlanChooseModal.injection')
    await until(() => replace.mock.calls.length > 0)
    // The injection choice is what the wizard receives as `isDazhen: true`.
    expect(replace).toHaveBeenCalledWith('ReadyPage', { id: 9002, isDazhen: true })
    // One `/patients/ems` for each press of 下一步 and a single `/service/packs` for the plan chosen;
    // closing the sheet added none.
    expect(backend.requests).toEqual(['/patients/ems', '/patients/ems', '/service/packs'])
  })

  it('leaves the letter as it was when the back end refuses the operation', async () => {
    const replace = jest.spyOn(NavigationUtil, 'replace').mockImplementation(() => undefined)
    // Another user's patient: the save fails and no sheet opens.
    open({ patientId: 510, packId: 1 })
    await pickToday()
    await typeName('腹腔镜手术')
    await press('UserConsult.agree')
    await press('UserConsult.next')
    // Waits for the refusal to arrive, since the checks below are about things that must not
    // happen.
    await backend.idle()
    expect(screen.queryByTestId('PlanChooseModal')).toBeNull()
    // The date, name and tick survive the refusal, so 下一步 can be pressed again.
    expect(isGrey()).toBe(false)
    expect(replace).not.toHaveBeenCalled()
  })

  it('keeps 下一步 inert without a patient in its parameters', async () => {
    // Everything the user can fill in is filled in below, so only the absent patient can keep the
    // button grey.
    open({ packId: 1 })
    await pickToday()
    await typeName('腹腔镜手术')
    await press('UserConsult.agree')
    expect(isGrey()).toBe(true)
  })
})
