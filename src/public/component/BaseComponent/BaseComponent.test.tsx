/*
 * Checks that the children stay drawn whatever `loading` is, and that the spinner box is in the
 * tree only while it is true.
 */
import { render, screen } from '@testing-library/react-native'
import React from 'react'
import { View } from 'react-native'

import { BaseComponent } from './BaseComponent'

describe('BaseComponent', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('with loading %s draws %d spinner box below the children', (loading, spinners) => {
    render(
      <BaseComponent loading={loading}>
        <View testID="content" />
      </BaseComponent>,
    )
    expect(screen.getByTestId('content')).toBeTruthy()
    expect(screen.queryAllByTestId('BaseComponent.loading')).toHaveLength(spinners)
  })
})
