/*
 * Draws a small count pill pinned to the corner of its parent, with sizes passed through the
 * theme's scale function; a text of two or more characters gets side padding.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'

const s = Screen.scaleSize

/** The red count on the upper right corner of a row's picture; nothing without a text. */
export function CountBadge({ text, testID }: { text: string | null; testID: string }) {
  // Null and '' both end here, but the string '0' is truthy and gets drawn, so a caller hides a
  // zero by passing null or ''.
  if (!text) return null
  return (
    <View style={[styles.badge, text.length > 1 && styles.wide]} testID={testID}>
      <Text style={styles.text}>{text}</Text>
    </View>
  )
}

/**
 * The radius 17 is half of height 34, so one character sits in a circle, while '12' (length 2)
 * also takes `wide`.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -s(8),
    right: -s(10),
    minWidth: s(34),
    height: s(34),
    borderRadius: s(17),
    borderWidth: 1,
    borderColor: Color.white,
    backgroundColor: '#FF3232',
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { paddingHorizontal: s(8) },
  text: { color: Color.white, fontSize: s(20), fontWeight: '500', lineHeight: s(30) },
})
