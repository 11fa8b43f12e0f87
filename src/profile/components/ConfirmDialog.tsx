import React from 'react'
import { Modal, StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'

const S = Screen.scaleSize

export type ConfirmDialogProps = {
  visible: boolean
  title: string
  /** A line under the title. */
  message?: string
  /** Without it the dialog has the confirm button alone. */
  cancelText?: string
  confirmText: string
  onCancel?: () => void
  onConfirm: () => void
  /** The dimmed screen behind the box. */
  backdropColor?: string
  testID: string
}

/** A centred dialog of one or two buttons that looks the same on phones and on the web. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const { visible, title, message, cancelText, confirmText, onCancel, onConfirm, testID } = props
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel ?? onConfirm}
    >
      <View
        style={[
          styles.backdrop,
          props.backdropColor ? { backgroundColor: props.backdropColor } : null,
        ]}
        testID={testID}
      >
        <View style={styles.box}>
          <View style={[styles.texts, message ? styles.textsWithMessage : null]}>
            <Text style={styles.title}>{title}</Text>
            {message ? <Text style={styles.message}>{message}</Text> : null}
          </View>
          <View style={styles.buttons}>
            {cancelText !== undefined ? (
              <>
                <TouchableOpacity
                  testID={`${testID}.cancel`}
                  style={styles.button}
                  onPress={onCancel}
                >
                  <Text style={styles.cancel}>{cancelText}</Text>
                </TouchableOpacity>
                <View style={styles.divider} />
              </>
            ) : null}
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
  texts: { paddingHorizontal: S(40), paddingVertical: S(56) },
  textsWithMessage: { paddingTop: S(48), paddingBottom: S(44) },
  title: {
    textAlign: 'center',
    fontSize: S(32),
    fontWeight: '600',
    color: Color.maxWordColor,
  },
  message: {
    marginTop: S(20),
    textAlign: 'center',
    fontSize: S(28),
    lineHeight: S(42),
    color: Color.nomalWordColor,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.borderColor,
  },
  button: { flex: 1, height: S(96), alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Color.borderColor },
  cancel: { fontSize: S(30), color: Color.maxWordColor },
  confirm: { fontSize: S(30), fontWeight: '600', color: Color.theme },
})
