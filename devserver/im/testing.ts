import { WebSocket } from 'ws'

import { configureStore } from '../../src/core/store'
import { createSocketSdk, type SocketConstructor } from '../../src/platform/nim/socketClient'
import type { NimMessage } from '../../src/platform/nim/types'
import { createNimService, imServerUrl, type NimStore } from '../../src/server/im'
import type { DevServer } from '../server'

export async function until<T>(
  read: () => T | undefined | null | false,
  timeoutMs = 4000,
): Promise<T> {
  const label = new Error('timed out waiting')
  const start = Date.now()
  for (;;) {
    const value = read()
    if (value) return value
    if (Date.now() - start > timeoutMs) throw label
    await new Promise((resolve) => setTimeout(resolve, 15))
  }
}

export const sdkOverWs = () =>
  createSocketSdk({ WebSocket: WebSocket as unknown as SocketConstructor, retryDelays: [50] })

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
  return { nim, state, messages, connected: () => until(() => state().userID === who.account) }
}
