/*
 * Draws five small stars for a score out of 100, leaving the choice of lit and unlit to litStars.
 */
import React from 'react'
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Images } from '@/core/images/Images'
import { Screen } from '@/core/theme'

import { FastImage } from '../FastImage/FastImage'
import { litStars } from './faces'

export type StarItemProps = {
  /** 0 to 100. */
  fraction?: number | string | null
  imageWrap?: StyleProp<ViewStyle>
  imageStyle?: StyleProp<ImageStyle>
}

/** Five small stars for a score out of 100. */
export function StarItem({ fraction, imageWrap, imageStyle }: StarItemProps) {
  // The comparison is strict against 0, 25, 45, 65 and 85, so 50 passes the first three and lights
  // three stars. A missing or non-numeric fraction counts as 0 and lights none.
  return (
    <View style={[styles.row, imageWrap]} testID="StarItem">
      {litStars(fraction).map((lit, i) => (
        <FastImage
          key={i}
          source={lit ? Images.hospital.min_star : Images.hospital.min_default_star}
          style={[styles.star, imageStyle]}
          testID={lit ? 'StarItem.lit' : 'StarItem.unlit'}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  star: { width: Screen.scaleSize(26), height: Screen.scaleSize(26) },
})
