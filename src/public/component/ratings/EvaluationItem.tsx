/*
 * Shows a score read-only, as a title, five faces and a caption. The raw fraction goes two ways:
 * faceKeys picks the pictures, while the caption is worked out here from the same value. The style
 * overrides and the base style sheet are exported because the editable row uses them as well.
 */
import React from 'react'
import {
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'

import { Text } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'
import { faceKeys } from './faces'

/**
 * Each override comes after the base style in its array, so it replaces only the properties it
 * sets.
 */
export type RatingStyles = {
  WrapStyle?: StyleProp<ViewStyle>
  titleStyle?: StyleProp<TextStyle>
  imageWrap?: StyleProp<ViewStyle>
  imageStyle?: StyleProp<ImageStyle>
  fractionStyle?: StyleProp<TextStyle>
}

export type EvaluationItemProps = RatingStyles & {
  title?: string
  /** 0 to 5; fractions such as 4.3 are fine. */
  fraction?: number | string | null
  /** Shown in place of the score caption. */
  showText?: string
}

/** A titled row of five faces with the score. */
export function EvaluationItem({
  title,
  fraction,
  showText,
  WrapStyle,
  titleStyle,
  imageWrap,
  imageStyle,
  fractionStyle,
}: EvaluationItemProps) {
  // Number() turns null into 0 and undefined into NaN; the caption then shows NaN as 0, matching
  // the fallback in faceKeys. The string "4.30" becomes 4.3 and reads "4.3分".
  const score = Number(fraction)
  // Only null or undefined falls through to the score, so an empty showText gives a blank caption.
  const caption = showText ?? `${Number.isFinite(score) ? score : 0}分`
  return (
    <View style={[ratingStyles.row, WrapStyle]} testID="EvaluationItem">
      <Text style={[ratingStyles.title, titleStyle]}>{title}</Text>
      <View style={[ratingStyles.faces, imageWrap]}>
        {faceKeys(fraction).map((key, i) => (
          <FastImage
            key={i}
            source={Images.base[key]}
            style={[ratingStyles.face, imageStyle]}
            testID={`EvaluationItem.${key}`}
          />
        ))}
      </View>
      <Text
        style={[
          ratingStyles.caption,
          showText !== undefined && ratingStyles.captionGrey,
          fractionStyle,
        ]}
      >
        {caption}
      </Text>
    </View>
  )
}

/**
 * Shared with EvaluationEditItem, so a change here moves both rows.
 */
export const ratingStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: {
    fontSize: Screen.scaleSize(26),
    color: Color.nomalWordColor,
    marginRight: Screen.scaleSize(20),
  },
  faces: {
    width: Screen.scaleSize(280),
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  face: { width: Screen.scaleSize(44), height: Screen.scaleSize(44) },
  caption: { fontSize: Screen.scaleSize(26), color: Color.theme, marginLeft: Screen.scaleSize(20) },
  captionGrey: { color: Color.minWordColor },
})
