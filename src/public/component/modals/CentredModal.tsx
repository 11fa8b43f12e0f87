import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'
import Modal from 'react-native-modal'

import { Color, Screen } from '@/core/theme'

const D = Screen.scaleSize

export type CentredModalProps = {
  isVisible: boolean
  /** A tap beside the box, and Android's back key. */
  onClose: () => void
  /** How the box comes and goes: fading in place, or sliding up from the foot of the screen. */
  motion?: 'fade' | 'slide'
  /** The box's width in design units. */
  width?: number
  /** The box's own layout (how it lines up what it holds). */
  style?: StyleProp<ViewStyle>
  testID: string
  children: React.ReactNode
}

const MOTIONS = {
  fade: { animationIn: 'fadeIn', animationOut: 'fadeOut' },
  slide: { animationIn: 'slideInUp', animationOut: 'slideOutDown' },
} as const

/** A white, rounded box in the middle of a darkened screen, which a tap beside it closes. */
export function CentredModal({
  isVisible,
  onClose,
  motion = 'fade',
  width = 640,
  style,
  testID,
  children,
}: CentredModalProps) {
  return (
    <Modal
      isVisible={isVisible}
      {...MOTIONS[motion]}
      backdropOpacity={0.7}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      useNativeDriver
      hideModalContentWhileAnimating
      style={styles.modal}
    >
      <View style={[styles.box, { width: D(width) }, style]} testID={testID}>
        {children}
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  box: { backgroundColor: Color.white, borderRadius: D(16), overflow: 'hidden' },
})
