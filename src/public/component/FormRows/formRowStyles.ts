/*
 * Holds the row and title styles of a form row; SelectRow puts `row` first in its style array, so
 * later entries override it.
 */
import { StyleSheet } from 'react-native'

import { Color, Screen } from '@/core/theme'

export const formRowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
    paddingHorizontal: Screen.scaleSize(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  title: {
    fontSize: Screen.scaleSize(30),
    color: Color.maxWordColor,
    marginRight: Screen.scaleSize(20),
  },
})
