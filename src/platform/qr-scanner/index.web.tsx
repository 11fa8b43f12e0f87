import jsQR from 'jsqr'
import React from 'react'
import { StyleSheet, View } from 'react-native'

import type { QrCameraProps, QrPictureReader } from './types'

export type { CameraRationale, QrCameraProps, QrPictureReader } from './types'

// The browser reads QR codes with jsQR, a small decoder in plain JavaScript: the camera
// package's own browser reader would fetch a WebAssembly decoder from a CDN at run time.

type Pixels = { data: Uint8ClampedArray; width: number; height: number }

/** The pixels of a picture or a video frame, scaled down to at most `longest` on its long side. */
function pixelsOf(
  source: CanvasImageSource,
  width: number,
  height: number,
  longest: number,
): Pixels | null {
  const scale = Math.min(1, longest / Math.max(width, height))
  const canvas = document.createElement('canvas')
  canvas.width = Math.max(1, Math.round(width * scale))
  canvas.height = Math.max(1, Math.round(height * scale))
  const context = canvas.getContext('2d', { willReadFrequently: true })
  if (!context) return null
  context.drawImage(source, 0, 0, canvas.width, canvas.height)
  return context.getImageData(0, 0, canvas.width, canvas.height)
}

const decode = (pixels: Pixels | null, inversion: 'attemptBoth' | 'dontInvert') =>
  pixels
    ? (jsQR(pixels.data, pixels.width, pixels.height, { inversionAttempts: inversion })?.data ?? '')
    : ''

/** A chosen picture's code; a large photo is tried at two sizes, as a small code may be lost. */
export const readQrFromPicture: QrPictureReader = async (uri) => {
  const bitmap = await createImageBitmap(await (await fetch(uri)).blob())
  try {
    for (const longest of [1600, 800]) {
      const text = decode(pixelsOf(bitmap, bitmap.width, bitmap.height, longest), 'attemptBoth')
      if (text) return text
    }
  } finally {
    bitmap.close()
  }
  throw new Error('no QR code in the picture')
}

const FRAME_INTERVAL_MS = 250

type TorchConstraint = MediaTrackConstraintSet & { torch?: boolean }

/** The back camera in a video element, a frame read every quarter second while it runs. */
export function QrCameraView({ torchOn, onCode, onUnavailable, style, testID }: QrCameraProps) {
  const video = React.useRef<HTMLVideoElement | null>(null)
  const stream = React.useRef<MediaStream | null>(null)
  const report = React.useRef(onCode)
  report.current = onCode
  const unavailable = React.useRef(onUnavailable)
  unavailable.current = onUnavailable

  React.useEffect(() => {
    let stopped = false
    let timer: ReturnType<typeof setInterval> | undefined
    const scan = () => {
      const element = video.current
      if (!element || element.readyState < element.HAVE_CURRENT_DATA) return
      const text = decode(
        pixelsOf(element, element.videoWidth, element.videoHeight, 640),
        'dontInvert',
      )
      if (text) report.current(text)
    }
    // Plain http pages and old browsers have no camera interface at all.
    if (!navigator.mediaDevices?.getUserMedia) {
      unavailable.current?.()
      return
    }
    navigator.mediaDevices
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((media) => {
        if (stopped) return media.getTracks().forEach((track) => track.stop())
        stream.current = media
        if (video.current) {
          video.current.srcObject = media
          void video.current.play().catch(() => undefined)
        }
        timer = setInterval(scan, FRAME_INTERVAL_MS)
      })
      // No camera, or the browser refused it: the preview stays dark and the album still works.
      .catch(() => {
        if (!stopped) unavailable.current?.()
      })
    return () => {
      stopped = true
      clearInterval(timer)
      stream.current?.getTracks().forEach((track) => track.stop())
      stream.current = null
    }
  }, [])

  React.useEffect(() => {
    const [track] = stream.current?.getVideoTracks() ?? []
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined
    if (!track || !capabilities?.torch) return
    const torch: TorchConstraint = { torch: torchOn }
    void track.applyConstraints({ advanced: [torch] }).catch(() => undefined)
  }, [torchOn])

  return (
    <View style={[styles.dark, style]} testID={testID}>
      <video ref={video} muted playsInline style={videoStyle} />
    </View>
  )
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const

const styles = StyleSheet.create({ dark: { backgroundColor: '#000', overflow: 'hidden' } })
