/*
 * Checks that the header options worked out for the tab route hide the header, for a nested state
 * focused on each index from 0 to 4 and for a route with no state yet.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native'

import { HomeTabRoutes } from '@/core/navigation/routeNames'

import { homeTabHeaderOptions } from './HomeTab'

/**
 * `state.index` decides the focused tab, so index 1 stands for the second name in `HomeTabRoutes`.
 */
const tabRoute = (index: number) =>
  ({
    key: 'HomeTab-1',
    name: 'HomeTab',
    state: { index, routes: HomeTabRoutes.map((name) => ({ key: `${name}-1`, name })) },
  }) as unknown as RouteProp<ParamListBase>

describe('tab screen header', () => {
  it.each([0, 1, 2, 3, 4])('shows no header with tab %p active', (index) => {
    expect(homeTabHeaderOptions(tabRoute(index)).headerShown).toBe(false)
  })

  it('starts on the Home tab before the tabs have a state', () => {
    const route = { key: 'HomeTab-1', name: 'HomeTab' } as RouteProp<ParamListBase>
    expect(homeTabHeaderOptions(route).headerShown).toBe(false)
  })
})
