import React from 'react'
import { View } from 'react-native'

/**
 * Stands in for a kit widget that is not built yet: takes any inputs, draws its children only,
 * so a screen that places it keeps working.
 */
export function PendingWidget({
  children,
}: {
  children?: React.ReactNode
  [input: string]: unknown
}) {
  return children ? <View>{children}</View> : null
}
