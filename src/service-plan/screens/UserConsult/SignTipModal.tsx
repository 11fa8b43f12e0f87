/*
 * Shows a fixed text in a sheet at the bottom of the screen, over a half-dark backdrop. It holds
 * no state: the parent passes the visibility in and gets one callback out, and the sheet closes
 * only when the parent lowers the flag in answer.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import Modal from 'react-native-modal'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'

import { SIGN_TIP } from './letterTexts'

const D = Screen.scaleSize

/** The notice that the signing has begun and is recorded; it stays until confirmed. */
export function SignTipModal({
  isVisible,
  onConfirmPress,
}: {
  isVisible: boolean
  /**
   * Runs for the button, for a tap on the backdrop and for Android's back button alike, so it must
   * lower the parent's flag or the sheet stays up.
   */
  onConfirmPress: () => void
}) {
  return (
    <Modal
      isVisible={isVisible}
      backdropOpacity={0.5}
      onBackdropPress={onConfirmPress}
      onBackButtonPress={onConfirmPress}
      useNativeDriver
      hideModalContentWhileAnimating
      style={styles.modal}
    >
      <View style={styles.sheet} testID="SignTipModal">
        <Text style={styles.title}>温馨提示</Text>
        <Text style={styles.text}>{SIGN_TIP}</Text>
        <TouchableOpacity style={styles.button} onPress={onConfirmPress} testID="SignTipModal.ok">
          <Text style={styles.buttonText}>我知道了</Text>
        </TouchableOpacity>
      </View>
    </Modal>
  )
}

/**
 * The modal's default margin is removed so the sheet reaches the screen edges. The bottom padding
 * grows from 44 to 74 when `isIPhoneX` is set.
 */
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: {
    paddingHorizontal: D(40),
    paddingTop: D(40),
    paddingBottom: Screen.isIPhoneX ? D(74) : D(44),
    borderTopLeftRadius: D(24),
    borderTopRightRadius: D(24),
    backgroundColor: Color.white,
  },
  title: { fontSize: D(34), fontWeight: '700', color: Color.maxWordColor, textAlign: 'center' },
  text: {
    marginTop: D(28),
    fontSize: D(28),
    lineHeight: D(46),
    color: Color.nomalWordColor,
  },
  button: {
    height: D(88),
    marginTop: D(44),
    borderRadius: D(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.theme,
  },
  buttonText: { fontSize: D(30), fontWeight: '600', color: Color.white },
})
