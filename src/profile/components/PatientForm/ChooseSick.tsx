/*
 * Draws one pressable form row that sums up a list of names and leads on to wherever the caller's
 * handler goes. The names are cleaned and joined on every render; nothing is stored.
 */
import React from 'react'
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { formRowStyles } from '@/public/component/FormRows/formRowStyles'

const S = Screen.scaleSize

export type ChooseSickProps = {
  title: string
  /**
   * Null, undefined and an empty list all read as nothing entered.
   */
  val?: readonly string[] | null
  onViewPress?: () => void
  viewStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** A history row: its names on one line, or "选填" while there are none. */
export function ChooseSick({ title, val, onViewPress, viewStyle, testID }: ChooseSickProps) {
  // Blank strings are dropped before counting, so a list holding just '' still shows "选填" in the
  // pale colour. For example ['', '痛经', '肌瘤'] becomes "痛经、肌瘤", with no stray separator in front.
  const names = Array.isArray(val) ? val.filter((name) => name !== '') : []
  return (
    <TouchableOpacity
      style={[formRowStyles.row, styles.row, viewStyle]}
      onPress={() => onViewPress?.()}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={formRowStyles.title}>{title}</Text>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[styles.value, names.length === 0 ? styles.empty : null]}
      >
        {names.length > 0 ? names.join('、') : '选填'}
      </Text>
      <FastImage source={Images.mine.grey_goin} style={styles.arrow} />
    </TouchableOpacity>
  )
}

/**
 * The value takes the width left between title and arrow, which is what makes a long list of names
 * end in an ellipsis.
 */
const styles = StyleSheet.create({
  row: { height: S(88) },
  value: {
    flex: 1,
    marginLeft: S(40),
    textAlign: 'right',
    fontSize: S(30),
    color: Color.maxWordColor,
  },
  empty: { color: Color.minWordColor },
  arrow: { width: S(12), height: S(20), marginLeft: S(12) },
})
