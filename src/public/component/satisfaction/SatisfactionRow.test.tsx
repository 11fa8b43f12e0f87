/*
 * Checks the two satisfaction rows by counting faces per picture key and reading the caption, and
 * confirms that a tap is only reported, not shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { SatisfiedEvaluation, UnsatisfiedEvaluation } from './SatisfactionRow'

const count = (id: string) => screen.queryAllByTestId(id).length

describe('SatisfactionRow', () => {
  it('a satisfied row of 2 shows two middle faces, one unlit and "很好"', () => {
    render(<SatisfiedEvaluation title="服务态度" fraction={2} />)
    // Score 2 selects the third entry of the table: two score_three faces and one score_one.
    expect(count('SatisfiedEvaluation.score_three')).toBe(2)
    expect(count('SatisfiedEvaluation.score_one')).toBe(1)
    expect(screen.getByText('很好')).toBeTruthy()
  })

  it('a not-satisfied row of 2 shows both faces strongest and "非常差"', () => {
    render(<UnsatisfiedEvaluation title="治疗水平" fraction={2} />)
    expect(count('UnsatisfiedEvaluation.score_five')).toBe(2)
    expect(screen.getByText('非常差')).toBeTruthy()
  })

  it('shows no caption at 0 and waits for the caller after a tap', () => {
    const setNewScore = jest.fn()
    render(<SatisfiedEvaluation title="服务态度" fraction={0} setNewScore={setNewScore} />)
    fireEvent.press(screen.getByTestId('SatisfiedEvaluation.face-3'))
    expect(setNewScore).toHaveBeenCalledWith(3)
    expect(screen.queryByText('超赞')).toBeNull()
    // All three faces are still grey, because fraction stays 0 until the caller passes the
    // reported 3 back.
    expect(count('SatisfiedEvaluation.score_one')).toBe(3)
  })
})
