/*
 * Gives each route name its screen and header options. The table is built once, when the module
 * loads: every name in `RouteNames` goes through `entryFor`, which picks a built screen or the
 * pending one, and the result is frozen. `stackOptionsFor` reads that table and hands back a
 * function that settles the options from a screen's props.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native'
import type { NativeStackNavigationProp } from '@react-navigation/native-stack'
import type React from 'react'

import { LaunchInstallModal } from '@/core/startup/LaunchInstallModal'
import { SplashScreen } from '@/core/startup/SplashScreen'
import { BindPhone, ChooseSex, ChooseSick, Login, VerifiedPage } from '@/profile'
import { VideoPlayScreen } from '@/public/component/video/VideoPlayScreen'
import { TvnWebView } from '@/public/component/WebView/TvnWebView'

import { HomeTab, homeTabHeaderOptions } from './HomeTab'
import type { RouteParams } from './NavigationUtil'
import { pendingRoutes } from './pendingRoutes'
import { PendingScreen } from './PendingScreen'
import { contractOptions, type ScreenOptions } from './routeContracts'
import { type RouteName, RouteNames } from './routeNames'

export type StackScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>
  route: RouteProp<ParamListBase>
}
export type StackOptions = ScreenOptions | ((props: StackScreenProps) => ScreenOptions)

/** A screen brings its header options as a static `options`, fixed or from its props. */
export type RouteScreen = React.ComponentType<StackScreenProps> & { options?: StackOptions }
export type RouteEntry = { screen: RouteScreen; options?: StackOptions }

// Screens that exist; every other route name shows the pending screen until its feature lands.
const builtScreens: Partial<Record<RouteName, RouteEntry>> = {
  SplashScreen: { screen: SplashScreen },
  LaunchInstallModal: { screen: LaunchInstallModal },
  HomeTab: { screen: HomeTab, options: ({ route }) => homeTabHeaderOptions(route) },
  TvnWebView: { screen: TvnWebView as RouteScreen },
  VideoPlayScreen: { screen: VideoPlayScreen as RouteScreen },
  Login: { screen: Login },
  BindPhone: { screen: BindPhone },
  ChooseSex: { screen: ChooseSex },
  ChooseSick: { screen: ChooseSick },
  VerifiedPage: { screen: VerifiedPage },
}

const pendingSet: ReadonlySet<string> = new Set(pendingRoutes)

/**
 * A name listed in `pendingRoutes` shows the pending screen even when `builtScreens` has an entry
 * for it, so adding a screen above is not enough while its name stays in that list. The pending
 * entry carries no options, and the built entry's are dropped with it.
 */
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

/** What the stack passes as `options`: the entry's, the screen's, or the route's contract. */
export function stackOptionsFor(name: RouteName): (props: StackScreenProps) => ScreenOptions {
  const { screen, options } = RouterArr[name]
  return (props) => {
    // The first options found win whole and are not merged: the entry's, then the screen's static
    // ones. `HomeTab` has entry options, so its screen's are not looked at. The contract is used
    // when neither exists, not to fill in what they leave out.
    const own = options ?? screen.options
    if (typeof own === 'function') return own(props)
    return own ?? contractOptions(name, props.route.params as RouteParams | undefined)
  }
}
