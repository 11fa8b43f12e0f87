/*
 * Shows a question in a fading dialog and reports the answer through callbacks. It keeps no state:
 * the wording comes from `confirmText`, which gets `delType`, and nothing is deleted here.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import Modal from 'react-native-modal'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'

import { confirmText } from '../logic/manageMode'

const s = Screen.scaleSize

export type DeleteConfirmModalProps = {
  isVisible: boolean
  /**
   * Selects the wording of the question; it has no effect on which callback runs.
   */
  delType: string
  onConfirmPress: () => void
  /**
   * Runs for the cancel button and also for the Android back button.
   */
  onCancelPress: () => void
  /**
   * Kept apart from cancel, so the owner decides whether a tap outside the card closes the dialog.
   */
  onBackdropPress: () => void
  /**
   * Also the prefix for both buttons: "X" gives "X.confirm" and "X.cancel".
   */
  testID?: string
}

/** The confirmation before rows go; it never hides itself, its owner flips `isVisible`. */
export function DeleteConfirmModal({
  isVisible,
  delType,
  onConfirmPress,
  onCancelPress,
  onBackdropPress,
  testID = 'DeleteConfirmModal',
}: DeleteConfirmModalProps) {
  // The zero backdrop timing removes the dimming at once on closing, while the card still fades
  // out.
  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.6}
      backdropTransitionOutTiming={0}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onCancelPress}
      style={styles.modal}
    >
      <View style={styles.card} testID={testID} accessibilityRole="alert">
        <Text style={styles.text}>{confirmText(delType)}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            style={styles.button}
            accessibilityRole="button"
            onPress={onConfirmPress}
            testID={`${testID}.confirm`}
          >
            <Text style={styles.confirm}>确定</Text>
          </TouchableOpacity>
          <View style={styles.divider} />
          <TouchableOpacity
            style={styles.button}
            accessibilityRole="button"
            onPress={onCancelPress}
            testID={`${testID}.cancel`}
          >
            <Text style={styles.cancel}>取消</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  )
}

/**
 * Both buttons have `flex: 1` and share the card's width equally beside the hairline. The divider
 * sets no height, because a row stretches its children by default. The card clips its content to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  card: { width: s(560), borderRadius: s(16), backgroundColor: '#fff', overflow: 'hidden' },
  text: {
    paddingHorizontal: s(48),
    paddingVertical: s(56),
    fontSize: s(32),
    lineHeight: s(48),
    textAlign: 'center',
    color: Color.maxWordColor,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  button: { flex: 1, height: s(96), alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Color.separatorLineColor },
  confirm: { fontSize: s(32), color: Color.nomalWordColor },
  cancel: { fontSize: s(32), color: Color.theme, fontWeight: '500' },
})
