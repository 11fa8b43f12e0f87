/*
 * Forwards each call to `NIMPushModule` with the arguments in the same order, and keeps no state
 * and returns nothing, so results such as the token or the device info arrive only through the
 * callbacks.
 */
import { NIMPushModule } from '@/platform/nim'

/** Thin wrappers over the IM vendor's push module; they pass their arguments through. */
export const NimPush = {
  registerPush(
    xmAppId: string,
    xmAppKey: string,
    xmCertificateName: string,
    hwCertificateName: string,
    mzAppId: string,
    mzAppKey: string,
    mzCertificateName: string,
    fcmCertificateName: string,
    tokenCallback: (token: unknown) => void,
  ) {
    // Eight strings in a row share one type, so the compiler does not notice two that are swapped;
    // keep this order equal to the parameter list.
    NIMPushModule.init(
      xmAppId,
      xmAppKey,
      xmCertificateName,
      hwCertificateName,
      mzAppId,
      mzAppKey,
      mzCertificateName,
      fcmCertificateName,
      tokenCallback,
    )
  },
  onLogin(account: string, pushType: unknown, hasPushed = false, lastDeviceId = '') {
    NIMPushModule.onLogin(account, pushType, hasPushed, lastDeviceId)
  },
  showNotification(icon: string, title: string, content: string, time: number) {
    NIMPushModule.showNotification(icon, title, content, time)
  },
  clearNotification() {
    NIMPushModule.clearNotification()
  },
  onLogout() {
    NIMPushModule.onLogout()
  },
  setDeviceId(deviceId: string) {
    NIMPushModule.setDeviceId(deviceId)
  },
  getDeviceInfo(callback: (info: unknown) => void) {
    NIMPushModule.getDeviceInfo(callback)
  },
}
