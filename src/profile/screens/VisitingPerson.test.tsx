import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { persistor, store } from '@/core/store/appStore'
import { waitForRestore } from '@/core/store/testing'

import { type DevPatient, patientsOf } from '../../../devserver/routes/patients'
import { signInAs, until, withProfileBackend } from '../testing'
import { VisitingPerson } from './VisitingPerson'

const backEnd = withProfileBackend()

/** 李晓雨 (herself and her mother), 王静怡 (bound to a doctor), 赵一鸣 (nobody yet). */
const [LI, WANG, ZHAO] = [1001, 1010, 1002]

/** Gives 李晓雨 more profiles on the back end, up to `count` in all. */
function patientsUpTo(count: number) {
  const table = patientsOf(backEnd.server.db)
  const own = table.patients.filter((patient) => patient.user_id === LI)
  for (let i = own.length; i < count; i++) {
    const patient: DevPatient = { ...own[1], id: 600 + i, name: `就诊人${i}`, is_default: false }
    table.patients.push(patient)
  }
}

/** The list as a fixture account, in the app's store, which the list service writes. */
async function open(userId: number) {
  signInAs(userId)
  await waitForRestore(persistor)
  render(
    <Provider store={store}>
      <VisitingPerson />
    </Provider>,
    { wrapper: backEnd.wrapper },
  )
  await until(
    () =>
      screen.queryByTestId('VisitingPerson.tip') ?? screen.queryByTestId('VisitingPerson.empty'),
  )
}

describe('VisitingPerson', () => {
  afterEach(() => jest.restoreAllMocks())

  it('at 10 profiles counts 0 left and its add button does nothing', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    patientsUpTo(10)
    await open(LI)
    expect(screen.getByTestId('VisitingPerson.tip')).toHaveTextContent('已添加10人，还能添加0人')
    expect(screen.getByTestId('VisitingPerson.add')).toBeDisabled()
    fireEvent.press(screen.getByTestId('VisitingPerson.add'))
    expect(navigate).not.toHaveBeenCalled()
  })

  it('shows a card per profile with sex, default badge and its histories, and opens it', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    await open(LI)
    expect(screen.getByTestId('VisitingPerson.tip')).toHaveTextContent('已添加2人，还能添加8人')
    expect(screen.getByTestId('VisitingPerson.card0')).toHaveTextContent(/李晓雨女.*默认就诊人/)
    expect(screen.getByText('既往病史：子宫内膜异位症、慢性胃炎')).toBeTruthy()
    expect(screen.getByText('家族病史：高血压')).toBeTruthy()
    expect(screen.getByTestId('VisitingPerson.card1')).not.toHaveTextContent(/默认就诊人/)
    fireEvent.press(screen.getByTestId('VisitingPerson.card1'))
    expect(navigate).toHaveBeenCalledWith('EditVisPerson', { editType: 'edit', id: 502 })
  })

  it('copies the bound doctor of the user record into the session', async () => {
    await open(WANG)
    await until(() => store.getState().userState.userInfo?.bind_doctor_id === 3009)
  })

  it('shows the empty view without profiles', async () => {
    await open(ZHAO)
    expect(screen.getByText('目前还没有就诊人哦')).toBeTruthy()
  })
})
