import { RNCheckNotificationPermission } from '@/platform/native'

/** The native layer's notification-permission check, offered unchanged. */
export const NotificationPermission = {
  checkNotificationPermission: (): Promise<boolean> =>
    RNCheckNotificationPermission.checkNotificationPermission(),
  changeNotificationSetting: (): void => RNCheckNotificationPermission.changeNotificationSetting(),
}
