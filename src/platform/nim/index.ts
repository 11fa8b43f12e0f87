import { fetchFileSystem } from './fileSystem'
import { createSocketSdk } from './socketClient'
import type { NimPlugin, NimPushModule, NimSdk } from './types'

export { IM_PATH, RECALL_LIMIT_MS } from './protocol'
export type * from './types'

/** The IM SDK of the web build and the tests: our client over the back-end's IM endpoint. */
export const SDK: NimSdk = createSocketSdk()

/** Messages are kept in memory for the life of the connection. */
export const memoryDbPlugin: NimPlugin = { kind: 'db', name: 'memory' }
export const fileSystemPlugin: NimPlugin = { kind: 'fs', fileSystem: fetchFileSystem }

const nothing = () => undefined

/** No vendor push channel off the phone builds: every call does nothing. */
export const NIMPushModule: NimPushModule = {
  init: nothing,
  onLogin: nothing,
  showNotification: nothing,
  clearNotification: nothing,
  onLogout: nothing,
  setDeviceId: nothing,
  getDeviceInfo: nothing,
}
