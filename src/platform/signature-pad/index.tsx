/*
 * Lets a person sign on a canvas inside a web view and turns the drawing into a PNG file. A save
 * only asks the web view for the drawing; the answer comes back later through `onOK` or `onEmpty`,
 * and `settle` hands it to the promise held in `waiting`.
 */
import { File, Paths } from 'expo-file-system'
import React from 'react'
import { StyleSheet, View } from 'react-native'
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas'

import { PAD_LOOK, type SignaturePadHandle, type SignaturePadProps } from './types'

export { PAD_LOOK, type SignaturePadHandle, type SignaturePadProps } from './types'

// The pad's own description and buttons stay hidden: the screen has its own.
const PAD_STYLE = `.m-signature-pad { box-shadow: none; border: none; margin: 0; }
.m-signature-pad--body { border: none; }
.m-signature-pad--footer { display: none; margin: 0; }
body, html { width: 100%; height: 100%; margin: 0; }`

/**
 * Tells files of the same millisecond apart: two first saves at time 1000 become
 * `signature-1000-1.png` and `signature-1000-2.png`.
 */
let counter = 0

/** Writes a PNG data address into a new file of the cache folder; gives its address. */
function writeCacheFile(dataUrl: string): string {
  // Drops everything up to the first comma, the data address's header. Without a comma `indexOf`
  // gives -1, so the slice starts at 0 and keeps the whole text.
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1)
  const file = new File(Paths.cache, `signature-${Date.now()}-${++counter}.png`)
  file.write(base64, { encoding: 'base64' })
  return file.uri
}

/** The signature pad on phones: the canvas pad in a web view, saved to the cache folder. */
export const SignaturePad = React.forwardRef<SignaturePadHandle, SignaturePadProps>(
  function SignaturePad({ onStroke, style, testID }, ref) {
    const canvas = React.useRef<SignatureViewRef>(null)
    const waiting = React.useRef<((address: string | null) => void) | null>(null)
    const settle = (address: string | null) => {
      waiting.current?.(address)
      waiting.current = null
    }

    React.useImperativeHandle(ref, () => ({
      clear: () => canvas.current?.clearSignature(),
      save: () =>
        new Promise<string | null>((resolve) => {
          // There is room for one waiting save. An earlier one is answered with null here, as its
          // promise would never settle once its resolver is replaced.
          waiting.current?.(null)
          waiting.current = resolve
          canvas.current?.readSignature()
        }),
    }))

    return (
      <View style={[styles.pad, style]} testID={testID}>
        <SignatureCanvas
          ref={canvas}
          onBegin={onStroke}
          onOK={(dataUrl: string) => {
            try {
              settle(writeCacheFile(dataUrl))
            } catch {
              // A failed write gives the same null as an empty pad, so the waiting save still
              // ends.
              settle(null)
            }
          }}
          onEmpty={() => settle(null)}
          backgroundColor={PAD_LOOK.background}
          penColor={PAD_LOOK.pen}
          minWidth={PAD_LOOK.width}
          maxWidth={PAD_LOOK.width}
          imageType="image/png"
          webStyle={PAD_STYLE}
          descriptionText=""
        />
      </View>
    )
  },
)

const styles = StyleSheet.create({ pad: { flex: 1, backgroundColor: PAD_LOOK.background } })
