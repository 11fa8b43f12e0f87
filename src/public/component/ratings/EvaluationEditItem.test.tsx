/*
 * Checks that the caller controls the tappable rating: a press only reports a score, and the
 * caption changes once that score comes back as a prop. The star variant's caption and the text
 * colour of LeverIcon are covered too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { LeverIcon } from '../badges/LeverIcon'
import { EvaluationEditItem } from './EvaluationEditItem'

describe('EvaluationEditItem', () => {
  it('reports a tap and changes only when the caller passes the score back', () => {
    const setNewScore = jest.fn()
    const { rerender } = render(
      <EvaluationEditItem title="总体" fraction={0} setNewScore={setNewScore} />,
    )
    expect(screen.queryByText(/分\//)).toBeNull()
    fireEvent.press(screen.getByTestId('EvaluationEditItem.icon-3'))
    expect(setNewScore).toHaveBeenCalledWith(3)
    // The press alone leaves the caption empty, because the component keeps no score of its own.
    expect(screen.queryByText(/分\//)).toBeNull()
    rerender(<EvaluationEditItem title="总体" fraction={3} setNewScore={setNewScore} />)
    expect(screen.getByText('3分/一般')).toBeTruthy()
  })

  it('draws large stars with starIcon', () => {
    render(<EvaluationEditItem fraction={4} starIcon />)
    expect(screen.getByText('4分/很好')).toBeTruthy()
  })
})

it('LeverIcon shows its text in dark gold', () => {
  render(<LeverIcon lever="主任医师" />)
  expect(screen.getByText('主任医师')).toHaveStyle({ color: '#775800' })
})
