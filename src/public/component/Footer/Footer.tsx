/*
 * Draws the last row of a paged list according to its state: a spinner while loading, a closing
 * text when there is no more data, or a row that can be pressed after an error. It keeps no state
 * of its own, so the list must pass the new state for the row to change.
 */
import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Color, Screen } from '@/core/theme'

import { ActivityIndicator, Text, TouchableOpacity } from '../base/primitives'

export type FooterState = 'hidden' | 'animating' | 'noMoreData' | 'error'

export const NO_MORE_TEXT = '已经到底啦'

export type FooterProps = {
  /**
   * Because string is part of the union, the compiler accepts any text here; unknown values are
   * dealt with at run time by the default case.
   */
  state?: FooterState | string
  /**
   * Used in the noMoreData state only; the loading and error texts are fixed.
   */
  noMoreText?: string
  errorPress?: () => void
  /** Merged over the "no more data" row only. */
  footerViewStyle?: StyleProp<ViewStyle>
}

/** The footer row of a paged list. */
export function Footer({
  state = 'hidden',
  noMoreText = NO_MORE_TEXT,
  errorPress = () => undefined,
  footerViewStyle,
}: FooterProps) {
  switch (state) {
    case 'animating':
      return (
        <View style={styles.row} testID="Footer.loading">
          <ActivityIndicator size="small" color={Color.minWordColor} />
          <Text style={[styles.text, styles.afterSpinner]}>正在加载...</Text>
        </View>
      )
    case 'noMoreData':
      return (
        <View style={[styles.row, footerViewStyle]} testID="Footer.noMore">
          <Text style={styles.text}>{noMoreText}</Text>
        </View>
      )
    // The whole row is the touch target, and it keeps the same look as the others. Without
    // errorPress a press does nothing.
    case 'error':
      return (
        <TouchableOpacity style={styles.row} onPress={errorPress} testID="Footer.error">
          <Text style={styles.text}>出错啦，重新加载</Text>
        </TouchableOpacity>
      )
    // Covers hidden as well as unknown states. Returning null leaves no padding behind at the end
    // of the list.
    default:
      return null
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: Screen.scaleSize(24),
  },
  text: { fontSize: Screen.scaleSize(24), color: Color.minWordColor },
  afterSpinner: { marginLeft: Screen.scaleSize(12) },
})
