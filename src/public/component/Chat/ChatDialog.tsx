import React from 'react'
import { Modal, StyleSheet, View } from 'react-native'

import { Color } from '@/core/theme'

import { Text, TouchableOpacity } from '../base/primitives'

export type ChatDialogRequest = {
  title: string
  message: string
  cancelText: string
  confirmText: string
  onConfirm: () => void
}

let present: ((request: ChatDialogRequest) => void) | null = null

/** Asks through the host the chat screen draws; without one nothing is asked or done. */
export function showChatDialog(request: ChatDialogRequest): boolean {
  if (!present) return false
  present(request)
  return true
}

/**
 * The chat's confirmation dialog, drawn the same on phones and on the web. A tap beside it does
 * not close it: only its two buttons do.
 */
export function ChatDialogHost() {
  const [request, setRequest] = React.useState<ChatDialogRequest | null>(null)
  React.useEffect(() => {
    const own = (next: ChatDialogRequest) => setRequest(next)
    present = own
    return () => {
      if (present === own) present = null
    }
  }, [])
  if (!request) return null
  const close = () => setRequest(null)
  return (
    <Modal visible transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop} testID="ChatDialog">
        <View style={styles.box}>
          <Text style={styles.title}>{request.title}</Text>
          <Text style={styles.message}>{request.message}</Text>
          <View style={styles.buttons}>
            <TouchableOpacity testID="ChatDialog.cancel" style={styles.button} onPress={close}>
              <Text style={styles.cancel}>{request.cancelText}</Text>
            </TouchableOpacity>
            <View style={styles.divider} />
            <TouchableOpacity
              testID="ChatDialog.confirm"
              style={styles.button}
              onPress={() => {
                close()
                request.onConfirm()
              }}
            >
              <Text style={styles.confirm}>{request.confirmText}</Text>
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
  box: { width: 280, borderRadius: 10, backgroundColor: Color.white, overflow: 'hidden' },
  title: {
    paddingTop: 22,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '600',
    color: Color.maxWordColor,
  },
  message: {
    paddingHorizontal: 20,
    paddingTop: 10,
    paddingBottom: 22,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    color: Color.nomalWordColor,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.borderColor,
  },
  button: { flex: 1, height: 48, alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Color.borderColor },
  cancel: { fontSize: 16, color: Color.nomalWordColor },
  confirm: { fontSize: 16, fontWeight: '600', color: Color.theme },
})
