import React from 'react'

import { ConfirmModal } from './ConfirmModal'

export type VerifiedModalProps = {
  verifiedModal: boolean
  verifiedCancel(): void
  verifiedConfirm(): void
}

/** The real-name prompt; it never hides itself, the caller does in both callbacks. */
export function VerifiedModal({
  verifiedModal,
  verifiedCancel,
  verifiedConfirm,
}: VerifiedModalProps) {
  return (
    <ConfirmModal
      visible={verifiedModal}
      title="您还没有实名认证"
      message="根据国家法规，使用该功能需要进行实名认证哦"
      cancelText="下次再说"
      confirmText="实名认证"
      onCancel={verifiedCancel}
      onConfirm={verifiedConfirm}
      // The back key answers neither way: the prompt waits for a choice.
      onRequestClose={() => undefined}
      testID="VerifiedModal"
    />
  )
}
