/*
 * Wraps the shared confirm modal with the fixed wording for deleting a patient; the parent owns
 * the visibility and must clear it in both handlers, since a press here just calls them.
 */
import React from 'react'

import { ConfirmModal } from '@/public/component/modals/ConfirmModal'

export type DeleteModalProps = {
  isVisible: boolean
  onCancelPress?: () => void
  onConfirmPress?: () => void
}

/** The patient editor's delete confirmation; a tap beside the box does nothing. */
export function DeleteModal({ isVisible, onCancelPress, onConfirmPress }: DeleteModalProps) {
  return (
    <ConfirmModal
      visible={isVisible}
      title="确认删除就诊人吗？"
      cancelText="取消"
      confirmText="确定"
      backdropColor="rgba(0,0,0,0.7)"
      onCancel={() => onCancelPress?.()}
      onConfirm={() => onConfirmPress?.()}
      testID="DeleteModal"
    />
  )
}
