import AsyncStorage from '@react-native-async-storage/async-storage'

import { type DevServer, startDevServer } from '../../../devserver/server'
import { sessions } from '../../../devserver/sessions'
import { persistor, store } from '../store/appStore'
import { waitForRestore } from '../store/testing'
import { loginOut, startSession } from './session'

export const SHANGHAI = { code: '310000', name: '上海', latitude: 31.2, longitude: 121.4 }

/**
 * The app's own store over the local back-end for a test file: each test starts signed out,
 * with the back end's data reset and nothing stored.
 */
export function withSignedOutApp(settings: { devEndpoints?: boolean } = {}) {
  let server: DevServer | null = null
  beforeAll(async () => {
    server = await startDevServer({ port: 0, ...settings })
    await waitForRestore(persistor)
  })
  afterAll(() => server?.close())
  beforeEach(async () => {
    server?.db.reset()
    store.dispatch(loginOut())
    await AsyncStorage.clear()
  })
  return {
    get server(): DevServer {
      if (!server) throw new Error('the local back-end has not started')
      return server
    },
  }
}

/** Signs `id` in as the sign-in screen does, with tokens the local back-end accepts. */
export function signInWithTokens(id: number) {
  const tokens = sessions.issue(id)
  store.dispatch(
    startSession({
      id,
      token: tokens.access_token,
      refreshToken: tokens.refresh_token,
      area: SHANGHAI,
    }),
  )
}
