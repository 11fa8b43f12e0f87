import { act } from '@testing-library/react-native'

import { writeSessionForTests } from '@/core/session/session'
import type { UserInfo } from '@/core/stores'
import { brokenReplies } from '@/server/testing/brokenReplies'
import { withLocalBackend } from '@/server/testing/localBackend'

import { sessions } from '../../devserver/sessions'

export { until } from '@/server/testing/localBackend'

/**
 * The local back-end for a profile screen test file: screens rendered with its `wrapper` ask it
 * through a real client that counts their requests; tests spy on `provided` (see
 * `withLocalBackend`).
 */
export function withProfileBackend() {
  return withLocalBackend()
}

/** A session of a fixture account, as sign-in leaves it (tokens the back end knows). */
export function signInAs(id: number, fields: Record<string, unknown> = {}) {
  const tokens = sessions.issue(id)
  const user: UserInfo = {
    id,
    token: tokens.access_token,
    refreshToken: tokens.refresh_token,
    area: { code: '310000', name: '上海', latitude: 31.23, longitude: 121.47 },
    ...fields,
  }
  writeSessionForTests(user)
  return user
}

/**
 * Every way a reply can fail to give a screen its own record or list (the shared table, whose
 * refusal the client throws, with data that cannot be read given as a text), and a refusal as
 * the client could also resolve it (a spy's `mockImplementationOnce` takes each).
 */
export const failedReplies: [string, () => Promise<never>][] = [
  [
    'a resolved refusal',
    async () => ({ success: false, code: 10400, message: '无权查看' }) as never,
  ],
  ...brokenReplies('failed', 'x').map(
    ([what, , reply]) => [what, reply as () => Promise<never>] as [string, () => Promise<never>],
  ),
]

/**
 * Lets every reply the spied calls have been given arrive, and what their callers do with it be
 * drawn: a wait for replies whose outcome looks the same as before they came (a side block's
 * empty box, a refused save that keeps the form).
 */
export async function answered(...spies: jest.SpyInstance[]) {
  await act(async () => {
    await Promise.allSettled(spies.flatMap((spy) => spy.mock.results.map(({ value }) => value)))
    // One turn of the event loop: the callers' own steps after the reply run first.
    await new Promise((resolve) => setImmediate(resolve))
  })
}
