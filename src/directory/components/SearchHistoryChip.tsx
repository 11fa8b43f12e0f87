/*
 * Draws one search term as a rounded chip that calls its host when pressed and keeps no state of
 * its own.
 */
import React from 'react'
import { StyleSheet } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'

const D = Screen.scaleSize

/** One entry of a search history: a light button with its title on one line. */
export function SearchHistoryChip({
  title,
  onPress,
  testID = 'SearchHistoryChip',
}: {
  title: string
  onPress: () => void
  /**
   * Chips left on the default share one id, so a test that looks up a single chip in a list needs
   * distinct ones.
   */
  testID?: string
}) {
  return (
    <TouchableOpacity
      style={styles.chip}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
    >
      <Text style={styles.text} numberOfLines={1}>
        {title}
      </Text>
    </TouchableOpacity>
  )
}

/**
 * Padding counts towards maxWidth, so a title gets at most 686 - 2 * 28 = 630 units before it is
 * cut.
 */
const styles = StyleSheet.create({
  chip: {
    maxWidth: D(686),
    height: D(60),
    paddingHorizontal: D(28),
    marginRight: D(20),
    marginBottom: D(20),
    borderRadius: D(30),
    justifyContent: 'center',
    backgroundColor: '#EDEFF3',
  },
  text: { fontSize: D(26), color: Color.nomalWordColor },
})
