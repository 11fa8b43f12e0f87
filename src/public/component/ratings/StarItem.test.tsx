/*
 * Checks that a star lights only when the score is strictly above its threshold, so 85 gives four
 * stars and 86 gives five.
 */
import { render, screen } from '@testing-library/react-native'
import React from 'react'

import { StarItem } from './StarItem'

describe('StarItem', () => {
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
