/*
 * Android's permission layer: checks and most requests go through Expo, while a location request
 * goes to React Native directly and has its answer mapped here.
 */
import { Alert, PermissionsAndroid } from 'react-native'

import { checkWithExpo, requestWithExpo } from './expoPermissions'
import type { PermissionKind, PermissionsLayer, PermissionStatus } from './types'

export type { PermissionKind, PermissionsLayer, PermissionStatus } from './types'

// Location is asked with the system's rationale dialog, which Expo's request does not offer.
async function requestLocation(): Promise<PermissionStatus> {
  try {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      {
        title: '申请访问位置信息',
        message: '请允许Tavinu使用您的位置信息',
        buttonPositive: '好吧',
      },
    )
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted'
    // `blocked` means the system will not ask again; after a plain `denied` another request can
    // still show the dialog.
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied'
  } catch {
    // A request that throws counts as a refusal, so callers get a status and no rejection.
    return 'denied'
  }
}

export const permissions: PermissionsLayer = {
  style: 'ask-at-once',
  check: checkWithExpo,
  request: (kind: PermissionKind) =>
    kind === 'location' ? requestLocation() : requestWithExpo(kind),
  showNotice: (title, message, button) => Alert.alert(title, message, [{ text: button }]),
}
