/*
 * Exercises the satisfaction rows and the floating button together. The rows are checked through
 * the picture keys in their testIDs, the button through taps around its tuck delay, and the
 * release rule as a plain function without rendering anything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { Screen } from '@/core/theme'

import { HoverDragBtn, releaseDecision } from './HoverDragBtn'
import { SatisfiedEvaluation, UnsatisfiedEvaluation } from './SatisfactionRow'

/**
 * queryAll returns an empty list when nothing matches, so a count of 0 does not throw.
 */
const count = (id: string) => screen.queryAllByTestId(id).length

describe('satisfaction rows', () => {
  it('a satisfied row of 2 shows two middle faces, one unlit and "很好"', () => {
    render(<SatisfiedEvaluation title="服务态度" fraction={2} />)
    expect(count('SatisfiedEvaluation.score_three')).toBe(2)
    expect(count('SatisfiedEvaluation.score_one')).toBe(1)
    expect(screen.getByText('很好')).toBeTruthy()
  })

  it('a not-satisfied row of 2 shows both faces strongest and "非常差"', () => {
    render(<UnsatisfiedEvaluation title="治疗水平" fraction={2} />)
    // Both faces share the strongest picture; at score 1 only the first would be lit, with
    // score_two.
    expect(count('UnsatisfiedEvaluation.score_five')).toBe(2)
    expect(screen.getByText('非常差')).toBeTruthy()
  })

  it('shows no caption at 0 and waits for the caller after a tap', () => {
    const setNewScore = jest.fn()
    render(<SatisfiedEvaluation title="服务态度" fraction={0} setNewScore={setNewScore} />)
    fireEvent.press(screen.getByTestId('SatisfiedEvaluation.face-3'))
    expect(setNewScore).toHaveBeenCalledWith(3)
    // "超赞" belongs to score 3, so its absence shows that the tap did not change the row by itself.
    expect(screen.queryByText('超赞')).toBeNull()
    expect(count('SatisfiedEvaluation.score_one')).toBe(3)
  })
})

describe('HoverDragBtn', () => {
  // Restores real timers even if a test fails midway, so later tests do not inherit the fake
  // clock.
  afterEach(() => jest.useRealTimers())

  it('tucks after 5 s; a tap brings it back, the next tap presses', () => {
    jest.useFakeTimers()
    const onPress = jest.fn()
    render(<HoverDragBtn onPress={onPress} />)
    // Exactly the tuck delay. The tucked flag is set in the timer callback itself, so the test
    // need not wait for the spring to finish.
    act(() => jest.advanceTimersByTime(5000))
    fireEvent.press(screen.getByTestId('HoverDragBtn'))
    expect(onPress).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('HoverDragBtn'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('presses at once before it has tucked', () => {
    const onPress = jest.fn()
    // No time is advanced here, so the tucked flag is still false and the first tap goes straight
    // to the callback.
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
