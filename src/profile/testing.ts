import { act } from '@testing-library/react-native'

import { UserStore } from '@/core/stores'
import { NetFetchError } from '@/server/net/NetFetch'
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
  UserStore.userInfo = {
    id,
    token: tokens.access_token,
    refreshToken: tokens.refresh_token,
    area: { code: '310000', name: '上海', latitude: 31.23, longitude: 121.47 },
    ...fields,
  }
  return UserStore.userInfo
}

/**
 * Every way a reply can fail to give a screen its own record or list: a refusal as the client
 * resolves it and as it throws it, an HTTP error, no reply, a reply that is no envelope, and a
 * success whose data cannot be read (a spy's `mockImplementationOnce` takes each).
 */
export const failedReplies: [string, () => Promise<never>][] = [
  ['a refusal', async () => ({ success: false, code: 10400, message: '无权查看' }) as never],
  ['a thrown refusal', () => Promise.reject({ success: false, code: 10400, message: '无权查看' })],
  ['an HTTP error', () => Promise.reject(new NetFetchError('status', '500', { status: 500 }))],
  ['no reply', () => Promise.reject(new NetFetchError('transport', 'offline'))],
  ['no envelope', async () => '<html>' as never],
  ['data that cannot be read', async () => ({ success: true, data: 'x' }) as never],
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
