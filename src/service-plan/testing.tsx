import { render } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { configureStore } from '@/core/store'
import { createMineApi } from '@/server/api/MineApi'
import { withLocalBackend } from '@/server/testing/localBackend'

export { until } from '@/server/testing/localBackend'

/** The plan user of the sample data: 王静怡, with an order in every status. */
export const PLAN_USER = 1010

let backend: ReturnType<typeof withLocalBackend> | null = null

/**
 * The local back-end for a plan screen test file: `renderPlan` (or a render with its `wrapper`)
 * hands the screens service objects that ask it through a real client, and the plan's requests
 * are counted, report photos' uploads among them; the recommended articles are asked unrecorded
 * (see `withLocalBackend`). Spy on `provided`, the objects the screens are handed.
 */
export function withPlanServer() {
  const made = withLocalBackend((_context, unrecorded) => {
    made.provided.mine = createMineApi(unrecorded)
  })
  backend = made
  return made
}

/** Renders a plan screen with a fresh store; the store is returned for its plan slice. */
export function renderPlan(
  element: React.ReactElement,
  /** What hands the screen its service objects; by default the file's plan server's. */
  wrapper: React.ComponentType<{ children: React.ReactNode }> | undefined = backend?.wrapper,
) {
  const { store } = configureStore()
  render(<Provider store={store}>{element}</Provider>, { wrapper })
  return store
}
