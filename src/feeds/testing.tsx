// Test set-up of the search screens: the local back-end, the screens' service objects pointed
// at it through a client that records what they asked, and a screen drawn in a restored store.
import { act, render } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { startStore } from '@/core/store/testing'
import { type Services, ServicesProvider } from '@/server/services'
import { withLocalBackend } from '@/server/testing/localBackend'

export { until } from '@/server/testing/localBackend'

/** The local back-end of a search screen test file, and the services a screen asks it with. */
export function withSearchServer() {
  return withLocalBackend()
}

/** The queries sent to a path, decoded, as records of their fields. */
export const fieldsSentTo = (queries: readonly string[], path: string) =>
  queries
    .filter((query) => query === path || query.startsWith(`${path}?`))
    .map((query) => Object.fromEntries(new URLSearchParams(query.split('?')[1] ?? '')))

type Made = Awaited<ReturnType<typeof startStore>>

/** Draws a screen with the app's store (restored as at start) and the given services. */
export async function renderSearchScreen(
  element: React.ReactElement,
  services: Services,
  prepare?: (made: Made) => void,
) {
  const made = await startStore()
  prepare?.(made)
  const wrap = (screen: React.ReactElement) => (
    <Provider store={made.store}>
      <ServicesProvider services={services}>{screen}</ServicesProvider>
    </Provider>
  )
  const view = render(wrap(element))
  await act(async () => undefined)
  return { ...made, view, redraw: (screen: React.ReactElement) => view.rerender(wrap(screen)) }
}
