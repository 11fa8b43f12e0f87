/*
 * Hosts the navigation container and the native stack, with one stack screen for each name in the
 * route table. The container reports only the new state on a change, so two refs remember the
 * previous state and the last dispatched action, and the callback from the props receives all
 * three. The refs are filled by the action listener and by `onReady`, which also hands the
 * container ref to the caller as its navigator. Header defaults apply to every screen, and a
 * route's own options override them.
 */
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  useNavigationContainerRef,
} from '@react-navigation/native'
import { createNativeStackNavigator } from '@react-navigation/native-stack'
import React, { useCallback, useEffect, useRef } from 'react'

import type { Navigator } from '@/core/navigation/NavigationUtil'
import type { ScreenOptions } from '@/core/navigation/routeContracts'
import { RouteNames } from '@/core/navigation/routeNames'
import { Color, Screen } from '@/core/theme'
import { isAndroid } from '@/platform/os'
import { EmptyHeaderRight, NavBackButton } from '@/public/component/CustomHeader/HeaderButtons'

import { RouterArr, stackOptionsFor } from './RouterArr'

type AnyState = NavigationState | PartialState<NavigationState>
/**
 * `prevState` and `action` can be undefined, so a listener has to handle a change that comes with
 * neither.
 */
export type StateChangeCallback = (
  prevState: AnyState | undefined,
  newState: AnyState | undefined,
  action: { type?: string } | undefined,
) => void

const Stack = createNativeStackNavigator()

const theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: Color.backgroundColor,
    card: '#FFFFFF',
    text: '#414141',
    border: '#E5E5E5',
    primary: Color.theme,
  },
}

/**
 * A function and not a fixed object, because the back button needs the `navigation` of the screen
 * it is drawn on.
 */
const defaultOptions = ({
  navigation,
}: {
  navigation: { goBack(): void; canGoBack(): boolean }
}): ScreenOptions => ({
  // The app's own button takes the left side; `headerBackVisible: false` below keeps the native
  // back button from appearing beside it.
  headerLeft: () => <NavBackButton navigation={navigation} />,
  headerBackVisible: false,
  headerStyle: { backgroundColor: '#FFFFFF' },
  // A hairline under the header, no shadow: Android's header line is an elevation shadow.
  headerShadowVisible: !isAndroid(),
  headerTintColor: '#414141',
  headerTitleAlign: 'center',
  headerTitleStyle: { color: '#414141', fontWeight: '500', fontSize: Screen.scaleSize(36) },
  headerRight: () => <EmptyHeaderRight />,
  headerTransparent: false,
})

type Props = {
  onNavigationStateChange?: StateChangeCallback
  onReady?: (navigator: Navigator) => void
}

/**
 * The stack over the route table, with the app's default header. No linking: links are opened
 * by the app itself (through `navigate` and its allow-list), never by the navigator reading an
 * address into a state, and the browser's history follows the stack through `BrowserHistory`.
 */
export function RootStack({ onNavigationStateChange, onReady }: Props) {
  const ref = useNavigationContainerRef<ParamListBase>()
  // Refs and not state: they are only read when a change is reported, and writing them must not
  // draw the whole stack again.
  const lastAction = useRef<{ type?: string } | undefined>(undefined)
  const lastState = useRef<AnyState | undefined>(undefined)

  useEffect(
    () =>
      ref.addListener('__unsafe_action__', (e) => {
        // The action event arrives while the action is being dispatched, before the container
        // reports the resulting state, so `onStateChange` finds the matching action here.
        lastAction.current = e.data.action
      }),
    [ref],
  )

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      // The old state is read before the ref is overwritten, and the ref is updated before the
      // callback runs. If the callback navigates again, the next change then starts from this
      // state.
      const prev = lastState.current
      lastState.current = state
      onNavigationStateChange?.(prev, state, lastAction.current)
    },
    [onNavigationStateChange],
  )

  return (
    <NavigationContainer
      ref={ref}
      theme={theme}
      onReady={() => {
        // Seeds the previous state, since the first screen is not reported as a change. It comes
        // before `onReady`, so a navigation started from there already has a state to compare
        // with.
        lastState.current = ref.getRootState()
        onReady?.(ref)
      }}
      onStateChange={onStateChange}
    >
      <Stack.Navigator initialRouteName="SplashScreen" screenOptions={defaultOptions}>
        {RouteNames.map((name) => {
          // An entry carries either `screen` or `getScreen`, never both, and a stack screen
          // likewise takes one of `component` and `getComponent`. Keeping the two branches lets
          // lazy modules wait until their route is drawn.
          const { screen, getScreen } = RouterArr[name]
          return screen ? (
            <Stack.Screen
              key={name}
              name={name}
              component={screen}
              options={stackOptionsFor(name)}
            />
          ) : (
            <Stack.Screen
              key={name}
              name={name}
              getComponent={getScreen}
              options={stackOptionsFor(name)}
            />
          )
        })}
      </Stack.Navigator>
    </NavigationContainer>
  )
}
