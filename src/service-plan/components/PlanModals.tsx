import React from 'react'

import { ConfirmModal } from '@/public/component/modals/ConfirmModal'

type DialogProps = {
  isVisible: boolean
  onCancelPress: () => void
  onConfirmPress: () => void
  testID?: string
}

/** The plan's copy of the consultation's confirmation: "我再想想" and "确定". */
export function CancelModal({
  isVisible,
  title,
  onCancelPress,
  onConfirmPress,
  testID = 'CancelModal',
}: DialogProps & { title: string }) {
  return (
    <ConfirmModal
      visible={isVisible}
      title={title}
      cancelText="我再想想"
      onCancel={onCancelPress}
      onConfirm={onConfirmPress}
      testID={testID}
    />
  )
}

/** The two-button question of a reactivation: "取消" and "确定". */
export function ActivationModal({
  isVisible,
  content,
  onCancelPress,
  onConfirmPress,
  testID = 'ActivationModal',
}: DialogProps & { content: string }) {
  return (
    <ConfirmModal
      visible={isVisible}
      title={content}
      onCancel={onCancelPress}
      onConfirm={onConfirmPress}
      testID={testID}
    />
  )
}
