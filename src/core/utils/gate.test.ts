/*
 * Checks that gated actions run, prompt or lead to login depending on the session. The tests write
 * a session, call the gate and count which callback ran; navigation is spied on, so that opening
 * login is recorded without moving anywhere. Session and spy are shared, so a test sets the
 * session itself and the spy's calls are cleared before each one.
 */
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { writeSessionForTests } from '@/core/session/session'
import { type UserStore } from '@/core/stores/UserStore'

import { loginDecorator, verifiedIdCard } from './gate'

const openLogin = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
// mockClear drops the recorded calls but keeps the empty implementation.
beforeEach(() => openLogin.mockClear())
afterAll(() => {
  writeSessionForTests(null)
})

describe('verifiedIdCard', () => {
  // Skip replaces only the real-name check: an empty id still goes to login with skip true.
  it.each([
    [null, false, 'login'],
    [{ id: '' }, true, 'login'],
    [{ id: 7, realName: true }, false, 'verified'],
    [{ id: 7, realName: true }, true, 'verified'],
    [{ id: 7, realName: 1 }, false, 'verified'],
    [{ id: 7, realName: false }, true, 'verified'],
    [{ id: 7, realName: false }, false, 'notVerified'],
    [{ id: 7 }, undefined, 'notVerified'],
  ] as const)('user %p with skip %p goes to %p', (user, skip, outcome) => {
    writeSessionForTests(user as typeof UserStore.userInfo)
    const onNotVerified = jest.fn()
    const onVerified = jest.fn()
    verifiedIdCard(onNotVerified, onVerified, skip)
    expect(openLogin.mock.calls).toEqual(outcome === 'login' ? [['Login']] : [])
    expect(onVerified).toHaveBeenCalledTimes(outcome === 'verified' ? 1 : 0)
    expect(onNotVerified).toHaveBeenCalledTimes(outcome === 'notVerified' ? 1 : 0)
  })
})

describe('loginDecorator', () => {
  it('runs the method only while signed in and gives back the object', () => {
    const method = jest.fn(() => 'result')
    const screen = { press: loginDecorator()(method) }
    writeSessionForTests(null)
    expect(screen.press()).toBe(screen)
    expect(method).not.toHaveBeenCalled()
    expect(openLogin).toHaveBeenCalledTimes(1)
    writeSessionForTests({ id: 3 })
    // The method runs this time, yet the wrapper still returns its this, the screen object, and
    // drops 'result'.
    expect(screen.press()).toBe(screen)
    expect(method).toHaveBeenCalledTimes(1)
  })

  it('wraps a method through its descriptor', () => {
    const method = jest.fn()
    const descriptor = loginDecorator()({}, 'send', { value: method, writable: true })
    writeSessionForTests(null)
    ;(descriptor.value as () => void)()
    expect(method).not.toHaveBeenCalled()
    expect(openLogin).toHaveBeenCalled()
  })
})
