/*
 * Lays out a block's heading, with an optional pressable part at the right edge. Whether that part
 * exists depends on `rightTitle` alone: without it neither the text, the arrow nor the press area
 * is rendered.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

const S = Screen.scaleSize

export type SectionTitleRowProps = {
  title: string
  /** With a right title the row's right part opens something. */
  rightTitle?: string
  /**
   * Can be passed regardless of the block's state, since it is attached only when `rightTitle` is
   * a non-empty string.
   */
  onRightPress?: () => void
  /**
   * Goes on the right part and not on the row, so nothing carries this id while there is no right
   * title.
   */
  testID?: string
}

/** A block's title on the blue page, and on its right what the block offers. */
export function SectionTitleRow({ title, rightTitle, onRightPress, testID }: SectionTitleRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      {rightTitle ? (
        <TouchableOpacity
          style={styles.right}
          onPress={onRightPress}
          accessibilityRole="button"
          hitSlop={10}
          testID={testID}
        >
          <Text style={styles.rightText}>{rightTitle}</Text>
          <FastImage source={Images.base.goIn} style={styles.arrow} tintColor={Color.white} />
        </TouchableOpacity>
      ) : null}
    </View>
  )
}

/**
 * `space-between` pushes the right part to the edge; with the title alone the row simply starts at
 * the left.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: S(40),
    marginBottom: S(20),
  },
  title: { fontSize: S(34), fontWeight: '700', color: Color.white },
  right: { flexDirection: 'row', alignItems: 'center' },
  rightText: { fontSize: S(26), color: Color.white },
  arrow: { width: S(24), height: S(24), marginLeft: S(4) },
})
