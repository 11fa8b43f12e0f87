/*
 * Draws five tappable faces or stars for a score and reports taps to the caller. It holds no
 * state: a press calls setNewScore with 1 to 5, and the row looks the same until it is rendered
 * with a new fraction. The layout styles are shared with EvaluationItem.
 */
import React from 'react'
import { View } from 'react-native'

import { Images } from '@/core/images/Images'

import { Text, TouchableOpacity } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'
import { type RatingStyles, ratingStyles } from './EvaluationItem'
import { editCaption, faceKeys } from './faces'

export type EvaluationEditItemProps = RatingStyles & {
  title?: string
  /** A whole score from 0 to 5; the caller passes the new score back after a tap. */
  fraction?: number
  starIcon?: boolean
  setNewScore?: (score: number) => void
}

/** A tappable five-step rating with its caption. */
export function EvaluationEditItem({
  title,
  fraction = 0,
  starIcon = false,
  setNewScore,
  WrapStyle,
  titleStyle,
  imageWrap,
  imageStyle,
  fractionStyle,
}: EvaluationEditItemProps) {
  // Star mode needs only the five entries of this array, since its pictures come from comparing
  // fraction directly.
  const faces = faceKeys(fraction)
  const icon = (i: number) => {
    if (!starIcon) return Images.base[faces[i]]
    // Star i stands for score i + 1, so fraction 4 lights indexes 0 to 3 and leaves index 4 unlit.
    return fraction >= i + 1 ? Images.hospital.max_star : Images.hospital.max_default_star
  }
  return (
    <View style={[ratingStyles.row, WrapStyle]} testID="EvaluationEditItem">
      <Text style={[ratingStyles.title, titleStyle]}>{title}</Text>
      <View style={[ratingStyles.faces, imageWrap]}>
        {faces.map((_, i) => (
          <TouchableOpacity
            key={i}
            onPress={() => setNewScore?.(i + 1)}
            accessibilityLabel={`${title}${i + 1}分`}
            accessibilityState={{ selected: fraction === i + 1 }}
            testID={`EvaluationEditItem.icon-${i + 1}`}
          >
            <FastImage source={icon(i)} style={[ratingStyles.face, imageStyle]} />
          </TouchableOpacity>
        ))}
      </View>
      <Text style={[ratingStyles.caption, fractionStyle]}>{editCaption(fraction)}</Text>
    </View>
  )
}
