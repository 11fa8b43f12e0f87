/*
 * Draws the tab navigator and works out the header of the stack route that holds it. Both start
 * from the same map, where a tab name leads to a route name and that route's loader. The navigator
 * gets the loader through `getComponent` and calls it when it needs the screen, while the header
 * function calls the loader of the active tab itself to read the screen's static options. A press
 * on a tab goes through that tab's own listener first, which may cancel the navigator's default
 * move.
 */
import {
  getFocusedRouteNameFromRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import { useDispatch } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { contractOptions, type ScreenOptions } from '@/core/navigation/routeContracts'
import { HomeTabRoutes } from '@/core/navigation/routeNames'
import type { AppRoute, TabRoute } from '@/core/navigation/routeTypes'
import type { AppDispatch } from '@/core/store'
import { setSelectedDisease } from '@/core/store/actions/DiseaseActions'
import { Text } from '@/public/component/base/primitives'

import { PendingScreen } from './PendingScreen'
import { registeredScreens, tabScreenRoutes } from './screens'
import { BlurredTabHidden } from './tabbar/BlurredTabHidden'
import { HomeTabBar } from './tabbar/HomeTabBar'
import { createTabNavigator } from './tabbar/tabNavigator'

/**
 * `options` has to be a plain object on a tab's screen: the header function spreads it, and
 * spreading a function would add nothing.
 */
type TabScreen = React.FunctionComponent<{ route: RouteProp<ParamListBase> }> & {
  options?: ScreenOptions
}
/** A tab's screen loads when the tab is first shown, as a stack route's does. */
export type TabEntry = { getScreen: () => TabScreen; label: string; optionsRoute: AppRoute }
type ShownTab = keyof typeof tabScreenRoutes

/**
 * Tab and route names can differ: `Note` becomes `NotePage`, and both the loader and the header
 * contract are then looked up under `NotePage`. A route without a loader gets one that returns the
 * pending screen, so `getScreen` can be called without a check. Nothing is loaded here, only the
 * loader is passed on.
 */
const tabEntry = (tab: ShownTab, label: string): TabEntry => {
  const route = tabScreenRoutes[tab]
  const load = registeredScreens[route] as (() => TabScreen) | undefined
  return { getScreen: load ?? (() => PendingScreen), label, optionsRoute: route }
}

/** Tab route name -> screen and label; a new map on each call. */
export function HomeTabOptions(): Record<ShownTab, TabEntry> {
  return {
    Home: tabEntry('Home', 'Tavinu'),
    Note: tabEntry('Note', '健康笔记'),
    Message: tabEntry('Message', '问诊'),
    Mine: tabEntry('Mine', '我的'),
  }
}

const RECOMMENDED = { id: 0, hot: 0, name: '推荐', isSelect: true }

/** Header options of the `HomeTab` route: those of its active tab; the add button has none. */
export function homeTabHeaderOptions(route: RouteProp<ParamListBase>): ScreenOptions {
  // Until the tab navigator has a state, the lookup can give undefined; the first tab name then
  // stands for the tab that will open.
  const name = getFocusedRouteNameFromRoute(route) ?? HomeTabRoutes[0]
  const entry = (HomeTabOptions() as Record<string, TabEntry | undefined>)[name]
  // `AddStack` is a tab without an entry in the map, which is why the cast admits undefined.
  if (!entry) return { headerShown: false }
  // The screen's own options are spread last and win over the contract's for the same key. Calling
  // `getScreen` loads the active tab's module, so this runs for that one tab and not for the whole
  // map.
  return { ...contractOptions(entry.optionsRoute, undefined), ...entry.getScreen().options }
}

/**
 * A tab screen must be given a component, so the add button gets this blank one.
 */
function EmptyScreen() {
  return <View />
}

function AddIcon() {
  return (
    <View style={styles.add}>
      <Text style={styles.addText}>+</Text>
    </View>
  )
}

const Tab = createTabNavigator()

/** The tab screen: four tabs and the add button in the middle. */
export function HomeTab() {
  const dispatch = useDispatch<AppDispatch>()
  const tabs = HomeTabOptions()
  // Cancels the default tab press and leaves the move to `NavigationUtil`, so these tabs follow
  // the same path as navigation started elsewhere through it. `Note` does not use this: its
  // listener only dispatches and lets the default switch go on.
  const guarded = (name: TabRoute) => ({
    tabPress: (e: { preventDefault(): void }) => {
      e.preventDefault()
      NavigationUtil.navigate(name)
    },
  })
  // The navigator's own headers are off because the stack above draws the header, with the options
  // from `homeTabHeaderOptions`; turning them on here could show two.
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false, tabBarActiveTintColor: '#162533' }}
      backBehavior="none"
      tabBar={(props) => <HomeTabBar {...props} />}
      screenLayout={({ children }) => <BlurredTabHidden>{children}</BlurredTabHidden>}
    >
      <Tab.Screen
        name="Home"
        getComponent={tabs.Home.getScreen}
        // Home runs the app's start-up: it is drawn even when a reload returns to another tab.
        options={{
          tabBarLabel: tabs.Home.label,
          tabBarButtonTestID: 'HomeTabBar.Home',
          lazy: false,
        }}
        listeners={guarded('Home')}
      />
      <Tab.Screen
        name="Note"
        getComponent={tabs.Note.getScreen}
        options={{ tabBarLabel: tabs.Note.label, tabBarButtonTestID: 'HomeTabBar.Note' }}
        listeners={{ tabPress: () => dispatch(setSelectedDisease(RECOMMENDED)) }}
      />
      <Tab.Screen
        name="AddStack"
        component={EmptyScreen}
        options={{
          tabBarLabel: () => null,
          tabBarIcon: () => <AddIcon />,
          tabBarButtonTestID: 'HomeTabBar.AddStack',
        }}
        listeners={{
          // The add-note flow belongs to the app's own tab bar; the screen itself never shows.
          tabPress: (e) => e.preventDefault(),
        }}
      />
      <Tab.Screen
        name="Message"
        getComponent={tabs.Message.getScreen}
        options={{ tabBarLabel: tabs.Message.label, tabBarButtonTestID: 'HomeTabBar.Message' }}
        listeners={guarded('Message')}
      />
      <Tab.Screen
        name="Mine"
        getComponent={tabs.Mine.getScreen}
        options={{ tabBarLabel: tabs.Mine.label, tabBarButtonTestID: 'HomeTabBar.Mine' }}
        listeners={guarded('Mine')}
      />
    </Tab.Navigator>
  )
}

const styles = StyleSheet.create({
  add: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginBottom: 10,
    backgroundColor: '#40A6FF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: '#fff', fontSize: 26, lineHeight: 28, fontWeight: '600' },
})
