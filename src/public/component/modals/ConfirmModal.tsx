import React from 'react'
import { Modal, StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'

import { Text, TouchableOpacity } from '../base/primitives'

const s = Screen.scaleSize

export type ConfirmModalProps = {
  visible: boolean
  title: string
  message?: string
  /** null draws the confirm button alone (an alert with one answer). */
  cancelText?: string | null
  confirmText?: string
  onCancel(): void
  onConfirm(): void
  /** Android's back key; the cancel button's action by default. */
  onRequestClose?(): void
  /** The root's testID; the buttons are `<testID>.cancel` and `<testID>.confirm`. */
  testID: string
}

/**
 * A centred two-button dialog in place of the platform alert, which the web lacks: it looks the
 * same everywhere. It never hides itself; the caller does in both callbacks.
 */
export function ConfirmModal({
  visible,
  title,
  message,
  cancelText = '取消',
  confirmText = '确定',
  onCancel,
  onConfirm,
  onRequestClose = onCancel,
  testID,
}: ConfirmModalProps) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={onRequestClose}>
      <View style={styles.layer} testID={testID}>
        <View style={styles.card} accessibilityRole="alert">
          <Text style={[styles.title, !message && styles.titleAlone]}>{title}</Text>
          {message ? <Text style={styles.text}>{message}</Text> : null}
          <View style={styles.bar}>
            {cancelText !== null ? (
              <>
                <TouchableOpacity
                  style={styles.button}
                  onPress={onCancel}
                  testID={`${testID}.cancel`}
                  accessibilityRole="button"
                >
                  <Text style={styles.cancel}>{cancelText}</Text>
                </TouchableOpacity>
                <View style={styles.divider} />
              </>
            ) : null}
            <TouchableOpacity
              style={styles.button}
              onPress={onConfirm}
              testID={`${testID}.confirm`}
              accessibilityRole="button"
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
  layer: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { width: s(640), backgroundColor: '#fff', borderRadius: s(8), overflow: 'hidden' },
  title: {
    marginTop: s(50),
    marginHorizontal: s(40),
    textAlign: 'center',
    fontSize: s(34),
    fontWeight: '600',
    color: Color.maxWordColor,
  },
  titleAlone: { marginBottom: s(50) },
  text: {
    marginTop: s(24),
    marginBottom: s(50),
    marginHorizontal: s(40),
    textAlign: 'center',
    fontSize: s(30),
    lineHeight: s(44),
    color: Color.nomalWordColor,
  },
  bar: {
    height: s(94),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Color.separatorLineColor },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: s(34), color: Color.nomalWordColor },
  confirm: { fontSize: s(34), fontWeight: '600', color: Color.theme },
})
