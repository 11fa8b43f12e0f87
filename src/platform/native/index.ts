import { NativeEventEmitter, NativeModules } from 'react-native'

import { notifications } from '../notifications'
import { imageCache } from './imageCache'
import { rnEvents, standIn, tvnEvents } from './standIn'
import type {
  NBImageCacheManageModule,
  RNCheckNotificationPermissionModule,
  RNEmitterModule,
  RNManagerModule,
  TVNNativeBridgeModule,
  TVNNativeEmitterModule,
} from './types'

export { rnEvents, standInCalls, tvnEvents } from './standIn'
export * from './types'

// The app's own native modules exist only in the phone builds that ship them; everywhere else
// (the web, Jest, a plain Expo client) the stand-in keeps the same contract.
const modules = NativeModules as Record<string, unknown>

function bindEmitter(nativeName: string, fallback: RNEmitterModule | TVNNativeEmitterModule) {
  const native = modules[nativeName]
  if (!native) return fallback
  const emitter = new NativeEventEmitter(native as never)
  return {
    addListener: (event: string, listener: (e: unknown) => void) =>
      emitter.addListener(event, listener),
  }
}

export const RNManager = (modules.RNManager as RNManagerModule | undefined) ?? standIn.RNManager
export const RNEmitter = bindEmitter('RNManager', rnEvents) as RNEmitterModule
export const TVNNativeBridge =
  (modules.TVNReactNativeBridgeManage as TVNNativeBridgeModule | undefined) ??
  standIn.TVNNativeBridge
export const TVNNativeEmitter = bindEmitter(
  'TVNReactNativeEmitterManage',
  tvnEvents,
) as TVNNativeEmitterModule
// Without modules of our own, the platform's permission and expo-image's cache (the browser's
// own on the web) keep the same contracts.
export const RNCheckNotificationPermission: RNCheckNotificationPermissionModule =
  (modules.RNCheckNotificationPermission as RNCheckNotificationPermissionModule | undefined) ?? {
    checkNotificationPermission: notifications.checkNotificationPermission,
    changeNotificationSetting: () => void notifications.changeNotificationSetting(),
  }
export const NBImageCacheManage =
  (modules.NBImageCacheManage as NBImageCacheManageModule | undefined) ?? imageCache
