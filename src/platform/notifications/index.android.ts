import { openAppSettings, readStatus } from './expoNotifications'
import type { NotificationPermissionLayer } from './types'

export * from './types'

// Android: the settings can be opened, but the settings screen explains the way in words, as
// each maker places the notification switch elsewhere.
export const notifications: NotificationPermissionLayer = {
  checkNotificationPermission: async () => (await readStatus()) === 'authorized',
  getPermissionStatus: readStatus,
  changeNotificationSetting: openAppSettings,
  settingsTip: 'android',
}
