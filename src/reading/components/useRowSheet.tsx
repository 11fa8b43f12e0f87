import React from 'react'

import { DeleteConfirmModal } from './DeleteConfirmModal'
import { EditDeleteSheet } from './EditDeleteSheet'

/** The sheet slides away before the confirmation fades in over the same screen. */
const SHEET_TO_CONFIRM_MS = 500

export type RowSheetOptions<T> = {
  allows: (row: T) => { edit: boolean; del: boolean }
  onEdit: (row: T) => void
  onDelete: (row: T) => void
}

/**
 * A row's more sheet ("编辑", "删除", "取消") and its own confirmation, worded "笔记" on every
 * note list; one pair serves the rows of a list, opened for the row pressed.
 */
export function useRowSheet<T>({ allows, onEdit, onDelete }: RowSheetOptions<T>) {
  const [row, setRow] = React.useState<T | null>(null)
  const [shown, setShown] = React.useState<'sheet' | 'confirm' | null>(null)
  const timer = React.useRef<ReturnType<typeof setTimeout> | null>(null)
  React.useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current)
    },
    [],
  )
  const close = () => setShown(null)
  const allowed = row === null ? { edit: false, del: false } : allows(row)

  const open = React.useCallback((pressed: T) => {
    setRow(pressed)
    setShown('sheet')
  }, [])

  const rowSheet = (
    <>
      <EditDeleteSheet
        isVisible={shown === 'sheet'}
        editDisabled={!allowed.edit}
        delDisabled={!allowed.del}
        onEditPress={() => {
          close()
          if (row !== null) onEdit(row)
        }}
        onDeletePress={() => {
          close()
          timer.current = setTimeout(() => setShown('confirm'), SHEET_TO_CONFIRM_MS)
        }}
        onCancelPress={close}
        onBackdropPress={close}
      />
      <DeleteConfirmModal
        isVisible={shown === 'confirm'}
        delType="笔记"
        onConfirmPress={() => {
          close()
          if (row !== null) onDelete(row)
        }}
        onCancelPress={close}
        onBackdropPress={close}
        testID="RowDeleteConfirm"
      />
    </>
  )
  return { open, rowSheet }
}
