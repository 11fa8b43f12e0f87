/*
 * Draws one form row whose displayed value also decides its colour: the placeholder text is grey
 * and everything else, an empty string included, has the normal colour. The row holds no state, so
 * the caller passes the new value back in after a choice.
 */
import React from 'react'
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'

import { Text, TouchableOpacity } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'
import { formRowStyles } from './formRowStyles'

/**
 * Matched by strict equality, so the row greys `val` only when the caller passes exactly this
 * string.
 */
export const NOT_CHOSEN = '请选择'

export type SelectRowProps = {
  title: string
  val: string
  /**
   * Optional; without it the row still takes the tap and nothing happens.
   */
  onViewPress?: () => void
  viewStyle?: StyleProp<ViewStyle>
  testID?: string
}

/** A form row with a title and the chosen value; a tap opens the form's picker. */
export function SelectRow({ title, val, onViewPress, viewStyle, testID }: SelectRowProps) {
  return (
    <TouchableOpacity
      style={[formRowStyles.row, styles.row, viewStyle]}
      onPress={() => onViewPress?.()}
      testID={testID}
    >
      <Text style={formRowStyles.title}>{title}</Text>
      <Text style={[styles.value, val === NOT_CHOSEN ? styles.notChosen : null]}>{`${val} `}</Text>
      <FastImage source={Images.mine.grey_goin} style={styles.arrow} />
    </TouchableOpacity>
  )
}

const styles = StyleSheet.create({
  row: { minHeight: Screen.scaleSize(88) },
  value: { flex: 1, textAlign: 'right', fontSize: Screen.scaleSize(30), color: Color.maxWordColor },
  notChosen: { color: '#A4ACB4' },
  arrow: {
    width: Screen.scaleSize(12),
    height: Screen.scaleSize(20),
    marginLeft: Screen.scaleSize(10),
  },
})
