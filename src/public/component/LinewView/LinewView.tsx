import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

/** A hairline separator; callers give it its width and margins. */
export function LinewView({ style, testID }: { style?: StyleProp<ViewStyle>; testID?: string }) {
  return <View style={[styles.line, style]} testID={testID} />
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5' },
})
