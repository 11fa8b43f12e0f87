/*
 * Puts a short text on a fixed pale gradient; the caller's leverIcon style is merged after the
 * badge's own text style and so wins.
 */
import React from 'react'
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native'

import { Screen } from '@/core/theme'

import { Text } from '../base/primitives'
import { GradientBox } from './GradientBox'

export type LeverIconProps = { lever?: string; leverIcon?: StyleProp<TextStyle> }

/** A small gold badge with a short text. */
export function LeverIcon({ lever, leverIcon }: LeverIconProps) {
  // Without `lever` the text is empty but the box is still drawn, so a caller wanting no badge
  // must not render it.
  return (
    <GradientBox colors={['#F5E5AC', '#E6D598']} radius={Screen.scaleSize(4)} style={styles.box}>
      <Text style={[styles.text, leverIcon]}>{lever ?? ''}</Text>
    </GradientBox>
  )
}

const styles = StyleSheet.create({
  box: { alignSelf: 'flex-start' },
  text: {
    color: '#775800',
    fontSize: Screen.scaleSize(22),
    textAlign: 'center',
    paddingHorizontal: Screen.scaleSize(8),
    paddingVertical: Screen.scaleSize(2),
  },
})
