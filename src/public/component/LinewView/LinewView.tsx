import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

/** A hairline separator; callers give it its width and margins. */
export function LinewView({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[styles.line, style]} />
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
})
