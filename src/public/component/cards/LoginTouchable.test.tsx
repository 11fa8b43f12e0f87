/*
 * Presses one rendered element first signed out and then signed in, to show that the session is
 * consulted at the time of the press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { writeSessionForTests } from '@/core/session/session'

import { LoginTouchable } from './LoginTouchable'

let navigate: jest.SpyInstance
beforeEach(() => {
  navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe('LoginTouchable', () => {
  it('sends a signed-out user to Login instead of running the action', () => {
    writeSessionForTests(null)
    const onPress = jest.fn()
    render(<LoginTouchable onPress={onPress} testID="collect" />)
    fireEvent.press(screen.getByTestId('collect'))
    expect(navigate).toHaveBeenCalledWith('Login')
    expect(onPress).not.toHaveBeenCalled()
    // Nothing is rendered again after this change, so a check made during render would fail the
    // next press.
    writeSessionForTests({ id: 5 })
    fireEvent.press(screen.getByTestId('collect'))
    expect(onPress).toHaveBeenCalledTimes(1)
    // The session outlives the test and restoring mocks does not touch it, so it is cleared by
    // hand.
    writeSessionForTests(null)
  })
})
