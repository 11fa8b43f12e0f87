/*
 * Lays its children out in a full-height column on the theme's background and, while loading, adds
 * a centred spinner after them.
 */
import React from 'react'
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import { Color } from '@/core/theme'

import { ActivityIndicator } from '../base/primitives'

export type BaseComponentProps = {
  style?: StyleProp<ViewStyle>
  /** While true a large spinner fills the space below the children. */
  loading?: boolean
  onLayout?: (event: LayoutChangeEvent) => void
  children?: React.ReactNode
  testID?: string
}

/** The container every screen draws first. */
export function BaseComponent({
  style,
  loading = false,
  onLayout,
  children,
  testID,
}: BaseComponentProps) {
  // The caller's `style` comes last, so it can override the container's own flex and background.
  return (
    <View style={[styles.container, style]} onLayout={onLayout} testID={testID}>
      {children}
      {loading ? (
        <View style={styles.loading} testID="BaseComponent.loading">
          <ActivityIndicator size="large" color={Color.theme} />
        </View>
      ) : null}
    </View>
  )
}

/**
 * The loading box takes the height the children leave; a child that also has `flex: 1` shares that
 * height equally with it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Color.backgroundColor },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
})
