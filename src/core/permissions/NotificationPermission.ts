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

/** Where the notification switch is, for the platforms whose settings the app cannot open. */
export const NOTIFICATION_SETTINGS_TIPS = {
  android: '安卓手机请前往手机"系统设置-通知"进行消息通知设置',
  browser: '请在浏览器的"网站设置-通知"中允许Tavinu发送通知',
} as const
