/*
 * Draws a confirm button whose look, press handling and accessibility state all follow the single
 * `enabled` flag, which the owner computes and passes in.
 */
import React from 'react'
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'

const s = Screen.scaleSize

/** The round "确定" of the note's sheets and forms: blue, or grey and inert while it cannot. */
export function ConfirmButton({
  enabled,
  onPress,
  testID,
  style,
}: {
  enabled: boolean
  onPress(): void
  testID: string
  style?: StyleProp<ViewStyle>
}) {
  // Later styles win: the caller's `style` may override the base look, but `off` comes last, so a
  // disabled button turns grey even when the caller sets a background.
  return (
    <TouchableOpacity
      style={[styles.confirm, style, !enabled && styles.off]}
      disabled={!enabled}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
    >
      <Text style={styles.text}>确定</Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  confirm: {
    height: s(88),
    borderRadius: s(44),
    backgroundColor: Color.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  off: { backgroundColor: '#DCDFE6' },
  text: { fontSize: s(32), fontWeight: '600', color: Color.white },
})
