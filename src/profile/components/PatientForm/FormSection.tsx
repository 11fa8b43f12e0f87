/*
 * Groups form rows visually: a title with its own side padding, then the children at full width,
 * so each row has to bring its own horizontal padding.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'

const S = Screen.scaleSize

/** A white block of form rows under a bold title. */
export function FormSection({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>{title}</Text>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  section: { marginTop: S(20), backgroundColor: Color.white },
  title: {
    paddingHorizontal: S(32),
    paddingTop: S(28),
    paddingBottom: S(8),
    fontSize: S(32),
    fontWeight: '600',
    color: Color.maxWordColor,
  },
})
