import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { store } from '@/core/store/appStore'

import { press, recordNavigation, signInPatient, until, withConsultationServer } from '../testing'
import { MyDoctorPage } from './MyDoctorPage'
import { WenzhenPage } from './WenzhenPage'

const backEnd = withConsultationServer()

function show(page: React.ReactElement, userId = 1001) {
  signInPatient(store, userId)
  render(<Provider store={store}>{page}</Provider>, { wrapper: backEnd.wrapper })
}
const rows = () => screen.queryAllByTestId('WenzhenPage.doctor')

describe('the 问诊 tab', () => {
  afterEach(() => jest.restoreAllMocks())

  it('lists the doctors who take consultations, with the bound doctor above them', async () => {
    const navigation = recordNavigation()
    show(<WenzhenPage />)
    await until(() => rows().length > 0 && screen.queryByTestId('WenzhenPage.boundDoctor'))
    const asked = backEnd.queries.find((query) => query.startsWith('/doctors?'))
    expect(asked).toContain('platform_doctor=1')
    expect(asked).toContain('size=10')
    expect(screen.getAllByText(/^图文问诊/).length).toBeGreaterThan(0)
    await press('WenzhenPage.boundDoctor')
    expect(navigation.navigate).toHaveBeenLastCalledWith('DoctorInfo', { id: 3009 })
  })

  it('opens the request form for a doctor without a running consultation', async () => {
    const navigation = recordNavigation()
    show(<WenzhenPage />)
    await until(() => rows().length > 0)
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('WenzhenPage.doctor.ask')[1])
    })
    await until(() => navigation.navigate.mock.calls.some(([route]) => route === 'ChatInfoPage'))
    const [, params] = navigation.navigate.mock.calls.find(([route]) => route === 'ChatInfoPage')!
    expect(params).toEqual({ pdId: expect.any(Number) })
  })

  it('shows no bound-doctor card for a user without one', async () => {
    show(<WenzhenPage />, 1002)
    await until(() => rows().length > 0)
    await backEnd.idle()
    expect(screen.queryByTestId('WenzhenPage.boundDoctor')).toBeNull()
  })
})

describe('MyDoctorPage', () => {
  it.each([
    [1001, 'the bound doctor with 问医生', 'MyDoctorPage.doctor'],
    [1002, 'the no-data view', 'NoDataView'],
  ])('user %s sees %s', async (userId, _what, shown) => {
    show(<MyDoctorPage />, userId)
    await backEnd.idle()
    await until(() => screen.queryByTestId(shown) !== null)
    expect(backEnd.requests.filter((path) => path === '/user/bind/doctor')).toHaveLength(1)
  })
})
