import { render, screen } from '@testing-library/react-native'
import React from 'react'

import { Text } from './primitives'

describe('Text', () => {
  it('isolates each run that could turn direction and leaves plain ones as written', () => {
    render(
      <Text testID="line">
        {'\u202E李晓雨'}
        {'：'}
        <Text testID="inner">{'回复 \u202Eabc'}</Text>
        {7}
      </Text>,
    )
    expect(screen.getByTestId('inner').props.children).toBe('\u2068回复 \u202Eabc\u2069')
    const runs = screen.getByTestId('line').props.children as unknown[]
    expect(runs[0]).toBe('\u2068\u202E李晓雨\u2069')
    expect(runs[1]).toBe('：')
    expect(runs[3]).toBe(7)
  })
})
