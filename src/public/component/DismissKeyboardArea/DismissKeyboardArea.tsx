import React from 'react'
import { Keyboard, Pressable, type StyleProp, type ViewStyle } from 'react-native'

export type DismissKeyboardAreaProps = {
  style?: StyleProp<ViewStyle>
  children?: React.ReactNode
  testID?: string
}

/** A tap on empty space in it puts the keyboard away; a tap on a field still focuses the field. */
export function DismissKeyboardArea({ style, children, testID }: DismissKeyboardAreaProps) {
  return (
    <Pressable style={style} onPress={Keyboard.dismiss} accessible={false} testID={testID}>
      {children}
    </Pressable>
  )
}
