/*
 * Asks for confirmation before an order is cancelled or an inquiry ended. The parent owns the
 * `dialog` value and must reset it in `onClose`, as nothing here keeps state.
 */
import React from 'react'

import { CancelModal } from '@/public/component/modals/CancelModal'

export type OrderDialog = 'cancel' | 'end' | null

type Props = {
  dialog: OrderDialog
  onClose: () => void
  onCancelOrder: () => void
  onEndInquiry: () => void
  /** The dialogs are `<testID>.cancelDialog` and `<testID>.endDialog`. */
  testID: string
}

/** An order's two confirmations; "确定" closes the dialog before its action starts. */
export function OrderDialogs({ dialog, onClose, onCancelOrder, onEndInquiry, testID }: Props) {
  // Builds a press handler around each action; dismissing a dialog goes to `onClose` alone and
  // runs no action.
  const confirm = (action: () => void) => () => {
    onClose()
    action()
  }
  return (
    <>
      <CancelModal
        isVisible={dialog === 'cancel'}
        title="确定要取消订单？"
        onCancelPress={onClose}
        onConfirmPress={confirm(onCancelOrder)}
        testID={`${testID}.cancelDialog`}
      />
      <CancelModal
        isVisible={dialog === 'end'}
        title="确定要结束问诊？"
        onCancelPress={onClose}
        onConfirmPress={confirm(onEndInquiry)}
        testID={`${testID}.endDialog`}
      />
    </>
  )
}
