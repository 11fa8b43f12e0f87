import React from 'react'
import { StyleSheet } from 'react-native'

import { Images } from '@/core/images/Images'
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

/** A block's white box when its request failed: it says so and asks again on a press. */
export function FailedBox({ onRetry, testID }: { onRetry: () => void; testID: string }) {
  return (
    <EmptyBox
      picture={Images.empty.netError}
      pictureSize={styles.failedPicture}
      text="加载失败，点击重新加载"
      onPress={onRetry}
      testID={testID}
    />
  )
}

const styles = StyleSheet.create({
  failedPicture: { width: S(120), height: S(120) },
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
