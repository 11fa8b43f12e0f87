import { UserStore } from '@/core/stores'
import { BlackListApi, createBlackListApi } from '@/server/api/BlackListApi'
import { createMessageApi, MessageApi } from '@/server/api/MessageApi'
import { createMineApi, MineApi } from '@/server/api/MineApi'
import { createNoteApi, NoteApi } from '@/server/api/NoteApi'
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

/**
 * The same back-end with the app's own Mine, message, black-list and note objects aimed at it,
 * for the medication tests that still send through them; new tests use `withProfileBackend`.
 */
export function withProfileServer() {
  return withLocalBackend((context, unrecorded) => {
    Object.assign(MineApi, createMineApi(context))
    Object.assign(MessageApi, createMessageApi(context))
    Object.assign(BlackListApi, createBlackListApi(context))
    // Uploads go to the same back-end; the notes' own requests are not what these tests count.
    Object.assign(NoteApi, createNoteApi(unrecorded))
  })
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
