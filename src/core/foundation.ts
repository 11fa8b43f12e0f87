// The foundation index: one import gives a screen the toast, configuration and permissions.
export { Config } from './config/Config'
export { AppPermissionUtils } from './permissions/AppPermissionUtils'
export { QelToast, Toast } from './toast/Toast'
