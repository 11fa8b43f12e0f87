/*
 * Holds the two GradientBox implementations to one contract. The web one is checked for the CSS
 * gradient it builds, and then both are rendered from the same props, to show that a caller's
 * style has the last word in each.
 */
import { render, screen } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet, Text } from 'react-native'

import { GradientBox as NativeGradientBox } from './GradientBox'
import { GradientBox as WebGradientBox } from './GradientBox.web'

/**
 * The boxes pass their style as an array; flattening merges it with later entries winning, which
 * gives the style that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('GradientBox on the web', () => {
  it.each([
    ['left to right', false, 'linear-gradient(to right, #FF944E, #FF7F48)'],
    ['top to bottom', true, 'linear-gradient(to bottom, #FF944E, #FF7F48)'],
  ])('draws the two colours %s with CSS, rounded and clipped', (_way, vertical, ramp) => {
    render(
      <WebGradientBox colors={['#FF944E', '#FF7F48']} radius={4} vertical={vertical} testID="box">
        <Text>精华</Text>
      </WebGradientBox>,
    )
    expect(styleOf('box')).toMatchObject({
      backgroundImage: ramp,
      borderRadius: 4,
      overflow: 'hidden',
    })
    expect(screen.getByText('精华')).toBeTruthy()
  })

  it('takes the same props as the phones’ box, its own style last', () => {
    // `as const` keeps the colours a pair, as the prop type asks. With no radius given the boxes'
    // own value is 0, so seeing 9 proves that the style came later.
    const props = { colors: ['#000', '#fff'] as const, style: { width: 20, borderRadius: 9 } }
    render(
      <>
        <WebGradientBox {...props} testID="web" />
        <NativeGradientBox {...props} testID="native" />
      </>,
    )
    expect(styleOf('web')).toMatchObject({ width: 20, borderRadius: 9 })
    expect(styleOf('native')).toMatchObject({ width: 20, borderRadius: 9 })
  })
})
