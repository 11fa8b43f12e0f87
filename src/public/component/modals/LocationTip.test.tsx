/*
 * Checks the banner's text when no area is given and the value its close button reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { LocationTip } from './LocationTip'

describe('LocationTip', () => {
  // The banner fades in on a timer: run it inside act.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    // Pending fade timers run before the real clock returns; afterwards the fake ones would no
    // longer fire.
    act(() => jest.runOnlyPendingTimers())
    jest.useRealTimers()
  })

  it('shows empty quotes without an area and reports close with false', () => {
    const setTipStatus = jest.fn()
    render(<LocationTip setLocation={jest.fn()} setTipStatus={setTipStatus} />)
    expect(screen.getByText('定位显示您在""')).toBeTruthy()
    fireEvent.press(screen.getByTestId('LocationTip.close'))
    expect(setTipStatus).toHaveBeenCalledWith(false)
  })
})
