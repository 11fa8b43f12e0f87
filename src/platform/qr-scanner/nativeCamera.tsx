/*
 * Shows a live preview that reads QR codes once the camera is granted, and reads codes from stored
 * pictures. The caller supplies the permission question, which goes out after mounting; its answer
 * swaps the dark box for the preview or leads to `onUnavailable`.
 */
import { CameraView, scanFromURLAsync } from 'expo-camera'
import React from 'react'
import { StyleSheet, View } from 'react-native'

import type { CameraRationale, QrCameraProps, QrPictureReader } from './types'

/** The camera preview once the camera may be used; black until then or when refused. */
export function NativeQrCamera({
  torchOn,
  onCode,
  rationale,
  onUnavailable,
  style,
  testID,
  askPermission,
}: QrCameraProps & { askPermission: (rationale: CameraRationale) => Promise<boolean> }) {
  const [isGranted, setGranted] = React.useState(false)
  // Keeps the first render's values, so the effect can have no dependencies and later prop changes
  // do not ask again.
  const asked = React.useRef({ rationale, askPermission, onUnavailable })
  React.useEffect(() => {
    let alive = true
    const { rationale: texts, askPermission: ask, onUnavailable: refused } = asked.current
    ask(texts)
      .then((granted) => {
        if (!alive) return
        setGranted(granted)
        if (!granted) refused?.()
      })
      .catch(() => {
        if (alive) refused?.()
      })
    return () => {
      // An answer that comes after unmounting is dropped.
      alive = false
    }
  }, [])
  if (!isGranted) return <View style={[styles.dark, style]} testID={testID} />
  return (
    <CameraView
      style={style}
      facing="back"
      enableTorch={torchOn}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result) => onCode(result.data)}
      onMountError={() => onUnavailable?.()}
      testID={testID}
    />
  )
}

export const readQrFromPicture: QrPictureReader = async (uri) => {
  const [first] = await scanFromURLAsync(uri, ['qr'])
  // An empty result list and a code with empty text both count as no code.
  if (!first?.data) throw new Error('no QR code in the picture')
  return first.data
}

const styles = StyleSheet.create({ dark: { backgroundColor: '#000' } })
