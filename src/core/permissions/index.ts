export {
  AppPermissionUtils,
  type AppPermissionUtilsType,
  createAppPermissionUtils,
} from './AppPermissionUtils'
export { NotificationPermission } from './NotificationPermission'
