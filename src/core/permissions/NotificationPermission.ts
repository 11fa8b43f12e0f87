import { notifications } from '@/platform/notifications'

export type {
  NotificationPermissionStatus,
  NotificationSettingOutcome,
} from '@/platform/notifications'

/**
 * Whether the app may show notifications and the way to its settings, for the message settings
 * and the message centre: `checkNotificationPermission` and `changeNotificationSetting` as the
 * native module names them, the platform's own status, and where the way is told in words.
 */
export const NotificationPermission = notifications
