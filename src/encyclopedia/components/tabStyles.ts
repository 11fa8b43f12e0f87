import { StyleSheet } from 'react-native'

import { Color, Screen } from '@/core/theme'

/** The short blue bar under a selected tab. */
export const tabStyles = StyleSheet.create({
  underline: {
    position: 'absolute',
    bottom: 0,
    width: Screen.scaleSize(48),
    height: Screen.scaleSize(6),
    borderRadius: Screen.scaleSize(3),
    backgroundColor: Color.theme,
  },
})
