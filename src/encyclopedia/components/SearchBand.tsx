/*
 * A padded row around a `SearchInputView` set to act as a button, so a tap anywhere it handles
 * goes straight to the caller's `onPress`.
 */
import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Screen } from '@/core/theme'
import { SearchInputView } from '@/public/component/SearchInputView/SearchInputView'

export type SearchBandProps = {
  placeholder: string
  onPress: () => void
  /**
   * Merged after the band's own padding, so a key given here overrides the default one.
   */
  style?: StyleProp<ViewStyle>
  testID: string
}

/** The search box that tops the lists: a button that opens the search screen. */
export function SearchBand({ placeholder, onPress, style, testID }: SearchBandProps) {
  return (
    <View style={[styles.band, style]}>
      <SearchInputView isBtn placeholder={placeholder} btnPress={onPress} testID={testID} />
    </View>
  )
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: Screen.scaleSize(32), paddingVertical: Screen.scaleSize(20) },
})
