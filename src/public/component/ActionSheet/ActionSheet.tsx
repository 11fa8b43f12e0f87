/*
 * Renders nothing itself; its ref gives the parent a `show()` that opens the action sheet
 * library's sheet with the current props and passes the pick on to `onPress`.
 */
import { useActionSheet } from '@expo/react-native-action-sheet'
import React from 'react'

export type ActionSheetProps = {
  title?: string
  options: readonly string[]
  cancelButtonIndex?: number
  destructiveButtonIndex?: number
  /** The position of the chosen label; a dismissal reports the cancel position. */
  onPress?: (index: number) => void
}

export type ActionSheetRef = { show: () => void }

/** A bottom action sheet, shown on demand through `show()`. */
export const ActionSheet = React.forwardRef<ActionSheetRef, ActionSheetProps>(function ActionSheet(
  { title, options, cancelButtonIndex, destructiveButtonIndex, onPress },
  ref,
) {
  const { showActionSheetWithOptions } = useActionSheet()
  React.useImperativeHandle(
    ref,
    () => ({
      show: () =>
        showActionSheetWithOptions(
          { title, options: [...options], cancelButtonIndex, destructiveButtonIndex },
          (index) => {
            // A missing index counts as the cancel position: with `cancelButtonIndex` 2, undefined
            // reports 2. Without a cancel position nothing is reported, and `??` keeps a chosen
            // position 0.
            const chosen = index ?? cancelButtonIndex
            if (chosen !== undefined) onPress?.(chosen)
          },
        ),
    }),
    [
      showActionSheetWithOptions,
      title,
      options,
      cancelButtonIndex,
      destructiveButtonIndex,
      onPress,
    ],
  )
  return null
})
