import React from 'react'

import { Color } from '@/core/theme'

import { Dialog, type DialogButton } from './Dialog'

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

/** A centred dialog of one or two buttons: the quiet choice on the left, the confirming one right. */
export function ConfirmDialog(props: ConfirmDialogProps) {
  const { visible, title, message, cancelText, confirmText, onCancel, onConfirm, testID } = props
  const buttons: DialogButton[] = [
    { text: confirmText, onPress: onConfirm, tone: 'theme', testID: `${testID}.confirm` },
  ]
  if (cancelText !== undefined) {
    buttons.unshift({
      text: cancelText,
      onPress: onCancel ?? (() => undefined),
      tone: 'dark',
      testID: `${testID}.cancel`,
    })
  }
  return (
    <Dialog
      visible={visible}
      title={title}
      message={message}
      buttons={buttons}
      onBack={onCancel ?? onConfirm}
      backdropColor={props.backdropColor ?? Color.modalBackColor}
      testID={testID}
    />
  )
}
