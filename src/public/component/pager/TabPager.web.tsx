import React from 'react'
import { StyleSheet, View } from 'react-native'

import type { TabPagerProps } from './tabPagerTypes'

/**
 * The browser has no native pager: the tab bar turns the pages. Hidden pages stay mounted, so
 * each keeps its rows and scroll position.
 */
export function TabPager({ page, children, style, testID }: TabPagerProps) {
  return (
    <View style={[styles.pager, style]} testID={testID}>
      {React.Children.toArray(children).map((child, index) => (
        <View key={index} style={[styles.page, index !== page && styles.hidden]}>
          {child}
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
})
