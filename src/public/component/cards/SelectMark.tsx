import React from 'react'
import { StyleSheet } from 'react-native'

import { Images } from '@/core/images/Images'
import { Screen } from '@/core/theme'

import { FastImage } from '../FastImage/FastImage'

/** The tick of a list in selection mode. */
export function SelectMark({ selected }: { selected: boolean }) {
  return (
    <FastImage
      source={selected ? Images.mine.selected_icon : Images.mine.unselected_icon}
      style={styles.mark}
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
