import React from 'react'
import { PermissionsAndroid } from 'react-native'

import { NativeQrCamera } from './nativeCamera'
import type { CameraRationale, QrCameraProps } from './types'

export { readQrFromPicture } from './nativeCamera'
export type { CameraRationale, QrCameraProps, QrPictureReader } from './types'

// Android explains itself with the screen's texts before it asks again for the camera.
const askCamera = async (rationale: CameraRationale) =>
  (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, rationale)) ===
  PermissionsAndroid.RESULTS.GRANTED

/** The camera's QR reader, which asks for the camera itself. */
export function QrCameraView(props: QrCameraProps) {
  return <NativeQrCamera {...props} askPermission={askCamera} />
}
