import React from 'react'
import { Modal, StyleSheet, View } from 'react-native'

import { useBrowserBack } from '@/core/navigation/browserBack'
import { Color, Screen } from '@/core/theme'

import { Text, TouchableOpacity } from '../base/primitives'
import { useShownOnce } from './useShownOnce'

const S = Screen.scaleSize

export type DialogButton = {
  text: string
  onPress: () => void
  /** `theme` draws the text in the theme colour, `dark` in the text colour, `plain` in grey. */
  tone?: 'plain' | 'dark' | 'theme'
  testID: string
}

export type DialogProps = {
  visible: boolean
  title: string
  message?: React.ReactNode
  /** Side by side, divided by a hairline; one button takes the whole width. */
  buttons: readonly DialogButton[]
  /** A tap beside the box; without it such a tap does nothing. */
  onBackdropPress?: () => void
  /** Android's back button and the browser's back; by default what a tap beside the box does. */
  onBack?: () => void
  /** The box's width in design units. */
  width?: number
  /** The dimmed screen behind the box. */
  backdropColor?: string
  testID: string
}

/**
 * A centred dialog over a darkened page, the same on phones and on the web (the system alert
 * of React Native does nothing in a browser).
 */
export function Dialog({
  visible,
  title,
  message,
  buttons,
  onBackdropPress,
  onBack = onBackdropPress,
  width = 560,
  backdropColor = 'rgba(0,0,0,0.7)',
  testID,
}: DialogProps) {
  useBrowserBack(visible && onBack !== undefined, () => onBack?.())
  if (!useShownOnce(visible)) return null
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onBack ?? (() => undefined)}
    >
      <View style={styles.fill}>
        <TouchableOpacity
          style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }]}
          disabled={!onBackdropPress}
          onPress={onBackdropPress}
          accessibilityLabel={onBackdropPress ? '关闭' : undefined}
          testID={`${testID}Backdrop`}
        />
        <View style={[styles.box, { width: S(width) }]} accessibilityRole="alert" testID={testID}>
          <View style={styles.body}>
            <Text style={styles.title}>{title}</Text>
            {message ? <Text style={styles.message}>{message}</Text> : null}
          </View>
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <React.Fragment key={button.testID}>
                {index > 0 ? <View style={styles.divider} /> : null}
                <TouchableOpacity
                  style={styles.button}
                  accessibilityRole="button"
                  onPress={button.onPress}
                  testID={button.testID}
                >
                  <Text style={toneStyles[button.tone ?? 'plain']}>{button.text}</Text>
                </TouchableOpacity>
              </React.Fragment>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { borderRadius: S(20), backgroundColor: Color.white, overflow: 'hidden' },
  body: {
    minHeight: S(164),
    justifyContent: 'center',
    paddingHorizontal: S(40),
    paddingVertical: S(48),
  },
  title: {
    textAlign: 'center',
    fontSize: S(32),
    lineHeight: S(46),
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
})

const toneStyles = StyleSheet.create({
  plain: { fontSize: S(30), color: Color.nomalWordColor },
  dark: { fontSize: S(30), color: Color.maxWordColor },
  theme: { fontSize: S(30), fontWeight: '600', color: Color.theme },
})
