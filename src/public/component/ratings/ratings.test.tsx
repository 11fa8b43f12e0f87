/*
 * Exercises the rating components together: the read-only faces, the small stars, the tappable row
 * and the LeverIcon badge. Lit and unlit pictures are told apart by testID, so the tests check the
 * score arithmetic without looking at image sources.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { LeverIcon } from '../badges/LeverIcon'
import { EvaluationEditItem } from './EvaluationEditItem'
import { EvaluationItem } from './EvaluationItem'
import { StarItem } from './StarItem'

const faces = (prefix: string, key: string) => screen.queryAllByTestId(`${prefix}.${key}`).length

describe('EvaluationItem', () => {
  // The key names the expression shared by all lit faces. For 3.6, four thresholds (0, 1.5, 2.5,
  // 3.5) are passed and the band above 3.5 gives score_four.
  it.each([
    [1.5, 'score_two', 1],
    [1.6, 'score_three', 2],
    [3.5, 'score_three', 3],
    [3.6, 'score_four', 4],
    [5, 'score_four', 5],
  ])('score %p lights %p on %p faces', (score, key, lit) => {
    render(<EvaluationItem title="诊疗水平" fraction={score} />)
    expect(faces('EvaluationItem', key)).toBe(lit)
    // Lit and grey faces must add up to five, whatever the score.
    expect(faces('EvaluationItem', 'score_one')).toBe(5 - lit)
    expect(screen.getByText(`${score}分`)).toBeTruthy()
  })

  it('shows five grey faces for 0, and the given text in grey instead of the score', () => {
    const { rerender } = render(<EvaluationItem title="服务态度" fraction={0} />)
    expect(faces('EvaluationItem', 'score_one')).toBe(5)
    expect(screen.getByText('0分')).toBeTruthy()
    rerender(<EvaluationItem title="服务态度" fraction={0} showText="暂无" />)
    // The grey caption depends on showText being given, not on the score being 0.
    expect(screen.getByText('暂无')).toHaveStyle({ color: '#A4ACB4' })
  })
})

describe('StarItem', () => {
  // 25 equals the second threshold without passing it, so only the first star lights.
  it.each([
    [85, 4],
    [86, 5],
    [90, 5],
    [50, 3],
    [25, 1],
    [0, 0],
  ])('score %p lights %p stars', (score, lit) => {
    render(<StarItem fraction={score} />)
    expect(screen.queryAllByTestId('StarItem.lit')).toHaveLength(lit)
    expect(screen.queryAllByTestId('StarItem.unlit')).toHaveLength(5 - lit)
  })
})

describe('EvaluationEditItem', () => {
  it('reports a tap and changes only when the caller passes the score back', () => {
    const setNewScore = jest.fn()
    const { rerender } = render(
      <EvaluationEditItem title="总体" fraction={0} setNewScore={setNewScore} />,
    )
    expect(screen.queryByText(/分\//)).toBeNull()
    fireEvent.press(screen.getByTestId('EvaluationEditItem.icon-3'))
    expect(setNewScore).toHaveBeenCalledWith(3)
    // Still no caption: the mock records the 3 but does not feed it back, which the rerender below
    // does.
    expect(screen.queryByText(/分\//)).toBeNull()
    rerender(<EvaluationEditItem title="总体" fraction={3} setNewScore={setNewScore} />)
    expect(screen.getByText('3分/一般')).toBeTruthy()
  })

  it('draws large stars with starIcon', () => {
    render(<EvaluationEditItem fraction={4} starIcon />)
    // The caption depends on the score alone, so star mode words a 4 just as face mode does.
    expect(screen.getByText('4分/很好')).toBeTruthy()
  })
})

it('LeverIcon shows its text in dark gold', () => {
  render(<LeverIcon lever="主任医师" />)
  expect(screen.getByText('主任医师')).toHaveStyle({ color: '#775800' })
})
