import { WebSocket } from 'ws'

import { type AppStore, configureStore } from '../../src/core/store'
import { createSocketSdk, type SocketConstructor } from '../../src/platform/nim/socketClient'
import type { NimMessage } from '../../src/platform/nim/types'
import { createNimService, imServerUrl, type NimStore } from '../../src/server/im'
import type { DevServer } from '../server'

/**
 * What `read` gives once it gives something: read now and again after each change of the store,
 * never on a timer (a test that waits for what never comes ends at Jest's own time-out).
 */
export function whenStore<T>(
  store: AppStore,
  read: () => T | undefined | null | false,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const check = () => {
      try {
        const value = read()
        if (!value) return false
        unsubscribe()
        resolve(value)
        return true
      } catch (error) {
        unsubscribe()
        reject(error)
        return true
      }
    }
    const unsubscribe = store.subscribe(() => void check())
    check()
  })
}

export const sdkOverWs = () =>
  createSocketSdk({ WebSocket: WebSocket as unknown as SocketConstructor, retryDelays: [50] })

/** The app's IM service signed in as an account over the local back-end's IM endpoint. */
export function signedIn(server: DevServer, who: { account: string; token: string }) {
  const { store } = configureStore()
  const nim = createNimService({
    sdk: sdkOverWs(),
    store: () => store,
    ownImAccount: () => who.account,
    appKey: () => 'dev',
    serverUrl: () => imServerUrl(server.url),
  })
  const state = () => store.getState().IMState as unknown as NimStore
  const messages = () =>
    state().currentSessionMsgs.filter((e) => e.type !== 'timeTag') as NimMessage[]
  const until = <T>(read: () => T | undefined | null | false) => whenStore(store, read)
  /** One page of the history of a chat, in the store once this resolves. */
  const history = (sessionId: string, reset: boolean, endTime?: number) => {
    const [scene, to] = sessionId.split(/-(.*)/s) as ['p2p' | 'team', string]
    return new Promise<void>((done) =>
      nim.getHistoryMsgs(sessionId, reset, { scene, to, endTime, done }),
    )
  }
  return {
    nim,
    state,
    messages,
    until,
    history,
    connected: () => until(() => state().userID === who.account),
  }
}
