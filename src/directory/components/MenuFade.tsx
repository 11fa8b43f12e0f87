import React from 'react'
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native'

import { Screen } from '@/core/theme'

/** How long a menu takes to fade in or out. */
export const MENU_FADE_MS = 300
/** Menus stand right under a filter bar at the top of their host: 80 design units down. */
export const MENU_TOP = Screen.scaleSize(80)

type Props = {
  visible: boolean
  style?: StyleProp<ViewStyle>
  testID?: string
  children: React.ReactNode
}

/**
 * A drop-down layer of the filter bar: drawn at once and faded in when shown, faded out and
 * then no longer drawn when hidden. The fade takes the backdrop with it.
 */
export function MenuFade({ visible, style, testID, children }: Props) {
  const opacity = React.useRef(new Animated.Value(visible ? 1 : 0)).current
  const [drawn, setDrawn] = React.useState(visible)
  React.useEffect(() => {
    if (visible) setDrawn(true)
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: MENU_FADE_MS,
      useNativeDriver: false,
    })
    fade.start(({ finished }) => {
      if (finished && !visible) setDrawn(false)
    })
    return () => fade.stop()
  }, [visible, opacity])
  if (!drawn) return null
  return (
    <Animated.View style={[styles.layer, style, { opacity }]} testID={testID}>
      {children}
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: MENU_TOP,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 20,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
})
