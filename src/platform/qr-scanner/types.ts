import type { StyleProp, ViewStyle } from 'react-native'

/** The explanation Android shows before it asks a second time for the camera. */
export type CameraRationale = {
  title: string
  message: string
  buttonNeutral: string
  buttonNegative: string
  buttonPositive: string
}

export type QrCameraProps = {
  /** Keeps the torch lit while true. */
  torchOn: boolean
  /** Every QR code the camera reads, as its text. */
  onCode: (text: string) => void
  rationale: CameraRationale
  /** Called once when the camera cannot be used: refused, missing or failing to start. */
  onUnavailable?: () => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** The text of the QR code in a picture file; fails when the picture holds none. */
export type QrPictureReader = (uri: string) => Promise<string>
