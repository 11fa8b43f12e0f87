import type { ParamListBase, RouteProp } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import type React from 'react'

import { lazyScreen } from '@/core/navigation/lazyScreen'
import { contractOptions, type ScreenOptions } from '@/core/navigation/routeContracts'
import { type RouteName, RouteNames } from '@/core/navigation/routeNames'
import type { RouteParams } from '@/core/navigation/routeTypes'

import { HomeTab, homeTabHeaderOptions } from './HomeTab'
import { PendingScreen } from './PendingScreen'
import { registeredScreens } from './screens'
import { SplashScreen } from './startup/SplashScreen'

/** The props the stack gives every screen, before a screen narrows them to its own route. */
export type StackScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>
  route: RouteProp<ParamListBase>
}
export type StackOptions = ScreenOptions | ((props: StackScreenProps) => ScreenOptions)

/** A screen brings its header options as a static `options`, fixed or from its props. */
export type RouteScreen = React.ComponentType<StackScreenProps> & { options?: StackOptions }
/**
 * A screen given itself (the ones of the first launch and the tab screen), or `getScreen`, which
 * loads its module the first time the route is shown, so start-up does not run every feature.
 */
export type RouteEntry =
  | { screen: RouteScreen; getScreen?: undefined; options?: StackOptions }
  | { screen?: undefined; getScreen: () => RouteScreen; options?: StackOptions }

const startEntries = {
  SplashScreen: { screen: SplashScreen as RouteScreen },
  // Drawn only on a first launch or after an update: a returning user's start-up leaves it out.
  LaunchInstallModal: {
    getScreen: lazyScreen(
      () => import('./startup/LaunchInstallModal'),
      'LaunchInstallModal',
    ) as () => RouteScreen,
  },
  HomeTab: { screen: HomeTab as RouteScreen, options: ({ route }) => homeTabHeaderOptions(route) },
} satisfies Partial<Record<RouteName, RouteEntry>>

function entryFor(name: RouteName): RouteEntry {
  if (name in startEntries) return startEntries[name as keyof typeof startEntries]
  const load = registeredScreens[name]
  // Each screen is typed for its own route; the stack hands it that route's props.
  return load ? { getScreen: load as () => RouteScreen } : { screen: PendingScreen }
}

/** Route name -> its entry, in the table's order. */
export const RouterArr: Readonly<Record<RouteName, RouteEntry>> = Object.freeze(
  Object.fromEntries(RouteNames.map((name) => [name, entryFor(name)])) as Record<
    RouteName,
    RouteEntry
  >,
)

/** The route's screen, loading its module if it is a lazy one. */
export function screenOf(entry: RouteEntry): RouteScreen {
  return entry.screen ?? entry.getScreen()
}

/**
 * What the stack passes as `options`: the entry's, the screen's, or the route's contract. The
 * stack asks only for routes it shows, so a lazy screen's module loads no earlier than its route.
 */
export function stackOptionsFor(name: RouteName): (props: StackScreenProps) => ScreenOptions {
  const entry = RouterArr[name]
  return (props) => {
    const own = entry.options ?? screenOf(entry).options
    if (typeof own === 'function') return own(props)
    return own ?? contractOptions(name, props.route.params as RouteParams | undefined)
  }
}
