import { act, render } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { writeSessionForTests } from '@/core/session/session'
import { startStore } from '@/core/store/testing'
import { withLocalBackend } from '@/server/testing/localBackend'

export { until } from '@/server/testing/localBackend'

let backend: ReturnType<typeof withLocalBackend> | null = null

/**
 * The local back-end for a directory screen test file: `renderInStore` hands the screens service
 * objects that ask it through a real client, and `queries` lists what they asked for (see
 * `withLocalBackend`).
 */
export function withDirectoryServer() {
  backend = withLocalBackend()
  return backend
}

/** Renders a screen in a fresh store, with the user record given (null: nobody). */
export async function renderInStore(
  element: React.ReactElement,
  user: Record<string, unknown> | null = null,
) {
  const made = await startStore()
  writeSessionForTests(user)
  const view = render(<Provider store={made.store}>{element}</Provider>, {
    wrapper: backend?.wrapper,
  })
  // What the screen's effects started settles inside act.
  await act(async () => undefined)
  return { ...made, view }
}

/** The queries sent to a path, with their query strings decoded. */
export const sentTo = (queries: readonly string[], path: string) =>
  queries.filter((q) => q === path || q.startsWith(`${path}?`)).map((q) => decodeURIComponent(q))
