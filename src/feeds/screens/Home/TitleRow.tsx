/*
 * Draws a pressable line of text with an arrow in two sizes: a large heading aligned left, or a
 * small centred row.
 */
import React from 'react'
import { StyleSheet } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

const S = Screen.scaleSize

export type TitleRowProps = { title: string; onPress: () => void; small?: boolean; testID: string }

/** A block's heading, or its "more" row, with an arrow; the whole row is one button. */
export function TitleRow({ title, onPress, small = false, testID }: TitleRowProps) {
  // The small row style is laid over the base row, while the text and arrow styles replace each
  // other outright.
  return (
    <TouchableOpacity
      style={[styles.row, small && styles.smallRow]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={small ? styles.more : styles.title}>{title}</Text>
      <FastImage source={Images.base.goin} style={small ? styles.smallArrow : styles.arrow} />
    </TouchableOpacity>
  )
}

/**
 * smallRow repeats paddingTop because a single side's padding wins over paddingVertical. Without
 * it the base row's S(40) would stay on top, against S(28) below, and the text would sit off
 * centre.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: S(32), paddingTop: S(40) },
  smallRow: { justifyContent: 'center', paddingVertical: S(28), paddingTop: S(28) },
  title: { fontSize: S(36), fontWeight: '700', color: Color.maxWordColor, marginRight: S(8) },
  more: { fontSize: S(26), color: Color.nomalWordColor, marginRight: S(6) },
  arrow: { width: S(32), height: S(32) },
  smallArrow: { width: S(24), height: S(24) },
})
