import React from 'react'
import {
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { Color, Screen } from '@/core/theme'

import { Text } from '../base/primitives'
import { ClearTextInput, PLACEHOLDER_COLOR } from '../ClearTextInput/ClearTextInput'
import { BoxWrapper, inputBoxStyles } from '../SearchInputView/SearchInputView'

/** A change event whose `text` is the whole current text. */
export type CommentChangeEvent = NativeSyntheticEvent<TextInputChangeEventData>

export type CommentInputViewProps = {
  isBtn?: boolean
  btnPress?: () => void
  placeholder?: string
  autoFocus?: boolean
  onSubmitPress?: () => void
  maxLength?: number
  defaultText?: string
  /** When given the input shows exactly this text. */
  inputValue?: string
  onChange?: (event: CommentChangeEvent) => void
  onFocus?: TextInputProps['onFocus']
  onBlur?: TextInputProps['onBlur']
  inputStyle?: StyleProp<TextStyle>
  style?: StyleProp<ViewStyle>
  routeName?: string
  testID?: string
}

/** The grey multi-line comment box, or a button that looks like it. */
export function CommentInputView({
  isBtn = false,
  btnPress,
  placeholder = '',
  autoFocus,
  onSubmitPress,
  maxLength,
  defaultText,
  inputValue,
  onChange,
  onFocus,
  onBlur,
  inputStyle,
  style,
  testID = 'CommentInputView',
}: CommentInputViewProps) {
  return (
    <BoxWrapper isBtn={isBtn} onPress={btnPress} testID={testID}>
      <View style={[inputBoxStyles.box, styles.box, style]}>
        {isBtn ? (
          <Text style={styles.placeholder}>{placeholder}</Text>
        ) : (
          <ClearTextInput
            multiline
            textAlignVertical="top"
            // The plain layout styles the input with `style`: the caller's inputStyle goes there.
            style={[styles.input, inputStyle]}
            placeholder={placeholder}
            maxLength={maxLength}
            defaultValue={defaultText}
            value={inputValue}
            autoFocus={autoFocus}
            onSubmitEditing={() => onSubmitPress?.()}
            onChange={onChange}
            onFocus={onFocus}
            onBlur={onBlur}
            testID={`${testID}.input`}
          />
        )}
      </View>
    </BoxWrapper>
  )
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'flex-start',
    borderRadius: Screen.scaleSize(8),
    paddingVertical: Screen.scaleSize(16),
  },
  placeholder: { fontSize: Screen.scaleSize(28), color: PLACEHOLDER_COLOR },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    padding: 0,
    fontSize: Screen.scaleSize(28),
    color: Color.maxWordColor,
    // The grey box is the field's look; the browser's focus ring would draw a second one. A
    // width alone does not hide it: the browser draws its "auto" ring at any width.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
})
