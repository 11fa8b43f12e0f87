import { openAppSettings, readStatus } from './expoNotifications'
import type { NotificationPermissionLayer } from './types'

export * from './types'

// iOS: the system settings of the app open directly.
export const notifications: NotificationPermissionLayer = {
  checkNotificationPermission: async () => (await readStatus()) === 'authorized',
  getPermissionStatus: readStatus,
  changeNotificationSetting: openAppSettings,
  settingsTip: null,
}
