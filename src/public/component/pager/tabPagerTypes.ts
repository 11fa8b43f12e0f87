import type React from 'react'
import type { StyleProp, ViewStyle } from 'react-native'

export type TabPagerProps = {
  /** The page shown; a change turns the pager to it. */
  page: number
  /** A page came into view by a swipe. */
  onPageSelected: (page: number) => void
  children: React.ReactNode
  style?: StyleProp<ViewStyle>
  testID?: string
}
