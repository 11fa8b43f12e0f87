/*
 * Checks how Text treats its children one by one, by reading what reaches the rendered element.
 */
import { render, screen } from '@testing-library/react-native'
import React from 'react'

import { Text } from './primitives'

describe('Text', () => {
  it('isolates each run that could turn direction, drops overrides, leaves plain runs as written', () => {
    render(
      <Text testID="line">
        {'שלום'}
        {'：'}
        <Text testID="inner">{'回复 \u202Eevil.exe'}</Text>
        {7}
      </Text>,
    )
    expect(screen.getByTestId('inner').props.children).toBe('回复 evil.exe')
    const runs = screen.getByTestId('line').props.children as unknown[]
    // U+2068 and U+2069 open and close an isolate, so the Hebrew cannot reorder its neighbours.
    expect(runs[0]).toBe('\u2068שלום\u2069')
    expect(runs[1]).toBe('：')
    // A number is not a string, so it passes through untouched.
    expect(runs[3]).toBe(7)
  })
})
