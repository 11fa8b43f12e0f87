import React from 'react'
import { View, type ViewStyle } from 'react-native'

export type KeyboardRiseProps = { children: React.ReactNode; style?: ViewStyle }

/** A bottom bar as it comes: Android and the web resize the window for the keyboard. */
export function KeyboardRise({ children, style }: KeyboardRiseProps) {
  return <View style={style}>{children}</View>
}
