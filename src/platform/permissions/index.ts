import { Alert } from 'react-native'

import { checkWithExpo, requestWithExpo } from './expoPermissions'
import type { PermissionsLayer } from './types'

export type { PermissionKind, PermissionsLayer, PermissionStatus } from './types'

/** iOS: states are read first and asked for only when never asked. */
export const permissions: PermissionsLayer = {
  style: 'read-then-ask',
  check: checkWithExpo,
  request: requestWithExpo,
  showNotice: (title, message, button) => Alert.alert(title, message, [{ text: button }]),
}
