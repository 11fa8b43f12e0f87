/*
 * Checks which page changes and events reach the analytics record in the "PRO" build, on a stack
 * rendered over the local back end. The environment import comes first because imports run in
 * order, and the modules after it should load with its setup done. Each test starts on the Home
 * tab, signed out, with an empty record, and checks what navigating adds to it.
 */
import './testing/proEnvironment'

import { renderStack, stackNames, step } from '@/core/app/testing'
import { Config } from '@/core/config/Config'
import { writeSessionForTests } from '@/core/session/session'
import { recordedAnalytics } from '@/platform/analytics'
import { withLocalBackend } from '@/server/testing/localBackend'

import { NavigationUtil } from './NavigationUtil'

// The tab screen's Home sends its first requests.
const backEnd = withLocalBackend()

// The session and `_pustTime` are reset before rendering, so that no login carries over and an
// earlier test's push cannot get a new one swallowed. The record is cleared last, since rendering
// can itself report pages.
beforeEach(async () => {
  writeSessionForTests(null)
  NavigationUtil._pustTime = 0
  await renderStack({ wrapper: backEnd.wrapper })
  recordedAnalytics.clear()
})

describe('page analytics in "PRO"', () => {
  it('runs as the "PRO" build', () => expect(Config.Server).toBe('PRO'))

  it('reports a doctor page opened from the Home tab with its bucketed id', async () => {
    await step(() => NavigationUtil.navigate('DoctorInfo', { id: 1234 }))
    // The new page begins before the old one ends, and the event follows both. The attribute's key
    // ends in 234, while its value is the full id as a string.
    expect(recordedAnalytics.all()).toEqual([
      { kind: 'pageBegin', name: 'DoctorInfo' },
      { kind: 'pageEnd', name: 'Home' },
      {
        kind: 'event',
        name: 'into_doctor_detail',
        attributes: { idKey_234: '1234', sourcePage: 'Home' },
      },
    ])
  })

  it('reports the Login page for a guarded route while signed out', async () => {
    await step(() => NavigationUtil.navigate('Chat', { sessionId: 'team-9' }))
    expect(recordedAnalytics.all()).toEqual([
      { kind: 'pageBegin', name: 'Login' },
      { kind: 'pageEnd', name: 'Home' },
    ])
  })

  it('reports nothing for a push swallowed by the debounce', async () => {
    // The clock is fixed so that the second push comes exactly 499 ms after the first, inside the
    // debounce. It is dropped whole: no screen, no page change, no event.
    const now = jest.spyOn(Date, 'now').mockReturnValue(50_000)
    await step(() => NavigationUtil.push('HospitalPage', { id: 61 }))
    now.mockReturnValue(50_499)
    await step(() => NavigationUtil.push('DrugDetail', { id: 31 }))
    now.mockRestore()
    expect(stackNames()).toEqual(['HomeTab:Home', 'HospitalPage'])
    expect(recordedAnalytics.all().map((e) => e.name)).toEqual([
      'HospitalPage',
      'Home',
      'into_hospital_detail',
    ])
  })

  it.each([
    [
      { id: 25, type: 'disease' },
      [{ name: 'into_disease_detail', attributes: { idKey_5: '25', sourcePage: 'Home' } }],
    ],
    [
      { id: 25, type: 'symptom' },
      [{ name: 'into_symptom_detail', attributes: { idKey_5: '25', sourcePage: 'Home' } }],
    ],
    [{ id: 25, type: 'other' }, []],
    [{ id: 0, type: 'disease' }, []],
  ])('DiseaseDetailNew with %p reports %p besides the page change', async (params, events) => {
    // A link may bring any type: the checked entry point takes it as it came.
    await step(() => NavigationUtil.navigateChecked('DiseaseDetailNew', params))
    expect(recordedAnalytics.all().filter((e) => e.kind === 'event')).toEqual(
      events.map((e) => ({ kind: 'event', ...e })),
    )
  })

  it('reports the search event also when no page change happens', async () => {
    await step(() => NavigationUtil.navigate('HomeSearch'))
    // With the first visit cleared, what is left comes from asking for the screen already shown.
    recordedAnalytics.clear()
    await step(() => NavigationUtil.navigate('HomeSearch'))
    expect(recordedAnalytics.all()).toEqual([
      { kind: 'event', name: 'into_main_search', attributes: {} },
    ])
  })
})
