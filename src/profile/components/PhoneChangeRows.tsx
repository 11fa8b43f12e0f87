import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { ClearTextInput } from '@/public/component/ClearTextInput/ClearTextInput'

const S = Screen.scaleSize

export type CodeButtonProps = {
  label: string
  isCounting: boolean
  onPress: () => void
  testID: string
}

/** "获取验证码" in the theme colour; the grey seconds while the countdown runs. */
export function CodeButton({ label, isCounting, onPress, testID }: CodeButtonProps) {
  return (
    <TouchableOpacity
      style={styles.codeButton}
      accessibilityRole="button"
      accessibilityState={{ disabled: isCounting }}
      disabled={isCounting}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[styles.codeText, isCounting && styles.counting]}>{label}</Text>
    </TouchableOpacity>
  )
}

export type FieldRowProps = {
  label: string
  placeholder: string
  maxLength: number
  /** Marks the field as the one-time code the phone may fill in. */
  isCode?: boolean
  onChangeText: (text: string) => void
  /** The code button at the row's end. */
  button?: React.ReactNode
  divided?: boolean
  testID: string
}

/** A white row of the phone change: its label, a clearable number field, maybe a button. */
export function FieldRow(props: FieldRowProps) {
  const { label, placeholder, maxLength, isCode = false, onChangeText, button, testID } = props
  return (
    <View style={[styles.row, props.divided && styles.divided]}>
      <Text style={styles.label}>{label}</Text>
      <ClearTextInput
        clearButtonMode="while-editing"
        viewStyle={styles.field}
        inputStyle={styles.input}
        keyboardType="number-pad"
        maxLength={maxLength}
        placeholder={placeholder}
        autoCapitalize="none"
        autoCorrect={false}
        {...(isCode ? { textContentType: 'oneTimeCode', autoComplete: 'sms-otp' } : {})}
        onChangeText={onChangeText}
        testID={testID}
      />
      {button}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: S(108),
    paddingHorizontal: S(32),
    backgroundColor: Color.white,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Color.separatorLineColor },
  label: { width: S(140), fontSize: S(30), color: Color.maxWordColor },
  field: { flex: 1, height: '100%' },
  // The browser's focus ring would box the borderless field.
  input: {
    fontSize: S(30),
    color: Color.maxWordColor,
    height: '100%',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  codeButton: {
    minWidth: S(170),
    marginLeft: S(16),
    paddingVertical: S(16),
    alignItems: 'flex-end',
  },
  codeText: { fontSize: S(28), color: Color.theme },
  counting: { color: Color.minWordColor },
})
