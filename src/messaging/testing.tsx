// Helpers of the message centre's tests: the services against a test server, and a screen
// rendered against it as a signed-in user.
import { act, render } from '@testing-library/react-native'
import React from 'react'
import { AppState } from 'react-native'
import { Provider } from 'react-redux'

import { writeSessionForTests } from '@/core/session/session'
import { StorageUtil } from '@/core/storage'
import { StorageKey } from '@/core/storage/StorageKey'
import { anonymousLogin } from '@/core/store/actions/UserActions'
import { startStore } from '@/core/store/testing'
import { testContext } from '@/server/api/testContext'
import { createServices, type Services, ServicesProvider } from '@/server/services'

import type { DevServer } from '../../devserver/server'
import { sessions } from '../../devserver/sessions'

/** The real service objects pointed at the test server; the IM service is recorded only. */
export function messagingServices(base: string): Services {
  return createServices(testContext(base), {
    setUserInfo: jest.fn(),
    setTeamMembers: jest.fn(),
    sendMsgReceipt: jest.fn(),
    createTeam: jest.fn(),
  })
}

/** A fixture account as the store and `UserStore` hold it after sign-in. */
export const signedIn = (userId: number, realName = true) => ({
  id: userId,
  token: sessions.issue(userId).access_token,
  realName,
  name: userId === 1001 ? '李晓雨' : '',
  headImg: '',
})

/**
 * Renders `element` against a fresh local back-end: no stored real-name flags, signed in as
 * `userId` (verified unless `realName` is false).
 */
export async function renderMessaging(
  server: DevServer,
  element: React.ReactElement,
  {
    userId = 1001,
    realName = true,
    prepare,
  }: {
    userId?: number
    realName?: boolean
    /** Runs on the services and the store before the first request. */
    prepare?: (services: Services, store: Awaited<ReturnType<typeof startStore>>['store']) => void
  } = {},
) {
  server.db.reset()
  await StorageUtil.remove(StorageKey.clickType)
  const { store } = await startStore()
  const user = signedIn(userId, realName)
  writeSessionForTests(user)
  store.dispatch(anonymousLogin(user))
  const services = messagingServices(server.url)
  prepare?.(services, store)
  const wrapped = (ui: React.ReactElement) => (
    <Provider store={store}>
      <ServicesProvider services={services}>{ui}</ServicesProvider>
    </Provider>
  )
  const view = render(wrapped(element))
  const rerender = (ui: React.ReactElement) => view.rerender(wrapped(ui))
  return { store, services, rerender }
}

/** Every reply the spied calls have had so far, applied inside act. */
export const answered = (...spies: jest.SpyInstance[]) =>
  act(async () => {
    await Promise.allSettled(
      spies.flatMap((spy) => spy.mock.results.map((result) => result.value as unknown)),
    )
  })

export { until } from '@/server/testing/localBackend'

/** The screen's listener of the app's foreground changes. */
export function foregroundListener(): (state: string) => void {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls
  return calls[calls.length - 1][1] as (state: string) => void
}
