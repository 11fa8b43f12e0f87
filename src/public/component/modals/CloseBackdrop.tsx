import React from 'react'
import { Pressable, type StyleProp, type ViewStyle } from 'react-native'

export type CloseBackdropProps = {
  style?: StyleProp<ViewStyle>
  onPress: () => void
  testID?: string
}

/** The dimmed area around a sheet or menu: a tap closes it, and a screen reader says "关闭". */
export function CloseBackdrop({ style, onPress, testID }: CloseBackdropProps) {
  return (
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="关闭"
      testID={testID}
    />
  )
}
