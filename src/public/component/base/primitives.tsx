import React from 'react'
import {
  ActivityIndicator as RNActivityIndicator,
  type ActivityIndicatorProps,
  FlatList as RNFlatList,
  type FlatListProps,
  Platform,
  ScrollView as RNScrollView,
  type ScrollViewProps,
  StyleSheet,
  Text as RNText,
  type TextProps,
  TouchableOpacity as RNTouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native'

import { isAndroid, isWeb } from '@/platform/os'
import { isolateText } from '@/shared/isolate'

import { webSelection } from './webSelection'

// App-wide interface defaults. `defaultProps` no longer reaches function components, so the
// kit's own primitives carry them; screens import these instead of the bare ones.

/**
 * Inside a disabled pressable: the web marks its whole box disabled for readers, so nothing in
 * it becomes a button of its own accord.
 */
const InDisabledBox = React.createContext(false)

/**
 * Presses give no dimming feedback anywhere in the app. Whatever can be pressed is a button to a
 * screen reader unless it says it is something else (a tab, a checkbox, a link).
 */
export const TouchableOpacity = React.forwardRef<
  React.ComponentRef<typeof RNTouchableOpacity>,
  TouchableOpacityProps
>(function TouchableOpacity({ children, ...props }, ref) {
  const inDisabledBox = React.useContext(InDisabledBox)
  // Not while disabled: the web draws a button as a <button>, and a disabled one swallows the
  // clicks a pressable around it (a row in selection mode) would take.
  const pressable =
    props.onPress != null &&
    !props.disabled &&
    !inDisabledBox &&
    props.accessible !== false &&
    props.role == null
  const role = props.accessibilityRole ?? (pressable ? 'button' : undefined)
  // The web reads a state only from its aria- props. It has no toggle-button role: a button
  // that says whether it is pressed is one (like, collect).
  const state = props.accessibilityState
  const webToggle = role === 'togglebutton' && isWeb()
  const {
    'aria-selected': selected = state?.selected,
    'aria-checked': checked = state?.checked,
    ...given
  } = props
  const selection = isWeb()
    ? webSelection(props.role ?? (webToggle ? 'button' : role), selected)
    : { 'aria-selected': selected }
  return (
    <RNTouchableOpacity
      activeOpacity={1}
      {...given}
      {...selection}
      {...(checked !== undefined && !webToggle ? { 'aria-checked': checked } : null)}
      {...(webToggle ? { 'aria-pressed': state?.checked === true } : null)}
      accessibilityRole={webToggle ? 'button' : role}
      aria-expanded={props['aria-expanded'] ?? state?.expanded}
      aria-disabled={props['aria-disabled'] ?? state?.disabled}
      ref={ref}
    >
      <InDisabledBox.Provider value={inDisabledBox || props.disabled === true}>
        {children}
      </InDisabledBox.Provider>
    </RNTouchableOpacity>
  )
})

/**
 * The spinner, which a screen reader names "加载中" (a progress bar of its own has no name) unless
 * told what is loading.
 */
export function ActivityIndicator(props: ActivityIndicatorProps) {
  return <RNActivityIndicator accessibilityLabel="加载中" {...props} />
}

/** Dragging dismisses the keyboard; no vertical indicator. */
export const ScrollView = React.forwardRef<RNScrollView, ScrollViewProps>(
  function ScrollView(props, ref) {
    return (
      <RNScrollView
        keyboardDismissMode="on-drag"
        showsVerticalScrollIndicator={false}
        {...props}
        ref={ref}
      />
    )
  },
)

function FlatListInner<T>(props: FlatListProps<T>, ref: React.ForwardedRef<RNFlatList<T>>) {
  return <RNFlatList keyboardDismissMode="on-drag" {...props} ref={ref} />
}
/** Dragging dismisses the keyboard. */
export const FlatList = React.forwardRef(FlatListInner) as <T>(
  props: FlatListProps<T> & { ref?: React.Ref<RNFlatList<T>> },
) => React.ReactElement

/**
 * The web's fonts: the systems' Latin faces, then Chinese ones, so that Chinese is never drawn
 * with Japanese glyph shapes (the page is zh-CN as well).
 */
export const WEB_FONT_STACK =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, ' +
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", ' +
  '"Source Han Sans SC", "WenQuanYi Micro Hei", sans-serif'

// Android's default font is set to the empty family, the web's to the stack above, before the
// element's own style, so an element's own family wins; iOS text is unchanged.
const defaultFont = StyleSheet.create({
  text: Platform.select({ android: { fontFamily: '' }, web: { fontFamily: WEB_FONT_STACK } }) ?? {},
}).text
const hasDefaultFont = isAndroid() || isWeb()

const isolated = (child: React.ReactNode): React.ReactNode =>
  typeof child === 'string' ? isolateText(child) : child

/**
 * Every text run is isolated in its own direction: a name, comment, message or address someone
 * wrote with a right-to-left override cannot reverse the rest of its line.
 */
export const Text = React.forwardRef<RNText, TextProps>(function Text(
  { style, children, ...props },
  ref,
) {
  const shown = { ...props, style: hasDefaultFont ? [defaultFont, style] : style, ref }
  // Spread, not one array: written children stay static ones, which need no keys.
  return Array.isArray(children)
    ? React.createElement(RNText, shown, ...children.map(isolated))
    : React.createElement(RNText, shown, isolated(children))
})
