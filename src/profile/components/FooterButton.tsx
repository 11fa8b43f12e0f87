import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'

const S = Screen.scaleSize

export type FooterButtonProps = {
  /** True: grey, and presses do nothing. */
  disabled?: boolean
  onSavePress?: () => void
  /** "保存" unless a form names its own. */
  title?: string
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The save button at the foot of a form. */
export function FooterButton({
  disabled = false,
  onSavePress,
  title = '保存',
  style,
  testID = 'FooterButton',
}: FooterButtonProps) {
  return (
    <TouchableOpacity
      style={[styles.button, disabled ? styles.off : styles.on, style]}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      onPress={() => onSavePress?.()}
      testID={testID}
    >
      <Text style={styles.text}>{title}</Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  button: {
    marginTop: S(60),
    marginHorizontal: S(32),
    height: S(90),
    borderRadius: S(45),
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { backgroundColor: Color.theme },
  off: { backgroundColor: Color.greyBtnColor },
  text: { fontSize: S(32), fontWeight: '600', color: Color.white },
  bar: {
    paddingTop: S(20),
    paddingBottom: S(20) + Screen.bottomGuideHeight,
    backgroundColor: Color.backgroundColor,
  },
  inBar: { marginTop: 0 },
})

/** The save button held below a form's scrolling rows, clear of the home indicator. */
export function FooterBar(props: FooterButtonProps) {
  return (
    <View style={styles.bar}>
      <FooterButton {...props} style={[styles.inBar, props.style]} />
    </View>
  )
}
