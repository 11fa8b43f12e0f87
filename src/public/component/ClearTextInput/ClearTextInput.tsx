import { NavigationRouteContext } from '@react-navigation/native'
import React from 'react'
import {
  Keyboard,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Screen } from '@/core/theme'
import { isAndroid } from '@/platform/os'

import { TouchableOpacity } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'

export const PLACEHOLDER_COLOR = '#A4ACB4'
const LIMITED_LENGTH = 6
const ANDROID_REFOCUS_MS = 100

export type ClearTextInputProps = Omit<TextInputProps, 'placeholderTextColor'> & {
  /** Any value selects the layout with a clear cross. */
  clearButtonMode?: string
  inputStyle?: StyleProp<TextStyle>
  viewStyle?: StyleProp<ViewStyle>
  /** The shown text keeps at most its first six characters. */
  limitLength?: boolean
  /** Android: a new input with this set empties the text. */
  errorInput?: unknown
  placeholderTextColor?: string
}

const onAndroid = isAndroid()
const crossSlop = onAndroid ? 20 : 10
const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text.length > 0

/** A text input with an optional clear cross; it focuses itself only on the screen on top. */
export const ClearTextInput = React.forwardRef<TextInput, ClearTextInputProps>(
  function ClearTextInput(props, ref) {
    const {
      clearButtonMode,
      value,
      defaultValue,
      onChangeText,
      style,
      inputStyle,
      viewStyle,
      autoFocus,
      limitLength,
      errorInput,
      placeholderTextColor: _ignored,
      ...inputProps
    } = props
    const route = React.useContext(NavigationRouteContext)
    const input = React.useRef<TextInput | null>(null)
    React.useImperativeHandle(ref, () => input.current as TextInput)

    const [text, setText] = React.useState(() =>
      nonEmpty(value) ? value : nonEmpty(defaultValue) ? defaultValue : '',
    )
    const [isShowClear, setShowClear] = React.useState(
      () => nonEmpty(value) || nonEmpty(defaultValue),
    )

    // New inputs: a present value replaces the text; on Android a set errorInput empties it.
    const firstDraw = React.useRef(true)
    React.useEffect(() => {
      if (firstDraw.current) return
      if (value !== undefined && value !== null) setText(value)
    }, [value])
    React.useEffect(() => {
      if (firstDraw.current) return
      if (onAndroid && errorInput) setText('')
    }, [errorInput])
    React.useEffect(() => {
      firstDraw.current = false
    }, [])

    // A holder that keeps less than was typed (a length limit, a refused character) leaves its
    // value as it was: the field shows what it kept, not the typed text it dropped.
    const typed = React.useRef<string | null>(null)
    React.useEffect(() => {
      const sent = typed.current
      typed.current = null
      if (sent === null || typeof value !== 'string' || value === sent) return
      setText(value)
      setShowClear(value.length > 0)
    }, [text, value])

    React.useEffect(() => {
      if (!autoFocus) return undefined
      const routeName = route?.name
      if (routeName === undefined || routeName !== NavigationUtil.getCurrentRouteName())
        return undefined
      if (!onAndroid) {
        input.current?.focus()
        return undefined
      }
      input.current?.blur()
      const timer = setTimeout(() => input.current?.focus(), ANDROID_REFOCUS_MS)
      return () => clearTimeout(timer)
      // Focus once, when first shown.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [])

    // Android keeps the focus after the keyboard is closed by hand: drop it with the keyboard.
    React.useEffect(() => {
      if (!onAndroid) return undefined
      const subscription = Keyboard.addListener('keyboardDidHide', () => Keyboard.dismiss())
      return () => subscription.remove()
    }, [])

    const report = (next: string) => {
      if (typeof onChangeText === 'function') onChangeText(next)
    }

    if (!clearButtonMode) {
      return (
        <TextInput
          {...inputProps}
          ref={input}
          style={style}
          value={value}
          defaultValue={defaultValue}
          onChangeText={onChangeText}
          placeholderTextColor={PLACEHOLDER_COLOR}
        />
      )
    }

    const shown = onAndroid && nonEmpty(value) ? value : text
    return (
      <View style={[styles.row, viewStyle]}>
        <TextInput
          {...inputProps}
          ref={input}
          style={[styles.input, inputStyle]}
          value={limitLength ? shown.slice(0, LIMITED_LENGTH) : shown}
          defaultValue={defaultValue}
          placeholderTextColor={PLACEHOLDER_COLOR}
          onChangeText={(next) => {
            if (onChangeText) typed.current = next
            setText(limitLength ? next.slice(0, LIMITED_LENGTH) : next)
            setShowClear(next.length > 0)
            report(next)
          }}
        />
        {isShowClear ? (
          <TouchableOpacity
            testID="ClearTextInput.clear"
            accessibilityRole="button"
            accessibilityLabel="清除"
            hitSlop={crossSlop}
            onPress={() => {
              setText('')
              setShowClear(false)
              report('')
            }}
          >
            <FastImage source={Images.search.clearImage} style={styles.cross} />
          </TouchableOpacity>
        ) : null}
      </View>
    )
  },
)

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, padding: 0 },
  cross: { width: Screen.scaleSize(32), height: Screen.scaleSize(32) },
})
