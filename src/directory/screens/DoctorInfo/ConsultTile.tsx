/*
 * Draws one pressable tile from its props alone and keeps no state. The disabled flag drives
 * everything at once: it blocks the press, is reported to accessibility, fades the picture and
 * greys both texts.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

export type ConsultTileProps = {
  title?: string
  subTitle?: string
  disabled?: boolean
  /** The round picture; the no-note picture when absent. */
  url?: number
  /** A badge over the picture's top left corner. */
  tagUrl?: number
  /**
   * Without a handler the tile falls back to an empty function, so it still looks and responds as
   * enabled unless disabled is set too.
   */
  onPress?: () => void
  testID?: string
}

const D = Screen.scaleSize
const GREY = '#A4ACB4'

/** A way to consult the doctor: picture, title, and a subtitle orange while it can be pressed. */
export function ConsultTile({
  title = '',
  subTitle = '',
  disabled = false,
  url,
  tagUrl,
  onPress = () => undefined,
  testID = 'ConsultTile',
}: ConsultTileProps) {
  // The grey style comes last in each style array, because later entries win and it has to replace
  // the title's and subtitle's own colours.
  return (
    <TouchableOpacity
      style={styles.tile}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
    >
      <View>
        <FastImage
          source={url ?? Images.empty.noNote}
          style={[styles.picture, disabled ? styles.greyPicture : null]}
        />
        {tagUrl === undefined ? null : <FastImage source={tagUrl} style={styles.badge} />}
      </View>
      <Text style={[styles.title, disabled ? styles.grey : null]}>{title}</Text>
      <Text style={[styles.subTitle, disabled ? styles.grey : null]} numberOfLines={1}>
        {subTitle}
      </Text>
    </TouchableOpacity>
  )
}

/**
 * The picture's radius is half its side, 48 of 96, which makes it round. Negative offsets push the
 * badge 24 left of and 8 above the picture's box, whose wrapping View is what the badge is
 * positioned against.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, alignItems: 'center' },
  picture: { width: D(96), height: D(96), borderRadius: D(48) },
  greyPicture: { opacity: 0.45 },
  badge: { position: 'absolute', left: -D(24), top: -D(8), width: D(56), height: D(28) },
  title: { marginTop: D(16), fontSize: D(28), color: Color.maxWordColor, fontWeight: '600' },
  subTitle: { marginTop: D(6), fontSize: D(24), color: Color.orange },
  grey: { color: GREY },
})
