export {
  AppPermissionUtils,
  type AppPermissionUtilsType,
  createAppPermissionUtils,
} from './AppPermissionUtils'
export {
  NOTIFICATION_SETTINGS_TIPS,
  NotificationPermission,
  type NotificationPermissionStatus,
  type NotificationSettingOutcome,
} from './NotificationPermission'
