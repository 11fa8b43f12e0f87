/*
 * Shows a fixed word on an orange gradient, with the text style open to the caller through
 * marrowIcon.
 */
import React from 'react'
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native'

import { Screen } from '@/core/theme'

import { Text } from '../base/primitives'
import { GradientBox } from './GradientBox'

export type MarrowIconProps = { marrowIcon?: StyleProp<TextStyle> }

/** The "精华" badge of featured notes and articles; it fills the box its parent gives it. */
export function MarrowIcon({ marrowIcon }: MarrowIconProps) {
  // Font scaling is off because the line height is fixed: text enlarged by the system setting
  // would outgrow its line.
  return (
    <GradientBox colors={['#FF944E', '#FF7F48']} radius={Screen.scaleSize(4)} testID="MarrowIcon">
      <Text style={[styles.text, marrowIcon]} allowFontScaling={false}>
        精华
      </Text>
    </GradientBox>
  )
}

const styles = StyleSheet.create({
  text: {
    color: '#fff',
    fontSize: Screen.scaleSize(24),
    lineHeight: Screen.scaleSize(36),
    textAlign: 'center',
    paddingHorizontal: Screen.scaleSize(8),
  },
})
