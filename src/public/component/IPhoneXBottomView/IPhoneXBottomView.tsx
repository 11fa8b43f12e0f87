import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Screen } from '@/core/theme'

/** Keeps bottom buttons clear of the home indicator; takes no space on other phones. */
export function IPhoneXBottomView() {
  if (!Screen.isIPhoneX) return null
  return <View style={styles.spacer} testID="IPhoneXBottomView" />
}

const styles = StyleSheet.create({
  spacer: { width: '100%', height: Screen.iPhoneXBottomHeight, backgroundColor: '#fff' },
})

/** Keyboard offset of a bottom bar on iOS: the bar rises with the keyboard above this. */
export const KeyBottomMarginHeight = Screen.isIPhoneX ? 85 : 65
