/*
 * Draws the delete button of a managed list from props alone: it shows the count and reports the
 * press, while the mode, the selection and the deletion itself stay with the caller.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'

import { deleteLabel, DONE } from '../logic/manageMode'

const s = Screen.scaleSize

export type ManageDeleteBarProps = {
  headerRightText: string
  /**
   * Used for the label only; a count of 0 doesn't switch the button off, that is up to disabled.
   */
  deleteNumber: number
  disabled: boolean
  onButtonPress: () => void
}

/** The delete button at the bottom of a list in manage mode; outside the mode it takes no room. */
export function ManageDeleteBar({
  headerRightText,
  deleteNumber,
  disabled,
  onButtonPress,
}: ManageDeleteBarProps) {
  // The header's word doubles as the mode flag, so callers must pass the same DONE that manageMode
  // exports; any other wording hides the bar.
  if (headerRightText !== DONE) return null
  return (
    <View style={styles.bar}>
      <TouchableOpacity
        style={[styles.button, disabled && styles.off]}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        onPress={onButtonPress}
        testID="ManageDeleteBar.delete"
      >
        <Text style={styles.word}>{deleteLabel(deleteNumber)}</Text>
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: s(32),
    paddingTop: s(16),
    paddingBottom: s(32),
    backgroundColor: '#fff',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  button: {
    height: s(88),
    borderRadius: s(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.theme,
  },
  off: { backgroundColor: Color.greyBtnColor },
  word: { fontSize: s(32), color: '#fff', fontWeight: '500' },
})
