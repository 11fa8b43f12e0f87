import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'

import { Text, TouchableOpacity } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'

const S = Screen.scaleSize

export type PartFailureProps = {
  onRetry: () => void
  /** What failed, when the part says so in its own words. */
  text?: string
  /** The network picture above the text, where the part has room for it. */
  withPicture?: boolean
  style?: StyleProp<ViewStyle>
  /** The part's; its retry button is `${testID}.retry`. */
  testID: string
}

/**
 * What a part of a screen shows when its own request failed (the rest of the screen still
 * drawn): that it failed, and 重新加载.
 */
export function PartFailure({
  onRetry,
  text = '加载失败，请稍后重试',
  withPicture = false,
  style,
  testID,
}: PartFailureProps) {
  return (
    <View style={[styles.part, style]} testID={testID}>
      {withPicture ? <FastImage source={Images.empty.netError} style={styles.picture} /> : null}
      <Text style={styles.text}>{text}</Text>
      <TouchableOpacity
        style={styles.retry}
        accessibilityRole="button"
        onPress={onRetry}
        testID={`${testID}.retry`}
      >
        <Text style={styles.retryText}>重新加载</Text>
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  part: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: S(300), height: S(240) },
  text: { marginTop: S(12), fontSize: S(28), color: Color.minWordColor },
  retry: {
    marginTop: S(24),
    height: S(64),
    paddingHorizontal: S(40),
    borderRadius: S(32),
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Color.theme,
    justifyContent: 'center',
  },
  retryText: { fontSize: S(26), color: Color.theme },
})
