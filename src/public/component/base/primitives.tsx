import React from 'react'
import {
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

// App-wide interface defaults. `defaultProps` no longer reaches function components, so the
// kit's own primitives carry them; screens import these instead of the bare ones.

/** Presses give no dimming feedback anywhere in the app. */
export const TouchableOpacity = React.forwardRef<
  React.ComponentRef<typeof RNTouchableOpacity>,
  TouchableOpacityProps
>(function TouchableOpacity(props, ref) {
  return <RNTouchableOpacity activeOpacity={1} {...props} ref={ref} />
})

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

// Android's default font is set to the empty family before the element's own style, so an
// element's own family wins; iOS text is unchanged.
const androidFont =
  Platform.OS === 'android' ? StyleSheet.create({ text: { fontFamily: '' } }).text : undefined

export const Text = React.forwardRef<RNText, TextProps>(function Text({ style, ...props }, ref) {
  return <RNText {...props} style={androidFont ? [androidFont, style] : style} ref={ref} />
})
