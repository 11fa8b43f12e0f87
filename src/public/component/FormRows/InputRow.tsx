/*
 * Lays out a title beside a clearable single-line text field and passes the field's changes on to
 * the caller. It keeps no text of its own: value, defaultValue and the length limit go straight to
 * ClearTextInput. Capitalisation and correction are switched off so that input stays as typed.
 */
import React from 'react'
import {
  type KeyboardTypeOptions,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import { Screen } from '@/core/theme'

import { Text } from '../base/primitives'
import { ClearTextInput } from '../ClearTextInput/ClearTextInput'
import { formRowStyles } from './formRowStyles'

export type InputRowProps = {
  title: string
  placeholder?: string
  value?: string
  defaultValue?: string
  maxLength?: number
  keyboardType?: KeyboardTypeOptions
  /**
   * Called without the focus event, and may be left out.
   */
  onBlur?: () => void
  onChangeText?: (text: string) => void
  /**
   * Applied after the row's own styles, so it can override the fixed height.
   */
  inputWrap?: StyleProp<ViewStyle>
  testID?: string
}

/** A form row with a title and a right-aligned, clearable text field. */
export function InputRow({
  title,
  placeholder,
  value,
  defaultValue,
  maxLength,
  keyboardType,
  onBlur,
  onChangeText,
  inputWrap,
  testID,
}: InputRowProps) {
  return (
    <View style={[formRowStyles.row, styles.row, inputWrap]}>
      <Text style={formRowStyles.title}>{title}</Text>
      <ClearTextInput
        clearButtonMode="while-editing"
        viewStyle={styles.field}
        inputStyle={styles.input}
        placeholder={placeholder}
        value={value}
        defaultValue={defaultValue}
        maxLength={maxLength}
        keyboardType={keyboardType}
        autoCapitalize="none"
        autoCorrect={false}
        multiline={false}
        onBlur={() => onBlur?.()}
        onChangeText={onChangeText}
        testID={testID}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  row: { height: Screen.scaleSize(88) },
  field: { flex: 1 },
  input: { textAlign: 'right', fontSize: Screen.scaleSize(30), color: '#162533' },
})
