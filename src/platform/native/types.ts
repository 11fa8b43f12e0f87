import type { Subscription } from '../events/Emitter'

export type { Subscription } from '../events/Emitter'

/** Payload of a push-notification tap. */
export type ClickNotificationEvent = { jumpType?: unknown; jumpContent?: unknown }

/** Payload of the iOS note editor's events; `refreshToken` comes with eventName "refreshToken". */
export type NativeEmitterEvent = {
  eventName: string
  refreshToken?: string
  [field: string]: unknown
}

export type RNManagerModule = {
  /** Calls back exactly once with an error (or null) and the push device token. */
  getDeviceToken(callback: (error: unknown, token: string | null | undefined) => void): void
}

export type RNEmitterModule = {
  addListener(
    event: 'clickNotification',
    listener: (e: ClickNotificationEvent) => void,
  ): Subscription
}

export type TVNNativeBridgeModule = {
  getUserInfo(user: unknown): void
  getDebugAppType(type: 'DEV' | 'PRO'): void
}

export type TVNNativeEmitterModule = {
  addListener(event: 'NativeEmitterEvent', listener: (e: NativeEmitterEvent) => void): Subscription
}

export type RNCheckNotificationPermissionModule = {
  checkNotificationPermission(): Promise<boolean>
  changeNotificationSetting(): void
}

export type NBImageCacheManageModule = {
  getCacheSize(): Promise<number>
  clearDisk(): Promise<void> | void
  clearMemory(): Promise<void> | void
}
