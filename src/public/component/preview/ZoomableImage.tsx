/*
 * Draws one picture in a fixed box and lets fingers scale and move it. The gesture callbacks keep
 * the numbers in the `at` ref and mirror them into the animated `scale` and `shift`, so zooming
 * needs no re-render. The gestures run on the JS thread, which lets them use the ref and call
 * `onTap` directly.
 */
import React from 'react'
import { Animated, StyleSheet, View } from 'react-native'
import { Gesture, GestureDetector } from 'react-native-gesture-handler'

import { ActivityIndicator } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'

export type ZoomableImageProps = {
  url: string
  width: number
  height: number
  onTap: () => void
  testID?: string
}

const MAX_SCALE = 4

/** One picture of the viewer: pinch and double tap zoom, drag while zoomed, a tap callback. */
export function ZoomableImage({ url, width, height, onTap, testID }: ZoomableImageProps) {
  // Cleared on a failed load too, so a broken address does not leave the spinner turning.
  const [loading, setLoading] = React.useState(true)
  const scale = React.useRef(new Animated.Value(1)).current
  const shift = React.useRef(new Animated.ValueXY({ x: 0, y: 0 })).current
  // Holds the current values beside those at the start of a gesture, because the events report
  // change since the start, not since the last event.
  const at = React.useRef({ scale: 1, x: 0, y: 0, startScale: 1, startX: 0, startY: 0 })

  // The numbers return to rest at once while the springs are still running, so a swipe made
  // meanwhile already goes to the pager.
  const reset = React.useCallback(() => {
    at.current.scale = 1
    at.current.x = 0
    at.current.y = 0
    Animated.parallel([
      Animated.spring(scale, { toValue: 1, useNativeDriver: false }),
      Animated.spring(shift, { toValue: { x: 0, y: 0 }, useNativeDriver: false }),
    ]).start()
  }, [scale, shift])

  const gesture = React.useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => {
        at.current.startScale = at.current.scale
      })
      .onUpdate((e) => {
        // From a scale of 2, a pinch factor of 1.5 gives 3; a factor of 3 would give 6 and is held
        // at 4, and 0.2 would give 0.4 and is held at 1.
        const next = Math.min(MAX_SCALE, Math.max(1, at.current.startScale * e.scale))
        at.current.scale = next
        scale.setValue(next)
      })
      .onEnd(() => {
        // The margin catches a pinch that ends just above 1: at 1.005 the picture would look
        // unzoomed yet still take the swipe from the pager. The reset also centres it again.
        if (at.current.scale <= 1.01) reset()
      })
    // Dragging moves a zoomed picture; an unzoomed one leaves the swipe to the pager.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .manualActivation(true)
      .onTouchesMove((_e, manager) => {
        if (at.current.scale > 1) manager.activate()
        else manager.fail()
      })
      .onStart(() => {
        at.current.startX = at.current.x
        at.current.startY = at.current.y
      })
      .onUpdate((e) => {
        // Half of what the zoom adds: at scale 2 and width 400 the picture may move 200 either
        // way, which brings its edge to the edge of the box.
        const limitX = ((at.current.scale - 1) * width) / 2
        const limitY = ((at.current.scale - 1) * height) / 2
        const clamp = (v: number, limit: number) => Math.max(-limit, Math.min(limit, v))
        at.current.x = clamp(at.current.startX + e.translationX, limitX)
        at.current.y = clamp(at.current.startY + e.translationY, limitY)
        shift.setValue({ x: at.current.x, y: at.current.y })
      })
    const doubleTap = Gesture.Tap()
      .runOnJS(true)
      .numberOfTaps(2)
      .onEnd((_e, success) => {
        if (!success) return
        // Any zoom, even one made by pinching, goes back to 1; only an unzoomed picture goes to 2.
        if (at.current.scale > 1) reset()
        else {
          at.current.scale = 2
          Animated.spring(scale, { toValue: 2, useNativeDriver: false }).start()
        }
      })
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_e, success) => {
        if (success) onTap()
      })
    if (testID) tap.withTestId(`${testID}.tap`)
    // `Exclusive` holds the single tap back until the double tap has failed; otherwise the first
    // tap of a double tap would already call `onTap`. Pinch and pan run at the same time, so a
    // picture can be scaled and moved in one go.
    return Gesture.Simultaneous(pinch, pan, Gesture.Exclusive(doubleTap, tap))
  }, [height, onTap, reset, scale, shift, testID, width])

  return (
    <GestureDetector gesture={gesture}>
      <View style={{ width, height }} testID={testID} collapsable={false}>
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { transform: [...shift.getTranslateTransform(), { scale }] },
          ]}
        >
          <FastImage
            source={{ uri: url }}
            style={{ width, height }}
            resizeMode="contain"
            onLoad={() => setLoading(false)}
            onError={() => setLoading(false)}
          />
        </Animated.View>
        {loading ? (
          <View style={[StyleSheet.absoluteFill, styles.spinner]} pointerEvents="none">
            <ActivityIndicator size="large" color="#fff" />
          </View>
        ) : null}
      </View>
    </GestureDetector>
  )
}

const styles = StyleSheet.create({
  spinner: { alignItems: 'center', justifyContent: 'center' },
})
