/*
 * Drives the navigation service against a rendered stack and reads the result back as route names,
 * bottom first, with the tab screen shown together with its active tab. `step` wraps each
 * navigation before the stack is read. The service is one shared object, so session, push time and
 * recorded events are reset before every test, ahead of the render. Several tests push more than
 * once and clear the push time in between, as the debounce would otherwise drop the later push.
 */
import { screen } from '@testing-library/react-native'

import { renderStack, stackNames, step, topParams } from '@/core/app/testing'
import { writeSessionForTests } from '@/core/session/session'
import { recordedAnalytics } from '@/platform/analytics'
import { withLocalBackend } from '@/server/testing/localBackend'

import { NavigationUtil } from './NavigationUtil'
import { StatusBarUtil } from './StatusBarUtil'

// The build's environment here is "DEV": nothing may reach the analytics service.

// The tab screen's Home sends its first requests.
const backEnd = withLocalBackend()

beforeEach(async () => {
  writeSessionForTests(null)
  // Left over from the test before, this time could make the first push of the next one fall
  // within the 500 ms.
  NavigationUtil._pustTime = 0
  recordedAnalytics.clear()
  await renderStack({ wrapper: backEnd.wrapper })
})

describe('navigate', () => {
  it('sends a guarded route to Login with its params while signed out; push has no guard', async () => {
    // The guard swaps only the route name, so the params meant for Chat arrive at Login.
    await step(() => NavigationUtil.navigate('Chat', { sessionId: 'team-9' }))
    expect(stackNames()).toEqual(['HomeTab:Home', 'Login'])
    expect(topParams()).toEqual({ sessionId: 'team-9' })

    // No time reset is needed before this push, because `navigate` does not touch the push time.
    await step(() => NavigationUtil.push('Chat', { sessionId: 'team-9' }))
    expect(stackNames()).toEqual(['HomeTab:Home', 'Login', 'Chat'])
  })

  it('opens a guarded route directly for a signed-in user', async () => {
    writeSessionForTests({ id: 7, token: 't' })
    await step(() => NavigationUtil.navigate('Chat', { sessionId: 'team-9' }))
    expect(stackNames()).toEqual(['HomeTab:Home', 'Chat'])
    expect(topParams()).toMatchObject({ sessionId: 'team-9' })
    expect(screen.getByTestId('Chat')).toBeTruthy()
  })

  it('returns to the lowest screen of the route, closing those above and merging params', async () => {
    await step(() => NavigationUtil.navigate('NotesDetial', { id: '1', title: 'a' }))
    await step(() => NavigationUtil.push('HospitalPage', { id: '2' }))
    NavigationUtil._pustTime = 0
    await step(() => NavigationUtil.push('NotesDetial', { id: '3' }))
    // The stack is now tab screen, note 1, hospital, note 3. The lowest note stands at index 1, so
    // 3 - 1 = 2 screens close, and `id` 9 is merged over that note's params while its title stays.
    await step(() => NavigationUtil.navigate('NotesDetial', { id: '9' }))
    expect(stackNames()).toEqual(['HomeTab:Home', 'NotesDetial'])
    expect(topParams()).toEqual({ id: '9', title: 'a' })
  })

  it('switches the tab of a lower tab screen', async () => {
    await step(() => NavigationUtil.navigate('DoctorInfo', { id: '1' }))
    // The tab screen is not on top here, so the screen above it closes first and the jump to the
    // tab follows.
    await step(() => NavigationUtil.navigate('Mine'))
    expect(stackNames()).toEqual(['HomeTab:Mine'])
    expect(NavigationUtil.getCurrentRouteName()).toBe('Mine')
  })

  it('reports nothing to analytics outside "PRO"', async () => {
    // With live analytics this id would be reported under `idKey_234`, as 1234 % 500 is 234. The
    // empty record thus shows that the silent module was chosen, not that there was nothing to
    // report.
    await step(() => NavigationUtil.navigate('DoctorInfo', { id: 1234 }))
    expect(stackNames()).toEqual(['HomeTab:Home', 'DoctorInfo'])
    expect(recordedAnalytics.all()).toEqual([])
  })
})

describe('push', () => {
  it('drops a second push within 500 ms and carries one out at 500 ms', async () => {
    const now = jest.spyOn(Date, 'now')
    now.mockReturnValue(10_000)
    await step(() => NavigationUtil.push('DoctorInfo', { id: '1' }))
    // 499 ms after the first push is still below the limit. The dropped push leaves the stored
    // time at 10,000, so the wait runs from the last push carried out.
    now.mockReturnValue(10_499)
    await step(() => NavigationUtil.push('HospitalPage', { id: '2' }))
    expect(stackNames()).toEqual(['HomeTab:Home', 'DoctorInfo'])
    // The difference is exactly 500, which is no longer below the limit. The route is one already
    // in the stack, and `push` still opens a new screen.
    now.mockReturnValue(10_500)
    await step(() => NavigationUtil.push('DoctorInfo', { id: '3' }))
    expect(stackNames()).toEqual(['HomeTab:Home', 'DoctorInfo', 'DoctorInfo'])
    now.mockRestore()
  })
})

describe('going back', () => {
  it('closes the top screen when goBack names a route not in the stack', async () => {
    await step(() => NavigationUtil.navigate('DoctorInfo', { id: '1' }))
    await step(() => NavigationUtil.push('HospitalPage', { id: '2' }))
    // A name that is not found falls back to closing one screen.
    await step(() => NavigationUtil.goBack('Nope'))
    expect(stackNames()).toEqual(['HomeTab:Home', 'DoctorInfo'])
  })

  it('closes the last screen of a named route and all above it', async () => {
    await step(() => NavigationUtil.navigate('DoctorInfo', { id: '1' }))
    await step(() => NavigationUtil.push('HospitalPage', { id: '2' }))
    NavigationUtil._pustTime = 0
    await step(() => NavigationUtil.push('FindDoc'))
    // HospitalPage is at index 2 of four screens, so 4 - 2 = 2 close: FindDoc and HospitalPage
    // itself.
    await step(() => NavigationUtil.goBack('HospitalPage'))
    expect(stackNames()).toEqual(['HomeTab:Home', 'DoctorInfo'])
  })

  it('resetToHomePage after sign-in and onboarding returns to the tab that was active', async () => {
    await step(() => NavigationUtil.navigate('Mine'))
    await step(() => NavigationUtil.navigate('Login'))
    await step(() => NavigationUtil.push('ChooseSex'))
    expect(stackNames()).toEqual(['HomeTab:Mine', 'Login', 'ChooseSex'])
    // Login stands at index 1 and the screen beneath it is the tab screen, so the target is its
    // active tab, Mine. Navigating there closes both screens above.
    await step(() => NavigationUtil.resetToHomePage())
    expect(stackNames()).toEqual(['HomeTab:Mine'])
  })

  // Each row gives the screens pushed over the Mine tab and the stack expected afterwards. With
  // Login and BindPhone the first sign-in screen is at index 1 and the top at 2, so 2 - 1 + 1 = 2
  // screens close before the editor opens.
  it.each([
    [['Login'], ['HomeTab:Mine', 'EditVisPerson']],
    [
      ['Login', 'BindPhone'],
      ['HomeTab:Mine', 'EditVisPerson'],
    ],
    [
      ['DoctorInfo', 'Login'],
      ['HomeTab:Mine', 'DoctorInfo', 'EditVisPerson'],
    ],
  ])(
    'leaveSignIn after %j puts the next screen where the sign-in screens stood',
    async (opened, left) => {
      await step(() => NavigationUtil.navigate('Mine'))
      for (const name of opened) {
        NavigationUtil._pustTime = 0
        await step(() => NavigationUtil.push(name as 'Login'))
      }
      expect(stackNames()).toEqual(['HomeTab:Mine', ...opened])
      await step(() =>
        NavigationUtil.leaveSignIn('EditVisPerson', { editType: 'add', from: 'login' }),
      )
      expect(stackNames()).toEqual(left)
      expect(topParams()).toMatchObject({ editType: 'add', from: 'login' })
      // One step back must land on what lay beneath sign-in, not on a sign-in screen.
      await step(() => NavigationUtil.goBack())
      expect(stackNames()).toEqual(left.slice(0, -1))
    },
  )

  it('leaveSignIn leaves the screens beneath sign-in as they were: no reset, the same routes', async () => {
    await step(() => NavigationUtil.navigate('DoctorInfo', { id: '1' }))
    await step(() => NavigationUtil.push('Login'))
    // A route's key stays with it for as long as it is in the stack. Names alone would look the
    // same if the screens had been closed and built anew.
    const keys = () =>
      (NavigationUtil.getNavigation()?.getRootState()?.routes ?? []).map((route) => route.key)
    const beneath = keys().slice(0, 2)
    const actions: string[] = []
    // This event reports every action dispatched, so the test can tell a push from a reset that
    // ends in the same stack.
    const stop = NavigationUtil.getNavigation()?.addListener('__unsafe_action__', (e) => {
      actions.push(e.data.action.type)
    })
    await step(() =>
      NavigationUtil.leaveSignIn('EditVisPerson', { editType: 'add', from: 'login' }),
    )
    stop?.()
    expect(actions).not.toContain('RESET')
    expect(actions).toContain('PUSH')
    expect(keys().slice(0, 2)).toEqual(beneath)
    expect(stackNames()).toEqual(['HomeTab:Home', 'DoctorInfo', 'EditVisPerson'])
  })

  // Login has already left the stack here, so the way back is found by the editor whose `from` is
  // `login`. In the first row the tab beneath it is Mine; in the second DoctorInfo lies beneath,
  // and returning to it closes the editor.
  it.each([
    [['Login'], ['HomeTab:Mine']],
    [
      ['DoctorInfo', 'Login'],
      ['HomeTab:Mine', 'DoctorInfo'],
    ],
  ])(
    'resetToHomePage from the patient editor of sign-in after %j returns to where sign-in began',
    async (opened, left) => {
      await step(() => NavigationUtil.navigate('Mine'))
      for (const name of opened) {
        NavigationUtil._pustTime = 0
        await step(() => NavigationUtil.push(name as 'Login'))
      }
      await step(() =>
        NavigationUtil.leaveSignIn('EditVisPerson', { editType: 'add', from: 'login' }),
      )
      await step(() => NavigationUtil.resetToHomePage())
      expect(stackNames()).toEqual(left)
    },
  )

  it('resetToHomePage reads a patient editor opened from the list as no sign-in flow', async () => {
    await step(() => NavigationUtil.navigate('Mine'))
    await step(() => NavigationUtil.navigate('EditVisPerson', { editType: 'add' }))
    // Without `from: 'login'` no flow is recognised, so the stack is reset. The new tab screen
    // starts on its first tab, which is why Mine gives way to Home.
    await step(() => NavigationUtil.resetToHomePage())
    expect(stackNames()).toEqual(['HomeTab:Home'])
  })

  it('resetToHomePage with no sign-in flow resets to the tab screen', async () => {
    await step(() => NavigationUtil.navigate('DoctorInfo', { id: '1' }))
    await step(() => NavigationUtil.resetToHomePage())
    expect(stackNames()).toEqual(['HomeTab:Home'])
  })
})

describe('status bar', () => {
  it.each(['Home', 'Note', 'Message', 'Mine'] as const)(
    'turns dark going back from DoctorInfo to the %s tab',
    async (tab) => {
      // Signed in, so that the guard cannot turn any of these tabs into Login.
      writeSessionForTests({ id: 7 })
      await step(() => NavigationUtil.navigate(tab))
      await step(() => NavigationUtil.navigate('DoctorInfo', { id: '5' }))
      expect(StatusBarUtil.currentStyle()).toBe('light-content')
      // The style is set again only for certain action types, and going back has to be one of
      // them. Otherwise the light style of DoctorInfo would stay over the tab.
      await step(() => NavigationUtil.pop())
      expect(NavigationUtil.getCurrentRouteName()).toBe(tab)
      expect(StatusBarUtil.currentStyle()).toBe('dark-content')
    },
  )
})

describe('route queries', () => {
  it('finds the deepest active route and tolerates missing states', () => {
    expect(NavigationUtil.getActiveRouteName(undefined)).toBeUndefined()
    // Index 1 picks the tab screen, not Login, and the search goes on into its nested state, where
    // Note is active.
    expect(
      NavigationUtil.getActiveRouteName({
        index: 1,
        routes: [
          { key: 'a', name: 'Login' },
          { key: 'b', name: 'HomeTab', state: { index: 0, routes: [{ key: 'c', name: 'Note' }] } },
        ],
      }),
    ).toBe('Note')
  })
})
