import React from 'react'
import { View } from 'react-native'

import type { DismissKeyboardAreaProps } from './DismissKeyboardArea'

/**
 * The browser already takes the focus from a field when a person clicks or taps elsewhere. A
 * press handler here would also run for the press on the field itself and blur it at once, so
 * that typed text went nowhere.
 */
export function DismissKeyboardArea({ style, children, testID }: DismissKeyboardAreaProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  )
}
