import type {
  NotificationPermissionLayer,
  NotificationPermissionStatus,
  NotificationSettingOutcome,
} from './types'

export * from './types'

type BrowserNotification = {
  permission: string
  requestPermission(): Promise<string>
}

// Absent in some browsers and in embedded views: then nothing may be shown.
const api = (): BrowserNotification | null => {
  const candidate = (globalThis as { Notification?: unknown }).Notification
  return typeof candidate === 'function' ? (candidate as unknown as BrowserNotification) : null
}

export function browserStatus(permission: string | undefined): NotificationPermissionStatus {
  if (permission === 'granted') return 'authorized'
  if (permission === 'denied') return 'denied'
  return permission === 'default' ? 'undetermined' : 'restricted'
}

const getPermissionStatus = async (): Promise<NotificationPermissionStatus> =>
  browserStatus(api()?.permission)

/** A page cannot open the browser's settings; it can ask once, while the browser has not decided. */
async function changeNotificationSetting(): Promise<NotificationSettingOutcome> {
  const notification = api()
  if (!notification || notification.permission !== 'default') return 'unavailable'
  try {
    await notification.requestPermission()
    return 'asked'
  } catch {
    return 'unavailable'
  }
}

export const notifications: NotificationPermissionLayer = {
  checkNotificationPermission: async () => (await getPermissionStatus()) === 'authorized',
  getPermissionStatus,
  changeNotificationSetting,
  settingsTip: 'browser',
}
