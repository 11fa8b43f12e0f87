import { act, render, waitFor } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { configureStore } from '@/core/store'

import { RootStack } from './RootStack'

/**
 * The real stack behind a fresh store, registered with NavigationUtil, reset to the tab screen;
 * `wrapper` goes around it (a test's own services, say).
 */
export async function renderStack(
  options: { wrapper?: React.ComponentType<{ children: React.ReactNode }> } = {},
) {
  const { store } = configureStore()
  let ready = false
  const view = render(
    <Provider store={store}>
      <RootStack
        onNavigationStateChange={NavigationUtil.onNavigationStateChange}
        onReady={(navigator) => {
          NavigationUtil.setNavigation(navigator)
          ready = true
        }}
      />
    </Provider>,
    { wrapper: options.wrapper },
  )
  // The first render in a file loads every navigation module: seconds on a loaded machine.
  await waitFor(() => expect(ready).toBe(true), { timeout: 10_000 })
  await step(() => NavigationUtil.resetTo([{ name: 'HomeTab' }]))
  return { view, store }
}

/** Route names of the stack from the bottom, with the active tab of the tab screen. */
export function stackNames(): string[] {
  const state = NavigationUtil.getNavigation()?.getRootState()
  return (state?.routes ?? []).map((r) =>
    r.name === 'HomeTab' && r.state ? `HomeTab:${r.state.routes[r.state.index ?? 0].name}` : r.name,
  )
}

export function topParams(): Record<string, unknown> | undefined {
  const state = NavigationUtil.getNavigation()?.getRootState()
  return state?.routes[state.index].params as Record<string, unknown> | undefined
}

/**
 * Runs a navigation call inside act, which applies the state it changes and renders it before it
 * returns. A test that looks for something drawn later waits for it (`findBy`, `waitFor`).
 */
export async function step(run: () => void) {
  await act(async () => {
    run()
  })
}
