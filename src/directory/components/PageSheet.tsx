import React from 'react'
import { StyleSheet } from 'react-native'
import Modal from 'react-native-modal'

/** A bottom sheet over a dimmed backdrop; a tap on the backdrop or the back key closes it. */
export function PageSheet({
  visible,
  backdropOpacity = 0.5,
  onClose,
  onBackdropPress = onClose,
  children,
}: {
  visible: boolean
  backdropOpacity?: number
  onClose: () => void
  onBackdropPress?: () => void
  children: React.ReactNode
}) {
  return (
    <Modal
      isVisible={visible}
      backdropOpacity={backdropOpacity}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onClose}
      style={styles.sheet}
      useNativeDriverForBackdrop
    >
      {children}
    </Modal>
  )
}

const styles = StyleSheet.create({
  sheet: { justifyContent: 'flex-end', margin: 0 },
})
