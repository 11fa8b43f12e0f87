import React from 'react'

import { ConfirmModal } from './ConfirmModal'

export type CancelModalProps = {
  isVisible: boolean
  title: string
  onCancelPress: () => void
  onConfirmPress: () => void
  testID?: string
}

/**
 * The order screens' confirmation (a consultation's or a plan's cancel, the end of a
 * consultation or of a plan): the title with "我再想想" and "确定". It never closes itself; the
 * owner clears `isVisible` in both callbacks.
 */
export function CancelModal({
  isVisible,
  title,
  onCancelPress,
  onConfirmPress,
  testID = 'CancelModal',
}: CancelModalProps) {
  return (
    <ConfirmModal
      visible={isVisible}
      title={title}
      cancelText="我再想想"
      confirmText="确定"
      onCancel={onCancelPress}
      onConfirm={onConfirmPress}
      testID={testID}
    />
  )
}
