/*
 * Provides a confirm button on its own and the same button inside a bar pinned to the bottom. The
 * bar adds no behaviour to the button: it forwards its props unchanged and wraps the button in
 * `KeyboardRise`, with `IPhoneXBottomView` beneath it.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { AppColor, KeyboardRise } from '@/public/component/Chat'
import { IPhoneXBottomView } from '@/public/component/IPhoneXBottomView/IPhoneXBottomView'

export type ConfirmButtonProps = {
  text?: string
  /**
   * Blocks presses and greys the button; leaving it out means enabled.
   */
  disabled?: boolean
  onPress?: () => void
  testID?: string
}

/** A full-width round-ended button; grey and unresponsive while disabled. */
export function ConfirmButton({
  text = '确定',
  disabled = false,
  onPress,
  testID,
}: ConfirmButtonProps) {
  // The disabled styles come last in their arrays, so their colours win over the normal ones.
  return (
    <TouchableOpacity
      style={[styles.button, disabled ? styles.disabled : null]}
      disabled={disabled}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <Text style={[styles.text, disabled ? styles.disabledText : null]}>{text}</Text>
    </TouchableOpacity>
  )
}

/** The white bar fixed to the bottom edge around one `ConfirmButton`. */
export function ConfirmBar(props: ConfirmButtonProps) {
  // Being absolutely placed, the bar takes no room in the layout, so a screen using it must pad
  // its own content at the bottom.
  return (
    <KeyboardRise style={styles.bar}>
      <View style={styles.inner}>
        <ConfirmButton {...props} />
      </View>
      <IPhoneXBottomView />
    </KeyboardRise>
  )
}

/**
 * The radius of 25 is half the height of 50, which makes the ends round; change both together.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColor.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColor.border,
  },
  inner: { padding: 15 },
  button: {
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColor.primary,
  },
  disabled: { backgroundColor: '#E8E8E8' },
  text: { fontSize: 18, color: AppColor.white },
  disabledText: { color: AppColor.text_9 },
})
