import { writeSessionForTests } from '@/core/session/session'
import type { UserInfo } from '@/core/stores'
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
