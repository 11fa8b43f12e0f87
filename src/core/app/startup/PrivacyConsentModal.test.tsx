/*
 * Checks what pressing the decline button of the privacy consent does under different lifecycle
 * rules. The decline helper sets the rules and spies, raises the consent flag in a fresh store,
 * renders the modal and presses the button. The tests then compare the exit call, the notice and
 * the flag left in the store. The lifecycle rules are one shared object, so they are put back
 * after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { configureStore } from '@/core/store'
import { showAgrementModal } from '@/core/store/actions/UserActions'
import { Toast } from '@/core/toast/Toast'
import { type Lifecycle, lifecycle } from '@/platform/lifecycle'
import { lifecycle as webLifecycle } from '@/platform/lifecycle/index.web'

import { PrivacyConsentModal, STAYS_TEXT } from './PrivacyConsentModal'

describe('PrivacyConsentModal: "不同意"', () => {
  // A copy, because decline writes into the shared rules object itself; restoreAllMocks undoes the
  // spies but not those writes.
  const saved = { ...lifecycle.rules }
  afterEach(() => {
    Object.assign(lifecycle.rules, saved)
    jest.restoreAllMocks()
  })

  function decline(rules: Partial<Lifecycle['rules']>, canExit: boolean) {
    Object.assign(lifecycle.rules, rules)
    const exit = jest.spyOn(lifecycle, 'exitApp').mockImplementation(() => canExit)
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0)
    const { store } = configureStore()
    // The modal renders null while the flag is false, so without this the button would not be
    // found.
    store.dispatch(showAgrementModal(true))
    render(
      <Provider store={store}>
        <PrivacyConsentModal />
      </Provider>,
    )
    fireEvent.press(screen.getByTestId('PrivacyConsentModal.decline'))
    return { exit, info, isShown: store.getState().userState.showAgreeModal }
  }

  it('ends the app where the platform can (Android)', () => {
    const { exit, isShown } = decline({ declineClosesApp: true }, true)
    expect(exit).toHaveBeenCalledTimes(1)
    expect(isShown).toBe(true)
  })

  it('keeps the user on the consent where the app cannot be ended (a browser tab)', () => {
    const { exit, info, isShown } = decline({ declineClosesApp: true }, false)
    expect(exit).toHaveBeenCalledTimes(1)
    expect(isShown).toBe(true)
    expect(screen.getByTestId('PrivacyConsentModal')).toBeTruthy()
    expect(info).toHaveBeenCalledWith(STAYS_TEXT)
  })

  it('only hides the consent where declining does not end the app (iOS)', () => {
    const { exit, isShown } = decline({ declineClosesApp: false }, false)
    expect(exit).not.toHaveBeenCalled()
    expect(isShown).toBe(false)
  })

  it('follows the Android rule on the web, whose page cannot close its own tab', () => {
    expect(webLifecycle.rules).toEqual({
      consentAtOnce: true,
      declineClosesApp: true,
      zoneLeavesGuide: true,
    })
    expect(webLifecycle.exitApp()).toBe(false)
  })
})
