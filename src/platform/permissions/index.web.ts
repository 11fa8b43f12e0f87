import * as Location from 'expo-location'

import { safely } from './responses'
import type { PermissionKind, PermissionsLayer, PermissionStatus } from './types'

export type { PermissionKind, PermissionsLayer, PermissionStatus } from './types'

// Pictures come through the browser's file chooser, which needs no permission; location is
// the browser's geolocation prompt.
const check = (kind: PermissionKind): Promise<PermissionStatus> =>
  kind === 'location' ? safely(() => Location.getForegroundPermissionsAsync()) : grantedNow()
const request = (kind: PermissionKind): Promise<PermissionStatus> =>
  kind === 'location' ? safely(() => Location.requestForegroundPermissionsAsync()) : grantedNow()
const grantedNow = async (): Promise<PermissionStatus> => 'granted'

export const permissions: PermissionsLayer = {
  style: 'read-then-ask',
  check,
  request,
  // A refusal here was the browser's own prompt, which the user has just answered; the app never
  // stacks the browser's dialogs on top (Home asks for the position at every start).
  showNotice: () => undefined,
}
