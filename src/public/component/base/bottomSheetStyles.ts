import { StyleSheet } from 'react-native'

import { Color, Screen } from '@/core/theme'

/** The layout shared by the kit's bottom sheets: a card of choices and a separate cancel card. */
export const bottomSheetStyles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end', alignItems: 'center' },
  card: {
    width: Screen.scaleSize(686),
    backgroundColor: '#fff',
    borderRadius: Screen.scaleSize(8),
  },
  word: { fontSize: Screen.scaleSize(34), color: Color.maxWordColor },
  cancel: {
    height: Screen.scaleSize(100),
    marginTop: Screen.scaleSize(20),
    marginBottom: Screen.scaleSize(80),
    alignItems: 'center',
    justifyContent: 'center',
  },
})
