/*
 * Shows a centred card with a title, a line of text and one button, faded in and out over a dimmed
 * backdrop. It keeps no state: the parent passes the visibility in and is told through a single
 * callback when the user is done.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import Modal from 'react-native-modal'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'

import { PLAN_RED } from '../../logic/orderActions'

const D = Screen.scaleSize

/** Joining needs a bound doctor: this notice says so and leads nowhere else. */
export function NoDoctorModal({
  isVisible,
  onConfirmPress,
}: {
  /**
   * The parent owns this flag, so the notice stays up until onConfirmPress makes it false.
   */
  isVisible: boolean
  /**
   * Called by the button and by the hardware back button alike. No backdrop handler is given, so a
   * tap beside the card does not close it.
   */
  onConfirmPress: () => void
}) {
  return (
    <Modal
      isVisible={isVisible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0.5}
      onBackButtonPress={onConfirmPress}
      style={styles.modal}
    >
      <View style={styles.card} testID="NoDoctorModal">
        <Text style={styles.title}>未绑定医生</Text>
        <Text style={styles.text}>请先绑定您的主治医生</Text>
        <TouchableOpacity style={styles.button} onPress={onConfirmPress} testID="NoDoctorModal.ok">
          <Text style={styles.buttonText}>我知道了</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  )
}

/**
 * The zero margin replaces the library's default one, and the card's hidden overflow keeps its
 * contents within the rounded corners.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: { width: D(640), borderRadius: D(20), backgroundColor: Color.white, overflow: 'hidden' },
  title: {
    marginTop: D(48),
    fontSize: D(34),
    fontWeight: '700',
    color: Color.maxWordColor,
    textAlign: 'center',
  },
  text: {
    marginTop: D(24),
    marginBottom: D(48),
    fontSize: D(28),
    color: Color.nomalWordColor,
    textAlign: 'center',
  },
  button: {
    height: D(96),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  buttonText: { fontSize: D(32), color: PLAN_RED, fontWeight: '600' },
})
