// The foundation index: one import gives a screen the pictures, toast, configuration and
// permissions.
export { Config } from './config/Config'
export { Images } from './images/Images'
export { AppPermissionUtils } from './permissions/AppPermissionUtils'
export { QelToast, Toast } from './toast/Toast'
