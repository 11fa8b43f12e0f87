/*
 * Runs the consultation list and the bound-doctor page against the local back end and checks what
 * they show, request and navigate to. A test sets its spies, then calls `show`, waits with
 * `until`, and only then presses or asserts. User 1001 has a bound doctor (3009) and user 1002 has
 * none, which selects the case under test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { store } from '@/core/store/appStore'
import { brokenReplies } from '@/server/testing/brokenReplies'

import { press, recordNavigation, signInPatient, until, withConsultationServer } from '../testing'
import { MyDoctorPage } from './MyDoctorPage'
import { WenzhenPage } from './WenzhenPage'

/**
 * Called at the top level because it registers a `beforeEach`; both suites share the result, and
 * spies go on its `provided` services.
 */
const backEnd = withConsultationServer()

/**
 * Signing in comes before rendering, so the first render already finds the user id that the
 * bound-doctor request depends on.
 */
function show(page: React.ReactElement, userId = 1001) {
  signInPatient(store, userId)
  render(<Provider store={store}>{page}</Provider>, { wrapper: backEnd.wrapper })
}
/**
 * The `queryAll` form gives an empty array when nothing matches, so it can be polled before the
 * list has loaded.
 */
const rows = () => screen.queryAllByTestId('WenzhenPage.doctor')

describe('the 问诊 tab', () => {
  afterEach(() => jest.restoreAllMocks())

  it('lists the doctors who take consultations, with the bound doctor above them', async () => {
    const navigation = recordNavigation()
    show(<WenzhenPage />)
    // Rows and card come from separate requests that may finish in either order, so both are
    // awaited.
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
    // Every row shares this test id, and `press` looks up a single match, so the second row's
    // button is pressed directly.
    await act(async () => {
      fireEvent.press(screen.getAllByTestId('WenzhenPage.doctor.ask')[1])
    })
    await until(() => navigation.navigate.mock.calls.some(([route]) => route === 'ChatInfoPage'))
    const [, params] = navigation.navigate.mock.calls.find(([route]) => route === 'ChatInfoPage')!
    expect(params).toEqual({ pdId: expect.any(Number) })
  })

  /** The bound-doctor request's reply, once it has been applied. */
  async function boundDoctorAnswered(asked: jest.SpyInstance) {
    // Waits for the call, then for its promise inside `act`, so the resulting state is applied.
    // Without this, a check that the card is absent could pass merely because the reply had not
    // arrived. The catch lets rejected replies count as answered.
    await until(() => asked.mock.results.length > 0)
    await act(async () => {
      await asked.mock.results[0].value.catch(() => undefined)
    })
  }

  it('shows no bound-doctor card for a user without one', async () => {
    // A spy without an implementation still calls the real method; it only exposes the promise to
    // `boundDoctorAnswered`.
    const asked = jest.spyOn(backEnd.provided.mine, 'getBindDoctor')
    show(<WenzhenPage />, 1002)
    await until(() => rows().length > 0)
    await boundDoctorAnswered(asked)
    expect(screen.queryByTestId('WenzhenPage.boundDoctor')).toBeNull()
  })

  it.each(brokenReplies('failed', 'x'))(
    'lists the doctors without the card when the bound doctor’s reply is %s',
    async (_case, _view, reply) => {
      const asked = jest.spyOn(backEnd.provided.mine, 'getBindDoctor').mockImplementation(reply)
      show(<WenzhenPage />)
      await until(() => rows().length > 0)
      await boundDoctorAnswered(asked)
      expect(screen.queryByTestId('WenzhenPage.boundDoctor')).toBeNull()
      // The card's request is a side request: its failure must not put the failure view in place
      // of the doctors.
      expect(screen.queryByTestId('ScreenStatus.failed')).toBeNull()
    },
  )
})

describe('MyDoctorPage', () => {
  afterEach(() => jest.restoreAllMocks())

  it.each([
    [1001, 'the bound doctor with 问医生', 'MyDoctorPage.doctor'],
    [1002, 'the no-data view', 'NoDataView'],
  ])('user %s sees %s', async (userId, _what, shown) => {
    show(<MyDoctorPage />, userId)
    await until(() => screen.queryByTestId(shown) !== null)
    // Exactly one request, so a page that loads twice on mounting fails here.
    expect(backEnd.requests.filter((path) => path === '/user/bind/doctor')).toHaveLength(1)
  })

  it('enters the bound doctor’s running consultation through the provided services', async () => {
    const navigation = recordNavigation()
    show(<MyDoctorPage />)
    await until(() => screen.queryByTestId('MyDoctorPage.doctor') !== null)
    await press('MyDoctorPage.doctor.ask')
    await until(() => navigation.navigate.mock.calls.length > 0)
    expect(backEnd.queries).toContain('/receptions/order/checking?doctor_id=3009')
    expect(navigation.navigate).toHaveBeenCalledWith('Chat', {
      sessionId: 'team-710001',
      scene: 'team',
      orderId: 6001,
      orderIng: true,
    })
  })

  // Adds a successful reply with null data, which must count as a failure and not as having no
  // bound doctor.
  it.each([
    ...brokenReplies('failed', 'x'),
    [
      'a success with data null',
      'failed',
      () => Promise.resolve({ success: true, code: 200, message: '', data: null }),
    ] as const,
  ])(
    '%s ends on the %s view, never the no-data view, and 重新加载 shows the doctor',
    async (_case, view, reply) => {
      // Only the first call is broken; the retry falls through to the real method, which is how
      // the doctor appears afterwards.
      jest.spyOn(backEnd.provided.mine, 'getBindDoctor').mockImplementationOnce(reply)
      show(<MyDoctorPage />)
      await until(() => screen.queryByTestId(`ScreenStatus.${view}`) !== null)
      expect(screen.queryByTestId('NoDataView')).toBeNull()
      await press('ScreenStatus.retry')
      await until(() => screen.queryByTestId('MyDoctorPage.doctor') !== null)
    },
  )
})
