import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg'

export type GradientBoxProps = {
  /** Left colour, then right colour (top, then bottom, when vertical). */
  colors: readonly [string, string]
  radius?: number
  vertical?: boolean
  style?: StyleProp<ViewStyle>
  children?: React.ReactNode
  testID?: string
}

/** A box on a two-colour gradient, horizontal unless `vertical`; the children lie over it. */
export function GradientBox({
  colors,
  radius = 0,
  vertical = false,
  style,
  children,
  testID,
}: GradientBoxProps) {
  // SVG ids end up in url(#...) references: keep them to plain characters.
  const id = `grad${React.useId().replace(/[^a-zA-Z0-9]/g, '')}`
  return (
    <View style={[{ borderRadius: radius, overflow: 'hidden' }, style]} testID={testID}>
      {/* Only colour: a screen reader would call the drawing an unnamed picture. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
        <Svg width="100%" height="100%">
          <Defs>
            <LinearGradient
              id={id}
              x1="0"
              y1="0"
              x2={vertical ? '0' : '1'}
              y2={vertical ? '1' : '0'}
            >
              <Stop offset="0" stopColor={colors[0]} />
              <Stop offset="1" stopColor={colors[1]} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" rx={radius} fill={`url(#${id})`} />
        </Svg>
      </View>
      {children}
    </View>
  )
}
