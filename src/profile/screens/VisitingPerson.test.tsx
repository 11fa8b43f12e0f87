/*
 * Renders the patient list against mocked requests and checks its count line, cards and empty
 * view. The page draws its list from the store and uses the reply only to decide that loading
 * succeeded, so the mocked request has to do both: write the patients into the session and answer
 * with them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { writeSessionForTests } from '@/core/session/session'
import { configureStore } from '@/core/store'
import { anonymousLogin } from '@/core/store/actions/UserActions'
import { UserStore } from '@/core/stores'
import { MineApi } from '@/server/api/MineApi'
import { readVisPersons } from '@/shared/records/person'

import { VisitingPerson } from './VisitingPerson'

const envelope = (data: unknown) => ({ success: true, code: 200, message: 'ok', data })
/**
 * Profile 0 is the varied one: sex 0, the default badge and two past illnesses. Ids run from 500
 * and sex alternates, so profile 1 has id 501 and sex 1.
 */
const patients = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 500 + i,
    name: `就诊人${i}`,
    sex: i % 2,
    birthday: '1990-01-01',
    is_default: i === 0,
    past_medical_history: i === 0 ? ['高血压', '冠心病'] : [],
    family_medical_history: [],
    allergy_history: [],
  }))

async function open(count: number) {
  const { store } = configureStore()
  // Both the session and this store are updated before the reply resolves, so the patients are
  // already there when the screen turns ready. Returning the envelope alone would leave the page
  // on its empty view.
  jest.spyOn(MineApi, 'getVisPreson').mockImplementation(async () => {
    const user = { ...UserStore.userInfo, visPerson: readVisPersons(patients(count)) }
    writeSessionForTests(user)
    store.dispatch(anonymousLogin(user))
    return envelope(patients(count)) as never
  })
  jest.spyOn(MineApi, 'getUserInfo').mockResolvedValue(envelope({ bind_doctor_id: 88 }) as never)
  render(
    <Provider store={store}>
      <VisitingPerson />
    </Provider>,
  )
  // Lets both requests settle: the patient list and the user info that carries the bound doctor.
  await act(async () => undefined)
  return store
}

describe('VisitingPerson', () => {
  beforeEach(() => {
    writeSessionForTests({ id: 1001, token: 't' })
  })
  afterEach(() => jest.restoreAllMocks())

  it('at 10 profiles counts 0 left and its add button does nothing', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    const store = await open(10)
    expect(screen.getByTestId('VisitingPerson.tip')).toHaveTextContent('已添加10人，还能添加0人')
    expect(screen.getByTestId('VisitingPerson.add')).toBeDisabled()
    fireEvent.press(screen.getByTestId('VisitingPerson.add'))
    expect(navigate).not.toHaveBeenCalled()
    // The doctor's id comes from the separate user-info request made on opening, and must be
    // merged into the session without any part in the list's loading.
    expect(store.getState().userState.userInfo?.bind_doctor_id).toBe(88)
  })

  it('shows a card per profile with sex, default badge and its histories, and opens it', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    await open(2)
    // Sex 0 reads as 女, and the pattern also fixes the order: name, sex, then badge.
    expect(screen.getByTestId('VisitingPerson.card0')).toHaveTextContent(/就诊人0女.*默认就诊人/)
    expect(screen.getByText('既往病史：高血压、冠心病')).toBeTruthy()
    expect(screen.getByTestId('VisitingPerson.card1')).toHaveTextContent(/男/)
    fireEvent.press(screen.getByTestId('VisitingPerson.card1'))
    expect(navigate).toHaveBeenCalledWith('EditVisPerson', { editType: 'edit', id: 501 })
  })

  it('shows the empty view without profiles', async () => {
    await open(0)
    expect(screen.getByText('目前还没有就诊人哦')).toBeTruthy()
  })
})
