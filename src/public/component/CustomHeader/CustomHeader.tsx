/*
 * Draws a header bar laid over the top of a page, with a back button, a title and a slot for
 * children on the right. Scroll offsets arrive through onScrollY, become an alpha between 0 and 1,
 * and are stored in one animated value. That value drives the background of a fading bar and, with
 * noback, the opacity of the title. Whether the bar fades depends on its default colour: rgba text
 * with alpha 0 fades, while other colours are passed on unchanged.
 */
import React from 'react'
import {
  Animated,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native'

import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { CurrentStatusBarHeight } from '@/core/theme'
import { isIOS } from '@/platform/os'

import { TouchableOpacity } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'
import { onScrollY } from './scrollChannel'

/**
 * Serves as the row height and also as the default scroll distance over which the header fades, so
 * changing it alters both.
 */
export const HEADER_BAR_HEIGHT = isIOS() ? 44 : 56

/** How opaque a fading header is at a scroll offset: 0 at the top, 1 from one bar height on. */
export function headerAlpha(offsetY: number, barHeight = HEADER_BAR_HEIGHT) {
  // With a bar of 44, offset 22 gives 0.5 and offset 200 is capped at 1. A negative offset, as
  // when a list is pulled past its top, gives 0.
  const ratio = offsetY / barHeight
  return ratio > 0 ? Math.min(1, ratio) : 0
}

/**
 * The alpha group is optional, so rgb(...) matches too. Hex colours, named colours and percentages
 * do not match.
 */
const RGBA = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i

/** The channels of an rgba colour text; null for any other colour. */
export function parseRgba(color: string): [number, number, number, number] | null {
  const match = RGBA.exec(color.trim())
  if (!match) return null
  return [
    Number(match[1]),
    Number(match[2]),
    Number(match[3]),
    match[4] === undefined ? 1 : Number(match[4]),
  ]
}

export type CustomHeaderProps = {
  title?: string
  defaultBgColor?: string
  /**
   * Removes the back button and also switches the title to black text that fades in with the
   * scroll.
   */
  noback?: boolean
  goBack?: () => void
  /**
   * Styles the back picture, and its tintColor is also read separately to be passed on as a prop.
   */
  tintStyle?: StyleProp<ImageStyle>
  titleStyle?: StyleProp<TextStyle>
  style?: StyleProp<ViewStyle>
  children?: React.ReactNode
  testID?: string
}

/** A header over a page that runs up under the status bar; it turns opaque as the page scrolls. */
export function CustomHeader({
  title = '',
  defaultBgColor = 'rgba(65,65,65,0)',
  noback = false,
  goBack,
  tintStyle,
  titleStyle,
  style,
  children,
  testID = 'CustomHeader',
}: CustomHeaderProps) {
  // Scroll events come many times a second: an animated value changes the views without a redraw.
  const fade = React.useRef(new Animated.Value(0)).current
  // The effect returns the unsubscribe function from onScrollY, so React removes the listener on
  // unmount. Offsets sent before mounting are not replayed: a new header starts at 0.
  React.useEffect(() => onScrollY((offsetY) => fade.setValue(headerAlpha(offsetY))), [fade])

  const tint = (StyleSheet.flatten(tintStyle)?.tintColor as string | undefined) ?? '#fff'
  const channels = parseRgba(defaultBgColor)
  // The default rgba(65,65,65,0) fades; rgba(255,255,255,1) does not, and neither does a colour
  // that parseRgba cannot read.
  const fading = channels !== null && channels[3] === 0
  // Both ends keep the same red, green and blue, so only the alpha moves: halfway through, the
  // default gives rgba(65,65,65,0.5).
  const backgroundColor = fading
    ? fade.interpolate({
        inputRange: [0, 1],
        outputRange: [
          `rgba(${channels[0]},${channels[1]},${channels[2]},0)`,
          `rgba(${channels[0]},${channels[1]},${channels[2]},1)`,
        ],
      })
    : defaultBgColor

  // With box-none the outer box takes no touches itself, while its children still can. Since
  // titleStyle comes last, it can override the black colour and the animated opacity of the noback
  // title.
  return (
    <View style={[styles.fixed, style]} pointerEvents="box-none" testID={testID}>
      <Animated.View style={[styles.header, { backgroundColor }]} testID={`${testID}.bar`}>
        <View style={styles.row}>
          <View style={styles.side}>
            {noback ? null : (
              <TouchableOpacity
                style={styles.back}
                onPress={() => (goBack ? goBack() : NavigationUtil.goBack())}
                testID="CustomHeader.back"
                accessibilityRole="button"
                accessibilityLabel="返回"
              >
                <FastImage
                  source={Images.base.goback}
                  style={[styles.backPicture, tintStyle]}
                  tintColor={tint}
                />
              </TouchableOpacity>
            )}
          </View>
          <Animated.Text
            numberOfLines={1}
            style={[styles.title, noback ? { color: '#000', opacity: fade } : null, titleStyle]}
          >
            {title}
          </Animated.Text>
          <View style={[styles.side, styles.right]}>{children}</View>
        </View>
      </Animated.View>
    </View>
  )
}

/**
 * The header's height includes the status bar, and the equal top padding leaves exactly
 * HEADER_BAR_HEIGHT for the row. Both sides and the title have flex 1, so the title stays centred
 * whether or not the sides are filled.
 */
const styles = StyleSheet.create({
  fixed: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  header: {
    height: CurrentStatusBarHeight + HEADER_BAR_HEIGHT,
    paddingTop: CurrentStatusBarHeight,
  },
  row: { height: HEADER_BAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end', paddingRight: 12 },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backPicture: { width: 22, height: 22 },
  title: {
    flex: 1,
    textAlign: 'center',
    lineHeight: HEADER_BAR_HEIGHT,
    fontSize: 17,
    fontWeight: '600',
    color: '#fff',
  },
})
