/*
 * Wraps the native pager and keeps it in step with the controlled `page`. A swipe goes out through
 * `onPageSelected`, a changed `page` goes in through `setPage`, and the `shown` ref holds the last
 * known position.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import PagerView from 'react-native-pager-view'

import type { TabPagerProps } from './tabPagerTypes'

/** Pages side by side that a swipe turns; `page` turns them from outside (a tab press). */
export function TabPager({ page, onPageSelected, children, style, testID }: TabPagerProps) {
  const pager = React.useRef<PagerView>(null)
  const shown = React.useRef(page)
  React.useEffect(() => {
    // After a swipe from 0 to 1 the parent passes back 1, which `shown` already holds, so no
    // second `setPage` is sent.
    if (shown.current === page) return
    shown.current = page
    pager.current?.setPage(page)
  }, [page])
  return (
    <PagerView
      ref={pager}
      style={[styles.pager, style]}
      initialPage={page}
      onPageSelected={(event) => {
        // Set before the callback, so the effect that follows the parent's update already finds
        // the new position.
        shown.current = event.nativeEvent.position
        onPageSelected(event.nativeEvent.position)
      }}
      testID={testID}
    >
      {React.Children.toArray(children).map((child, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  )
}

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } })
