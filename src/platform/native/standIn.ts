import { Emitter } from '../events/Emitter'
import { preferences } from '../preferences'
import type {
  ClickNotificationEvent,
  NativeEmitterEvent,
  RNManagerModule,
  TVNNativeBridgeModule,
} from './types'

const DEVICE_TOKEN_KEY = 'standIn.deviceToken'

function makeDeviceToken(): string {
  const fromSetting = process.env.EXPO_PUBLIC_DEVICE_TOKEN
  if (fromSetting) return fromSetting
  const stored = preferences.getString(DEVICE_TOKEN_KEY)
  if (stored) return stored
  const token = Array.from({ length: 32 }, () => Math.floor(Math.random() * 16).toString(16)).join(
    '',
  )
  preferences.setString(DEVICE_TOKEN_KEY, token)
  return token
}

/** Events that a test (or the web shell) can fire as if the native layer had sent them. */
export const rnEvents = new Emitter<{ clickNotification: ClickNotificationEvent }>()
export const tvnEvents = new Emitter<{ NativeEmitterEvent: NativeEmitterEvent }>()

/** What the stand-in has been asked, so tests can read it. */
export const standInCalls = {
  userInfo: [] as unknown[],
  debugAppType: [] as string[],
}

export const standIn = {
  RNManager: {
    getDeviceToken(callback) {
      // Native answers asynchronously; keep that order on the web too.
      setTimeout(() => callback(null, makeDeviceToken()), 0)
    },
  } satisfies RNManagerModule,
  TVNNativeBridge: {
    getUserInfo: (user) => void standInCalls.userInfo.push(user),
    getDebugAppType: (type) => void standInCalls.debugAppType.push(type),
  } satisfies TVNNativeBridgeModule,
}
