import React from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

import { DatePickerModal } from '@/public/component/FormRows/DatePickerModal'
import { ConfirmModal } from '@/public/component/modals/ConfirmModal'

type ChoiceProps = {
  isVisible: boolean
  onCancelPress: () => void
  onConfirmPress: () => void
}

/** "确认删除该条复查进程吗？" with "取消" and "确定". */
export function DeleteModal({ isVisible, onCancelPress, onConfirmPress }: ChoiceProps) {
  return (
    <ConfirmModal
      visible={isVisible}
      title="确认删除该条复查进程吗？"
      onCancel={onCancelPress}
      onConfirm={onConfirmPress}
      testID="DeleteModal"
    />
  )
}

/** The report needs photos first: one button, "我知道了". */
export function UploadFirstModal({
  isVisible,
  onConfirmPress,
}: Omit<ChoiceProps, 'onCancelPress'>) {
  return (
    <ConfirmModal
      visible={isVisible}
      title="请先上传您的检查报告"
      cancelText={null}
      confirmText="我知道了"
      onConfirm={onConfirmPress}
      testID="UploadFirstModal"
    />
  )
}

/** The last question before a report request. */
export function ApplyReportModal({ isVisible, onCancelPress, onConfirmPress }: ChoiceProps) {
  return (
    <ConfirmModal
      visible={isVisible}
      title="请确保检查报告已上传完毕"
      message="我们将根据您上传的检查报告，结合术后健康管理进程，为您生成专属健康评估报告（预计需要1-3个工作日）"
      onCancel={onCancelPress}
      onConfirm={onConfirmPress}
      testID="ApplyReportModal"
    />
  )
}

export type ReviewDateModalProps = {
  isVisible: boolean
  onBackdropPress: () => void
  onCancelPress: () => void
  /** The wheel's date in local time, "YYYY-MM-DD". */
  onConfirmPress: (date: string) => void
  modalView?: StyleProp<ViewStyle>
  containerView?: StyleProp<ViewStyle>
}

/**
 * The review-date sheet: a wheel from 2020 to 2099, without a title. Callers create it at each
 * opening, so it always starts at today, never at the record's date.
 */
export function ReviewDateModal(props: ReviewDateModalProps) {
  return <DatePickerModal {...props} minDate="2020-01-01" maxDate="2099-12-31" />
}
