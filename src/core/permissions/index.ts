export {
  AppPermissionUtils,
  type AppPermissionUtilsType,
  createAppPermissionUtils,
} from './AppPermissionUtils'
export {
  NotificationPermission,
  type NotificationPermissionStatus,
  type NotificationSettingOutcome,
} from './NotificationPermission'
