/*
 * Draws signatures on a browser canvas with signature_pad and saves them as object URLs. An effect
 * builds the pad at mount, fits it to its box and keeps it in `pad` until unmount; the handle
 * works through that ref, so without a pad `clear` does nothing and `save` gives null.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'
import SignaturePadCanvas from 'signature_pad'

import { PAD_LOOK, type SignaturePadHandle, type SignaturePadProps } from './types'

export { PAD_LOOK, type SignaturePadHandle, type SignaturePadProps } from './types'

/**
 * The signature pad in the browser: the canvas pad over the whole box, kept at the screen's
 * pixel density; a save is an object URL of the PNG, which the caller revokes after upload.
 */
export const SignaturePad = React.forwardRef<SignaturePadHandle, SignaturePadProps>(
  function SignaturePad({ onStroke, style, testID }, ref) {
    const box = React.useRef<HTMLDivElement | null>(null)
    const element = React.useRef<HTMLCanvasElement | null>(null)
    const pad = React.useRef<SignaturePadCanvas | null>(null)
    // Updated at each render, so the listener added once at mount calls the newest `onStroke`
    // without rebuilding the pad and losing the drawing.
    const strokeRef = React.useRef(onStroke)
    strokeRef.current = onStroke

    React.useEffect(() => {
      const canvas = element.current
      if (!canvas) return undefined
      const signature = new SignaturePadCanvas(canvas, {
        backgroundColor: PAD_LOOK.background,
        penColor: PAD_LOOK.pen,
        minWidth: PAD_LOOK.width / 2,
        maxWidth: PAD_LOOK.width / 2,
      })
      const began = () => strokeRef.current()
      signature.addEventListener('beginStroke', began)
      pad.current = signature
      // A resize empties the canvas: the pad starts again with the new size.
      const fit = () => {
        // The canvas is sized in device pixels while strokes stay in CSS pixels: a 300 by 150 box
        // at ratio 2 gets a 600 by 300 canvas scaled by 2. A ratio below 1 counts as 1.
        const ratio = Math.max(window.devicePixelRatio || 1, 1)
        const parent = box.current
        if (!parent) return
        canvas.width = parent.clientWidth * ratio
        canvas.height = parent.clientHeight * ratio
        // Must follow the size changes: setting a canvas's width or height resets its transform,
        // which also keeps the scale from adding up over several resizes.
        canvas.getContext('2d')?.scale(ratio, ratio)
        // Paints the background again and marks the pad empty, so `isEmpty` agrees with the wiped
        // canvas.
        signature.clear()
      }
      fit()
      const observer = new ResizeObserver(fit)
      if (box.current) observer.observe(box.current)
      return () => {
        observer.disconnect()
        signature.removeEventListener('beginStroke', began)
        signature.off()
        pad.current = null
      }
    }, [])

    React.useImperativeHandle(ref, () => ({
      clear: () => pad.current?.clear(),
      save: () =>
        new Promise<string | null>((resolve) => {
          const canvas = element.current
          // An untouched pad gives null rather than a picture of the bare background.
          if (!canvas || !pad.current || pad.current.isEmpty()) return resolve(null)
          canvas.toBlob((blob) => resolve(blob ? URL.createObjectURL(blob) : null), 'image/png')
        }),
    }))

    return (
      <View style={[styles.pad, style]} testID={testID}>
        <div ref={box} style={{ position: 'absolute', inset: 0 }}>
          <canvas
            ref={element}
            style={{ width: '100%', height: '100%', display: 'block', touchAction: 'none' }}
            data-testid={testID ? `${testID}Canvas` : undefined}
          />
        </div>
      </View>
    )
  },
)

const styles = StyleSheet.create({ pad: { flex: 1, backgroundColor: PAD_LOOK.background } })
