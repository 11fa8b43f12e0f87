import { Camera } from 'expo-camera'
import * as Location from 'expo-location'
import * as MediaLibrary from 'expo-media-library/legacy'

import { safely } from './responses'
import type { PermissionKind, PermissionStatus } from './types'

// Pictures are only read, so only read access is asked for; on Android 13 and later
// expo-media-library turns ['photo'] into the media-read permission, never storage-write.
export function checkWithExpo(kind: PermissionKind): Promise<PermissionStatus> {
  switch (kind) {
    case 'photo':
      return safely(() => MediaLibrary.getPermissionsAsync(false, ['photo']))
    case 'camera':
      return safely(() => Camera.getCameraPermissionsAsync())
    case 'location':
      return safely(() => Location.getForegroundPermissionsAsync())
  }
}

export function requestWithExpo(kind: PermissionKind): Promise<PermissionStatus> {
  switch (kind) {
    case 'photo':
      return safely(() => MediaLibrary.requestPermissionsAsync(false, ['photo']))
    case 'camera':
      return safely(() => Camera.requestCameraPermissionsAsync())
    case 'location':
      return safely(() => Location.requestForegroundPermissionsAsync())
  }
}
