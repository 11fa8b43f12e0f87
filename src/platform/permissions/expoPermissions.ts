import { Camera } from 'expo-camera'
import * as Location from 'expo-location'
import * as MediaLibrary from 'expo-media-library/legacy'

import { safely } from './responses'
import type { PermissionKind, PermissionStatus } from './types'

// Pictures are only read, so only read access is asked for; on Android 13 and later
// expo-media-library turns ['photo'] into the media-read permission, never storage-write.
const expoCalls = {
  photo: {
    check: () => MediaLibrary.getPermissionsAsync(false, ['photo']),
    request: () => MediaLibrary.requestPermissionsAsync(false, ['photo']),
  },
  camera: {
    check: () => Camera.getCameraPermissionsAsync(),
    request: () => Camera.requestCameraPermissionsAsync(),
  },
  location: {
    check: () => Location.getForegroundPermissionsAsync(),
    request: () => Location.requestForegroundPermissionsAsync(),
  },
} satisfies Record<PermissionKind, Record<'check' | 'request', () => Promise<unknown>>>

export const checkWithExpo = (kind: PermissionKind): Promise<PermissionStatus> =>
  safely(expoCalls[kind].check)

export const requestWithExpo = (kind: PermissionKind): Promise<PermissionStatus> =>
  safely(expoCalls[kind].request)
