import React from 'react'
import { Animated, StyleSheet } from 'react-native'

/** How long a menu or drawer takes to fade in; it goes at once when closed. */
export const FADE_IN_MS = 300

/** A menu's or drawer's layer over the result list, under the tab row and the filter bar. */
export function FadeInLayer({ testID, children }: { testID: string; children: React.ReactNode }) {
  const opacity = React.useRef(new Animated.Value(0)).current
  React.useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: false,
    })
    fade.start()
    return () => fade.stop()
  }, [opacity])
  return (
    <Animated.View style={[styles.layer, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    backgroundColor: '#00000088',
  },
})
