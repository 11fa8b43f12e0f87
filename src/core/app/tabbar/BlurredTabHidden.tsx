import { useIsFocused } from '@react-navigation/native'
import React from 'react'
import { StyleSheet, View } from 'react-native'

/**
 * A tab kept alive behind the shown one is out of reach of the keyboard and of screen readers:
 * on the web the tab navigator only puts it under the shown tab, so Tab would walk through it.
 * `inert` keeps its layout and scroll position, unlike hiding it.
 */
export function BlurredTabHidden({ children }: { children: React.ReactNode }) {
  const focused = useIsFocused()
  return (
    <View
      style={styles.fill}
      {...{ inert: !focused }}
      accessibilityElementsHidden={!focused}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  )
}

const styles = StyleSheet.create({ fill: { flex: 1 } })
