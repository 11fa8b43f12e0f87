import type {
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
  createBottomTabNavigator,
} from '@react-navigation/bottom-tabs'
import {
  createNavigatorFactory,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useNavigationBuilder,
  useTheme,
} from '@react-navigation/native'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 }

/**
 * The web's tab navigator: the library's router, the tabs opened so far stacked with the shown
 * one on top, and the app's own bar below. The library's view also measures its frame in the
 * commit that first draws a tab (a forced layout of the whole page) and then follows it through
 * onLayout, for headers and sizes that no tab of this app draws.
 */
function TabNavigator({
  tabBar,
  safeAreaInsets,
  // Nothing is detached on the web: a tab behind the shown one stays drawn.
  detachInactiveScreens: _detach,
  ...options
}: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, options)
  const { colors } = useTheme()
  const areaInsets = React.useContext(SafeAreaInsetsContext) ?? NO_INSETS
  const focusedKey = state.routes[state.index].key
  // A tab is drawn from its first showing on (or from the start when it is not lazy).
  const [loaded, setLoaded] = React.useState([focusedKey])
  if (!loaded.includes(focusedKey)) setLoaded([...loaded, focusedKey])

  const scenes = state.routes.map((route, index) => {
    const descriptor = descriptors[route.key]
    const focused = index === state.index
    const { lazy = true, sceneStyle } = descriptor.options
    const preloaded = state.preloadedRouteKeys.includes(route.key)
    if (lazy && !loaded.includes(route.key) && !focused && !preloaded) return null
    return (
      <View
        key={route.key}
        style={[StyleSheet.absoluteFill, focused ? styles.shown : styles.behind]}
        pointerEvents={focused ? 'box-none' : 'none'}
      >
        <View
          aria-hidden={!focused}
          style={[styles.scene, { backgroundColor: colors.background }, sceneStyle]}
        >
          {descriptor.render()}
        </View>
      </View>
    )
  })
  const insets = {
    top: safeAreaInsets?.top ?? areaInsets.top,
    right: safeAreaInsets?.right ?? areaInsets.right,
    bottom: safeAreaInsets?.bottom ?? areaInsets.bottom,
    left: safeAreaInsets?.left ?? areaInsets.left,
  }
  return render(
    <View style={styles.root}>
      <View style={styles.screens}>{scenes}</View>
      {tabBar?.({ state, descriptors, navigation, insets }) ?? null}
    </View>,
  )
}

export const createTabNavigator = ((config?: unknown) =>
  createNavigatorFactory(TabNavigator)(config)) as typeof createBottomTabNavigator

const styles = StyleSheet.create({
  root: { flex: 1 },
  screens: { flex: 1, overflow: 'hidden' },
  scene: { flex: 1 },
  shown: { zIndex: 0 },
  behind: { zIndex: -1 },
})
