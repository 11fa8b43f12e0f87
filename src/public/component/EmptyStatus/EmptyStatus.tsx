/*
 * Shows a picture chosen by kind, with up to two lines of text below it, for a place that has no
 * content. The picture comes from the shared emptyIcon table, and the caller's styles are laid
 * over the defaults for each part.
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

import { emptyIcon, pictureFor } from '@/core/codes/pictureTables'
import { Color, Screen } from '@/core/theme'

import { Text } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'

/**
 * Derived from the keys of emptyIcon, so a kind added to that table is accepted here without
 * another edit.
 */
export type EmptyStatusType = keyof typeof emptyIcon

export type EmptyStatusProps = {
  type: EmptyStatusType
  firstTip?: string
  secondTip?: string
  viewStyle?: StyleProp<ViewStyle>
  emptyImg?: StyleProp<ImageStyle>
  firstRow?: StyleProp<TextStyle>
  secondRow?: StyleProp<TextStyle>
}

/** An empty-state picture with up to two lines of tip. */
export function EmptyStatus({
  type,
  firstTip,
  secondTip,
  viewStyle,
  emptyImg,
  firstRow,
  secondRow,
}: EmptyStatusProps) {
  // If the lookup yields null or undefined, the picture for nothing is used, so the block still
  // has one.
  const picture = pictureFor(emptyIcon, type) ?? emptyIcon.nothing
  // Tips are tested for truth, so an empty string draws no row and adds no margin. Caller styles
  // come second in each list and win over the defaults.
  return (
    <View style={[styles.block, viewStyle]} testID="EmptyStatus">
      <FastImage source={picture} style={[styles.picture, emptyImg]} />
      {firstTip ? <Text style={[styles.first, firstRow]}>{firstTip}</Text> : null}
      {secondTip ? <Text style={[styles.second, secondRow]}>{secondTip}</Text> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: Screen.scaleSize(520), height: Screen.scaleSize(320) },
  first: {
    marginTop: Screen.scaleSize(40),
    fontSize: Screen.scaleSize(30),
    color: Color.maxWordColor,
  },
  second: {
    marginTop: Screen.scaleSize(12),
    fontSize: Screen.scaleSize(26),
    color: Color.minWordColor,
  },
})
