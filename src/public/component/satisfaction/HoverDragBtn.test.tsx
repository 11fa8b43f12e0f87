/*
 * Checks the floating button in two ways: through taps on the rendered component, before and after
 * its timed tuck, and by calling releaseDecision directly with positions measured from the window
 * width.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { Screen } from '@/core/theme'

import { HoverDragBtn, releaseDecision } from './HoverDragBtn'

describe('HoverDragBtn', () => {
  afterEach(() => jest.useRealTimers())

  it('tucks after 5 s; a tap brings it back, the next tap presses', () => {
    // Fake timers must be in place before render, because the tuck timer starts when the component
    // mounts.
    jest.useFakeTimers()
    const onPress = jest.fn()
    render(<HoverDragBtn onPress={onPress} />)
    act(() => jest.advanceTimersByTime(5000))
    fireEvent.press(screen.getByTestId('HoverDragBtn'))
    // This tap was spent on untucking, so the callback stays silent until the next one.
    expect(onPress).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('HoverDragBtn'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('presses at once before it has tucked', () => {
    const onPress = jest.fn()
    render(<HoverDragBtn onPress={onPress} />)
    fireEvent.press(screen.getByTestId('HoverDragBtn'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe('releaseDecision', () => {
  const W = Screen.size.width
  it.each([
    [W - 10, 0, 'tuck'],
    [W / 2, 0, 'home'],
    [W - 60, 200, 'home'],
    [W - 60, -40, 'stay'],
  ])('a release at x %p after %p of travel gives %p', (x, travel, decision) => {
    expect(releaseDecision(x, travel)).toBe(decision)
  })
})
