import { render } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { configureStore } from '@/core/store'
import { createMineApi, MineApi } from '@/server/api/MineApi'
import { createNoteApi, NoteApi } from '@/server/api/NoteApi'
import { createPackApi, PackApi } from '@/server/api/PackApi'
import { withLocalBackend } from '@/server/testing/localBackend'

export { until } from '@/server/testing/localBackend'

/** The plan user of the sample data: 王静怡, with an order in every status. */
export const PLAN_USER = 1010

/**
 * The local back-end for a plan screen test file: the plan's requests are counted, the
 * recommended articles are asked unrecorded (see `withLocalBackend`).
 */
export function withPlanServer() {
  return withLocalBackend((context, unrecorded) => {
    Object.assign(PackApi, createPackApi(context))
    // Report photos are uploaded through the notes' upload, counted with the plan's requests.
    Object.assign(NoteApi, createNoteApi(context))
    Object.assign(MineApi, createMineApi(unrecorded))
  })
}

/** Renders a plan screen with a fresh store; the store is returned for its plan slice. */
export function renderPlan(
  element: React.ReactElement,
  /** What hands the screen its service objects (the local back-end's `wrapper`). */
  wrapper?: React.ComponentType<{ children: React.ReactNode }>,
) {
  const { store } = configureStore()
  render(<Provider store={store}>{element}</Provider>, { wrapper })
  return store
}
