/*
 * Draws a footer bar whose one button opens a date picker, and hands the confirmed date up through
 * `addReview`. A single boolean decides whether the picker is mounted. Cancel, a backdrop press
 * and confirm all set it back to false, so every opening mounts a new picker with nothing left
 * from the last one.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'

import { FOOTER_BOTTOM } from './FooterView'
import { ReviewDateModal } from './ReviewModals'

const D = Screen.scaleSize

/** The bar that adds a review date: its picker exists only while open. */
export function AddTimeBtn({
  addReview,
  disabled = false,
}: {
  /**
   * The id is typed as null because the bar has no existing review to point at; it supplies only
   * the date.
   */
  addReview: (id: null, date: string) => void
  /** While a review is being saved the bar takes no new date. */
  disabled?: boolean
}) {
  const [datePickerModal, setDatePickerModal] = React.useState(false)
  return (
    <View style={styles.bar} testID="AddTimeBtn">
      <TouchableOpacity
        style={[styles.button, disabled && styles.busy]}
        onPress={() => setDatePickerModal(true)}
        disabled={disabled}
        accessibilityState={{ disabled }}
        testID="AddTimeBtn.add"
      >
        <Text style={styles.text}>添加复查时间</Text>
      </TouchableOpacity>
      {datePickerModal ? (
        <ReviewDateModal
          isVisible
          onCancelPress={() => setDatePickerModal(false)}
          onBackdropPress={() => setDatePickerModal(false)}
          onConfirmPress={(date) => {
            // Closed before the date is handed over, so the picker goes away whatever the caller
            // then does with it.
            setDatePickerModal(false)
            addReview(null, date)
          }}
        />
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    paddingTop: D(16),
    paddingHorizontal: D(32),
    paddingBottom: FOOTER_BOTTOM,
    backgroundColor: '#fff',
  },
  button: {
    height: D(100),
    borderRadius: D(50),
    borderWidth: 1,
    borderColor: Color.theme,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.5 },
  text: { fontSize: D(32), color: Color.theme },
})
