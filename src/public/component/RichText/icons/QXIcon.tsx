import React from 'react'
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native'
import Svg, { Path } from 'react-native-svg'

import { type GlyphName, iconFontConfig } from './glyphs'

export type IconProps = {
  name: GlyphName
  size?: number
  color?: string
  /** A text style: its font size and colour, when set, win over `size` and `color`. */
  style?: StyleProp<TextStyle>
  testID?: string
}

type IconConfig = { glyphs: readonly { css: string; code: number; svg: { path: string } }[] }

/** Makes an icon component from a font configuration: a glyph by name, size and colour. */
export function createIconSetFromConfig(config: IconConfig) {
  const byName = new Map(config.glyphs.map((g) => [g.css, g]))
  return function Icon({ name, size = 16, color = '#000', style, testID }: IconProps) {
    const flat = StyleSheet.flatten(style) ?? {}
    const px = typeof flat.fontSize === 'number' ? flat.fontSize : size
    const fill = typeof flat.color === 'string' ? flat.color : color
    const found = byName.get(name)
    if (!found) return null
    return (
      <Svg
        testID={testID}
        width={px}
        height={px}
        viewBox="0 0 1000 1000"
        accessibilityLabel={`icon-${name}`}
        data-code={found.code}
      >
        <Path d={found.svg.path} fill={fill} fillRule="evenodd" />
      </Svg>
    )
  }
}

export const QXIcon = createIconSetFromConfig(iconFontConfig)
