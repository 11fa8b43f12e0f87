/*
 * Draws a rounded, tinted box around its children, with a small triangle on its top edge and, for
 * a known type, a picture in the bottom right corner. The corner comes before the children so that
 * it lies under them, and the box clips it to its rounded edge. Each style prop is applied after
 * the built-in style and so overrides it.
 */
import React from 'react'
import { type ImageStyle, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { commentBg, pictureFor } from '@/core/codes/pictureTables'
import { Images } from '@/core/images/Images'
import { Screen } from '@/core/theme'

import { FastImage } from '../FastImage/FastImage'

export type CommentBoxProps = {
  type?: keyof typeof commentBg
  viewStyle?: StyleProp<ViewStyle>
  triangleStyle?: StyleProp<ImageStyle>
  contentStyle?: StyleProp<ViewStyle>
  bgStyle?: StyleProp<ImageStyle>
  children?: React.ReactNode
}

/** A speech bubble with a pointer that frames a quoted evaluation. */
export function CommentBox({
  type,
  viewStyle,
  triangleStyle,
  contentStyle,
  bgStyle,
  children,
}: CommentBoxProps) {
  // A missing type skips the lookup, and a lookup without a result becomes null, the one value the
  // drawing below tests for.
  const corner = type ? (pictureFor(commentBg, type) ?? null) : null
  return (
    <View style={[styles.bubble, viewStyle]} testID="CommentBox">
      <View style={[styles.box, contentStyle]}>
        {corner !== null ? (
          <FastImage source={corner} style={[styles.corner, bgStyle]} testID="CommentBox.corner" />
        ) : null}
        {children}
      </View>
      <FastImage source={Images.base.comment_triangle} style={[styles.triangle, triangleStyle]} />
    </View>
  )
}

/**
 * The bubble's top padding is one less than this, so the triangle, drawn last, covers the box's
 * 1-wide border. At a height of 7 the box starts at 6 and the triangle ends at 7.
 */
const TRIANGLE_HEIGHT = Screen.scaleSize(14)

const styles = StyleSheet.create({
  bubble: { paddingTop: TRIANGLE_HEIGHT - 1 },
  triangle: {
    position: 'absolute',
    top: 0,
    left: Screen.scaleSize(40),
    width: Screen.scaleSize(26),
    height: TRIANGLE_HEIGHT,
  },
  box: {
    backgroundColor: 'rgba(64,166,255,0.05)',
    borderWidth: 1,
    borderColor: 'rgba(64,166,255,0.7)',
    borderRadius: Screen.scaleSize(12),
    padding: Screen.scaleSize(20),
    overflow: 'hidden',
  },
  corner: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: Screen.scaleSize(120),
    height: Screen.scaleSize(120),
  },
})
