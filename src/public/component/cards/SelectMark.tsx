import React from 'react'
import { type ImageStyle, type StyleProp, StyleSheet } from 'react-native'

import { Images } from '@/core/images/Images'
import { Screen } from '@/core/theme'

import { FastImage } from '../FastImage/FastImage'

/** The tick of a list in selection mode, and of a choice or an agreement. */
export function SelectMark({
  selected,
  style,
}: {
  selected: boolean
  style?: StyleProp<ImageStyle>
}) {
  return (
    <FastImage
      source={selected ? Images.mine.selected_icon : Images.mine.unselected_icon}
      style={[styles.mark, style]}
      testID={selected ? 'SelectMark.selected' : 'SelectMark.unselected'}
    />
  )
}

const styles = StyleSheet.create({
  mark: {
    width: Screen.scaleSize(40),
    height: Screen.scaleSize(40),
    marginRight: Screen.scaleSize(24),
  },
})
