/*
 * Draws one survey condition as a pressable checkbox row and keeps no state of its own: the
 * picture and the accessibility state both follow `val.active`, and a press only calls the parent.
 * The tick therefore changes only once the parent passes a new `val`.
 */
import React from 'react'
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

const S = Screen.scaleSize

/** One condition of the survey, ticked or not. */
export type SituationEntry = { name: string; active: boolean }

export type SituationRowProps = {
  val: SituationEntry
  viewStyle?: StyleProp<ViewStyle>
  /**
   * Gets no argument, so the parent has to bind the entry this row stands for; when it is left
   * out, a press does nothing.
   */
  onViewPress?: () => void
  testID?: string
}

/** A check row: the tick picture and the condition's name; the whole row flips it. */
export function SituationRow({ val, viewStyle, onViewPress, testID }: SituationRowProps) {
  return (
    <TouchableOpacity
      style={[styles.row, viewStyle]}
      onPress={() => onViewPress?.()}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: val.active }}
      testID={testID}
    >
      <FastImage
        source={val.active ? Images.mine.selected_icon : Images.mine.unselected_icon}
        style={styles.tick}
      />
      <Text style={styles.name}>{val.name}</Text>
    </TouchableOpacity>
  )
}

/**
 * The row has a minimum height instead of a fixed one, so a long name that wraps can make it
 * taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: S(32), minHeight: S(80) },
  tick: { width: S(32), height: S(32), marginRight: S(20) },
  name: { flex: 1, fontSize: S(28), lineHeight: S(40), color: Color.maxWordColor },
})
