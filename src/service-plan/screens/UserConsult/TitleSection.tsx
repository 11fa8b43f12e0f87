/*
 * Lays out a heading row and puts whatever children it is given beneath it, with no state of its
 * own.
 */
import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'

const D = Screen.scaleSize

/** A section of the letter: a bold title after a short bar in the theme colour. */
export function TitleSection({
  title,
  style,
  children,
}: {
  title: string
  style?: StyleProp<ViewStyle>
  children?: React.ReactNode
}) {
  // The caller's style comes after the base one, so it wins where both set the same property.
  // Children sit directly in the section and share its side padding.
  return (
    <View style={[styles.section, style]}>
      <View style={styles.head}>
        <View style={styles.bar} />
        <Text style={styles.title}>{title}</Text>
      </View>
      {children}
    </View>
  )
}

/**
 * The bar's radius is half its width, 3 of 6, so its ends are round.
 */
const styles = StyleSheet.create({
  section: { marginTop: D(40), paddingHorizontal: D(32) },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: D(20) },
  bar: { width: D(6), height: D(30), borderRadius: D(3), backgroundColor: Color.theme },
  title: { marginLeft: D(14), fontSize: D(32), fontWeight: '700', color: Color.maxWordColor },
})
