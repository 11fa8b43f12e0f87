import React from 'react'
import { StyleSheet } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

const S = Screen.scaleSize

/** A block's white box while it has nothing: a picture and what to do, pressable when it leads on. */
export function EmptyBox({
  picture,
  text,
  pictureSize,
  onPress,
  testID,
}: {
  picture: number
  text: string
  pictureSize: { width: number; height: number }
  onPress?: () => void
  testID?: string
}) {
  return (
    <TouchableOpacity
      style={styles.box}
      disabled={!onPress}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={testID}
    >
      <FastImage source={picture} style={pictureSize} />
      <Text style={[styles.text, onPress ? styles.action : null]}>{text}</Text>
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Color.white,
    borderRadius: S(16),
    paddingVertical: S(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: S(16), fontSize: S(28), color: Color.nomalWordColor },
  action: { color: Color.theme },
})
