import { Camera } from 'expo-camera'
import React from 'react'

import { NativeQrCamera } from './nativeCamera'
import type { QrCameraProps } from './types'

export { readQrFromPicture } from './nativeCamera'
export type { CameraRationale, QrCameraProps, QrPictureReader } from './types'

const askCamera = async () => (await Camera.requestCameraPermissionsAsync()).granted

/** The camera's QR reader; iOS asks for the camera with the system's own prompt. */
export function QrCameraView(props: QrCameraProps) {
  return <NativeQrCamera {...props} askPermission={askCamera} />
}
