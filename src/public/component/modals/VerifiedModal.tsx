import React from 'react'
import { Modal, StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'

import { Text, TouchableOpacity } from '../base/primitives'

const s = Screen.scaleSize

export type VerifiedModalProps = {
  verifiedModal: boolean
  verifiedCancel(): void
  verifiedConfirm(): void
}

/** The real-name prompt; it never hides itself, the caller does in both callbacks. */
export function VerifiedModal({
  verifiedModal,
  verifiedCancel,
  verifiedConfirm,
}: VerifiedModalProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={verifiedModal}
      onRequestClose={() => undefined}
    >
      <View style={styles.layer} testID="VerifiedModal">
        <View style={styles.card}>
          <Text style={styles.title}>您还没有实名认证</Text>
          <Text style={styles.text}>根据国家法规，使用该功能需要进行实名认证哦</Text>
          <View style={styles.bar}>
            <TouchableOpacity
              style={styles.button}
              onPress={verifiedCancel}
              testID="VerifiedModal.cancel"
            >
              <Text style={styles.cancel}>下次再说</Text>
            </TouchableOpacity>
            <TouchableOpacity
              style={styles.button}
              onPress={verifiedConfirm}
              testID="VerifiedModal.confirm"
            >
              <Text style={styles.confirm}>实名认证</Text>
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
    textAlign: 'center',
    fontSize: s(34),
    fontWeight: '600',
    color: Color.maxWordColor,
  },
  text: {
    marginTop: s(24),
    marginBottom: s(50),
    marginHorizontal: s(40),
    textAlign: 'center',
    fontSize: s(30),
    color: Color.nomalWordColor,
  },
  bar: {
    height: s(94),
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: s(34), color: Color.nomalWordColor },
  confirm: { fontSize: s(34), fontWeight: '600', color: Color.theme },
})
