import React from 'react'
import { Modal, StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'

const S = Screen.scaleSize

export type ConfirmDialogProps = {
  visible: boolean
  title: string
  cancelText: string
  confirmText: string
  onCancel: () => void
  onConfirm: () => void
  testID: string
}

/** A centred two-button dialog that looks the same on phones and on the web. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const { visible, title, cancelText, confirmText, onCancel, onConfirm, testID } = props
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop} testID={testID}>
        <View style={styles.box}>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity testID={`${testID}.cancel`} style={styles.button} onPress={onCancel}>
              <Text style={styles.cancel}>{cancelText}</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity
              testID={`${testID}.confirm`}
              style={styles.button}
              onPress={onConfirm}
            >
              <Text style={styles.confirm}>{confirmText}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color.modalBackColor,
  },
  box: { width: S(560), borderRadius: S(20), backgroundColor: Color.white, overflow: 'hidden' },
  title: {
    paddingHorizontal: S(40),
    paddingVertical: S(56),
    textAlign: 'center',
    fontSize: S(32),
    fontWeight: '600',
    color: Color.maxWordColor,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.borderColor,
  },
  button: { flex: 1, height: S(96), alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Color.borderColor },
  cancel: { fontSize: S(30), color: Color.nomalWordColor },
  confirm: { fontSize: S(30), fontWeight: '600', color: Color.theme },
})
