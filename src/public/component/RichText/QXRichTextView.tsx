import React, { type ComponentType, useEffect, useMemo, useRef, useState } from 'react'
import type { StyleProp } from 'react-native'
import { type GestureResponderEvent, StyleSheet, View, type ViewStyle } from 'react-native'

import { Text, TouchableOpacity } from '@/public/component/base/primitives'

import { convertToObject } from './convert'
import { fitPicture } from './layout'
import { useOwnPicture } from './pictureRoot'
import { DefaultPicture, type PictureComponentProps } from './QXRichTextEditor'
import { QXRunText } from './QXRunText'
import { getDefaultStyles } from './styles'
import type { StyleTable } from './types'

export type QXRichTextViewProps = {
  text: string
  styleList?: StyleTable
  style?: StyleProp<ViewStyle>
  color?: string
  maxHeight?: number
  ImageComponent?: ComponentType<PictureComponentProps>
  /** Called with the tapped picture's ordinal among the body's pictures, from 0. */
  imagePress?: (ordinal: number) => void
  onTap?: () => void
  testID?: string
}

// A picture without a size of its own is drawn as the editor draws it.
const UNSIZED = { width: 500, height: 200 }
const TAP_SLOP = 25
const TAP_DELAY_MS = 50

/** Shows a note body from its markup, read-only, pictures scaled to the width and tappable. */
export function QXRichTextView({
  text,
  styleList,
  style,
  color = '#000',
  maxHeight,
  ImageComponent = DefaultPicture,
  imagePress,
  onTap,
  testID,
}: QXRichTextViewProps) {
  // The table is read with the text: a new table alone does not read the text again.
  const table = useRef(styleList ?? getDefaultStyles())
  table.current = styleList ?? getDefaultStyles()
  const isOwn = useOwnPicture()
  // A picture of another site is not drawn: the reader's device would ask that site for it.
  const blocks = useMemo(
    () =>
      convertToObject(text, table.current).filter(
        (block) => block.component === 'text' || isOwn(block.url),
      ),
    [text, isOwn],
  )
  const [contentWidth, setContentWidth] = useState(400)
  const touchStart = useRef({ x: -1, y: -1 })
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined)
  useEffect(() => () => clearTimeout(tapTimer.current), [])

  const onRelease = (event: GestureResponderEvent) => {
    const { pageX, pageY } = event.nativeEvent
    const start = touchStart.current
    touchStart.current = { x: -1, y: -1 }
    if (Math.abs(pageX - start.x) < TAP_SLOP && Math.abs(pageY - start.y) < TAP_SLOP && onTap)
      tapTimer.current = setTimeout(onTap, TAP_DELAY_MS)
  }

  let ordinal = 0
  return (
    <View
      style={style}
      testID={testID}
      onLayout={(event) => setContentWidth(event.nativeEvent.layout.width - 2)}
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        touchStart.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY }
      }}
      onResponderRelease={onRelease}
    >
      {blocks.map((block, index) => {
        if (block.component === 'text') {
          return (
            <Text
              key={block.id}
              style={[styles.text, { color }, maxHeight !== undefined ? { maxHeight } : null]}
            >
              {block.content.map((run, i) => (
                <QXRunText key={i} run={run} />
              ))}
            </Text>
          )
        }
        const size = fitPicture(block.size, contentWidth, UNSIZED) ?? UNSIZED
        const at = ordinal++
        return (
          <TouchableOpacity
            key={`${index}:${block.id ?? ''}`}
            testID={`QXRichTextView.image.${at}`}
            accessibilityLabel={`图片${at + 1}`}
            style={styles.picture}
            onPress={() => imagePress?.(at)}
          >
            <ImageComponent
              // The kit's picture takes its style once: a new size draws a new one.
              key={`${size.width}x${size.height}`}
              testID={`QXRichTextView.picture.${at}`}
              source={{ uri: block.url }}
              resizeMode="contain"
              style={size}
            />
          </TouchableOpacity>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  text: { borderWidth: 0 },
  picture: { marginVertical: 10 },
})
