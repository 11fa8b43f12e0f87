/*
 * Adapts the shared ConfirmModal to the prop names used by the plan cards, with the question
 * passed as its title; visibility stays with the parent, which must hide it in both handlers.
 */
import React from 'react'

import { ConfirmModal } from '@/public/component/modals/ConfirmModal'

type DialogProps = {
  isVisible: boolean
  onCancelPress: () => void
  onConfirmPress: () => void
  testID?: string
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
