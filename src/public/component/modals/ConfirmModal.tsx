import React from 'react'

import { Dialog, type DialogButton } from './Dialog'

export type ConfirmModalProps = {
  visible: boolean
  title: string
  message?: string
  /** null draws the confirm button alone (an alert with one answer). */
  cancelText?: string | null
  confirmText?: string
  onCancel?(): void
  onConfirm(): void
  /** Android's back key; the cancel button's action by default, else the confirm button's. */
  onRequestClose?(): void
  /** The dimmed screen behind the box. */
  backdropColor?: string
  /** The box's testID; the buttons are `<testID>.cancel` and `<testID>.confirm`. */
  testID: string
}

/**
 * A centred dialog of one or two buttons in place of the platform alert, which the web lacks:
 * the quiet choice on the left, the confirming one right. It never hides itself; the caller does
 * in both callbacks.
 */
export function ConfirmModal({
  visible,
  title,
  message,
  cancelText = '取消',
  confirmText = '确定',
  onCancel,
  onConfirm,
  onRequestClose = onCancel ?? onConfirm,
  backdropColor,
  testID,
}: ConfirmModalProps) {
  const buttons: DialogButton[] = [
    { text: confirmText, onPress: onConfirm, tone: 'theme', testID: `${testID}.confirm` },
  ]
  if (cancelText !== null) {
    buttons.unshift({
      text: cancelText,
      onPress: onCancel ?? (() => undefined),
      testID: `${testID}.cancel`,
    })
  }
  return (
    <Dialog
      visible={visible}
      title={title}
      message={message}
      buttons={buttons}
      onBack={onRequestClose}
      width={640}
      backdropColor={backdropColor}
      testID={testID}
    />
  )
}
