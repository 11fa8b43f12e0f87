import React from 'react'
import { Animated, Easing, StyleSheet, View } from 'react-native'

import { isWeb } from '@/platform/os'

/** The frame's side and the sweep's travel, in device units (not scaled). */
export const FRAME_SIZE = 200
export const SWEEP_MS = 1500
const GREEN = '#00FF00'

/** The green square to aim at, with a line sweeping down through it, pass after pass. */
export function ScanFrame() {
  const shift = React.useRef(new Animated.Value(-FRAME_SIZE)).current
  React.useEffect(() => {
    const sweep = Animated.loop(
      Animated.timing(shift, {
        toValue: 0,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: !isWeb(),
      }),
    )
    sweep.start()
    return () => sweep.stop()
  }, [shift])
  return (
    <View style={styles.frame} testID="ScanCodePage.frame">
      <View style={styles.window}>
        <Animated.View style={[styles.line, { transform: [{ translateY: shift }] }]} />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  frame: {
    width: FRAME_SIZE,
    height: FRAME_SIZE,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: GREEN,
  },
  // The line travels from the frame's top edge to its bottom edge and shows only inside it.
  window: { flex: 1, overflow: 'hidden', justifyContent: 'flex-end' },
  line: { width: FRAME_SIZE, height: 2, backgroundColor: GREEN },
})
