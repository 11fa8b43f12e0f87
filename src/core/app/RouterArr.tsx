import type { ParamListBase, RouteProp } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import type React from 'react'

import type { RouteParams } from '@/core/navigation/NavigationUtil'
import { pendingRoutes } from '@/core/navigation/pendingRoutes'
import { contractOptions, type ScreenOptions } from '@/core/navigation/routeContracts'
import { type RouteName, RouteNames } from '@/core/navigation/routeNames'
import type * as Profile from '@/profile'
import type * as Video from '@/public/component/video/VideoPlayScreen'
import type * as WebView from '@/public/component/WebView/TvnWebView'

import { HomeTab, homeTabHeaderOptions } from './HomeTab'
import { PendingScreen } from './PendingScreen'
import { LaunchInstallModal } from './startup/LaunchInstallModal'
import { SplashScreen } from './startup/SplashScreen'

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

/* eslint-disable @typescript-eslint/no-require-imports -- a route's module loads on first use */
const profile = (): typeof Profile => require('@/profile')
const webView = (): typeof WebView => require('@/public/component/WebView/TvnWebView')
const videoPlayer = (): typeof Video => require('@/public/component/video/VideoPlayScreen')
/* eslint-enable @typescript-eslint/no-require-imports */

// Screens that exist; every other route name shows the pending screen until its feature lands.
const builtScreens: Partial<Record<RouteName, RouteEntry>> = {
  SplashScreen: { screen: SplashScreen },
  LaunchInstallModal: { screen: LaunchInstallModal },
  HomeTab: { screen: HomeTab, options: ({ route }) => homeTabHeaderOptions(route) },
  TvnWebView: { getScreen: () => webView().TvnWebView as RouteScreen },
  VideoPlayScreen: { getScreen: () => videoPlayer().VideoPlayScreen as RouteScreen },
  Login: { getScreen: () => profile().Login },
  BindPhone: { getScreen: () => profile().BindPhone },
  ChooseSex: { getScreen: () => profile().ChooseSex },
  ChooseSick: { getScreen: () => profile().ChooseSick },
  VerifiedPage: { getScreen: () => profile().VerifiedPage },
}

const pendingSet: ReadonlySet<string> = new Set(pendingRoutes)

function entryFor(name: RouteName): RouteEntry {
  const built = builtScreens[name]
  if (built && !pendingSet.has(name)) return built
  return { screen: PendingScreen }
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
