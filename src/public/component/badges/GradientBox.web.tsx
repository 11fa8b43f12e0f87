import React from 'react'
import { View } from 'react-native'

import type { GradientBoxProps } from './GradientBox'

/**
 * The web draws the gradient with CSS: the same two-colour ramp as the phones' SVG, without
 * loading the SVG layer for a badge.
 */
export function GradientBox({
  colors,
  radius = 0,
  vertical = false,
  style,
  children,
  testID,
}: GradientBoxProps) {
  const ramp = `linear-gradient(${vertical ? 'to bottom' : 'to right'}, ${colors[0]}, ${colors[1]})`
  return (
    <View
      style={[{ borderRadius: radius, overflow: 'hidden', backgroundImage: ramp } as object, style]}
      testID={testID}
    >
      {children}
    </View>
  )
}
