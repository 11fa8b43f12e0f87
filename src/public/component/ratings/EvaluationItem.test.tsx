/*
 * Checks how a score from 0 to 5 becomes lit faces, grey faces and a caption, counting faces by
 * the picture key in their testID.
 */
import { render, screen } from '@testing-library/react-native'
import React from 'react'

import { EvaluationItem } from './EvaluationItem'

const faces = (prefix: string, key: string) => screen.queryAllByTestId(`${prefix}.${key}`).length

describe('EvaluationItem', () => {
  // The rows sit on both sides of the limits: 1.5 is not above the second threshold and lights one
  // face, while 1.6 lights two and moves both to score_three.
  it.each([
    [1.5, 'score_two', 1],
    [1.6, 'score_three', 2],
    [3.5, 'score_three', 3],
    [3.6, 'score_four', 4],
    [5, 'score_four', 5],
  ])('score %p lights %p on %p faces', (score, key, lit) => {
    render(<EvaluationItem title="诊疗水平" fraction={score} />)
    expect(faces('EvaluationItem', key)).toBe(lit)
    expect(faces('EvaluationItem', 'score_one')).toBe(5 - lit)
    expect(screen.getByText(`${score}分`)).toBeTruthy()
  })

  it('shows five grey faces for 0, and the given text in grey instead of the score', () => {
    const { rerender } = render(<EvaluationItem title="服务态度" fraction={0} />)
    expect(faces('EvaluationItem', 'score_one')).toBe(5)
    expect(screen.getByText('0分')).toBeTruthy()
    rerender(<EvaluationItem title="服务态度" fraction={0} showText="暂无" />)
    expect(screen.getByText('暂无')).toHaveStyle({ color: '#A4ACB4' })
  })
})
