import React from 'react'
import {
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
  StyleSheet,
  type TextInputChangeEventData,
  type TextInputProps,
  View,
  type ViewStyle,
} from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'

import { Text, TouchableOpacity } from '../base/primitives'
import { ClearTextInput, PLACEHOLDER_COLOR } from '../ClearTextInput/ClearTextInput'
import { FastImage } from '../FastImage/FastImage'

export type SearchInputViewProps = {
  isBtn?: boolean
  btnPress?: () => void
  placeholder?: string
  placeholderTextColor?: string
  /** "comment" shows the edit icon instead of the magnifier. */
  inputType?: string
  inputIcon?: StyleProp<ImageStyle>
  autoFocus?: boolean
  onSubmitPress?: () => void
  defaultText?: string
  /** A new non-empty value replaces the text. */
  inputValue?: string
  callback?: (text: string) => void
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void
  onFocus?: TextInputProps['onFocus']
  onBlur?: TextInputProps['onBlur']
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The grey rounded search box, or a button that looks like it. */
export function SearchInputView({
  isBtn = false,
  btnPress,
  placeholder = '',
  placeholderTextColor = PLACEHOLDER_COLOR,
  inputType,
  inputIcon,
  autoFocus,
  onSubmitPress,
  defaultText,
  inputValue,
  callback,
  onChange,
  onFocus,
  onBlur,
  style,
  testID = 'SearchInputView',
}: SearchInputViewProps) {
  const [text, setText] = React.useState<string | undefined>(undefined)
  React.useEffect(() => {
    if (inputValue) setText(inputValue)
  }, [inputValue])

  const icon = inputType === 'comment' ? Images.notes.grey_edit : Images.base.search
  return (
    <BoxWrapper isBtn={isBtn} onPress={btnPress} testID={testID}>
      <View style={[inputBoxStyles.box, style]}>
        <FastImage source={icon} style={[styles.icon, inputIcon]} />
        {isBtn ? (
          placeholder ? (
            <Text numberOfLines={1} style={[styles.text, { color: placeholderTextColor }]}>
              {placeholder}
            </Text>
          ) : null
        ) : (
          <ClearTextInput
            clearButtonMode="while-editing"
            viewStyle={styles.inputRow}
            inputStyle={styles.input}
            placeholder={placeholder}
            autoFocus={autoFocus}
            defaultValue={defaultText}
            value={text}
            returnKeyType="search"
            onSubmitEditing={() => onSubmitPress?.()}
            onChange={onChange}
            onFocus={onFocus}
            onBlur={onBlur}
            onChangeText={(next) => {
              setText(next)
              callback?.(next)
            }}
            testID={`${testID}.input`}
          />
        )}
      </View>
    </BoxWrapper>
  )
}

/**
 * The box as a button, or a plain view around its field: a disabled button around the field
 * would mark the field disabled on the web, where no click or tap then reaches it.
 */
export function BoxWrapper({
  isBtn,
  onPress,
  testID,
  children,
}: {
  isBtn: boolean
  onPress?: () => void
  testID?: string
  children: React.ReactNode
}) {
  if (!isBtn) return <View testID={testID}>{children}</View>
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" testID={testID}>
      {children}
    </TouchableOpacity>
  )
}

/** The shared look of the search and comment boxes. */
export const inputBoxStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: Screen.scaleSize(80),
    borderRadius: Screen.scaleSize(40),
    backgroundColor: '#EDEFF3',
    paddingHorizontal: Screen.scaleSize(24),
  },
})

const styles = StyleSheet.create({
  icon: {
    width: Screen.scaleSize(32),
    height: Screen.scaleSize(32),
    marginRight: Screen.scaleSize(12),
  },
  text: { flex: 1, fontSize: Screen.scaleSize(28) },
  inputRow: { flex: 1 },
  // The grey box already marks the field; the browser's focus ring would draw a second box.
  input: { fontSize: Screen.scaleSize(28), color: Color.maxWordColor, outlineWidth: 0 },
})
