/*
 * Draws a full-size overlay whose opacity follows the visible prop over 300 ms. The parent owns
 * visible: a press on the strip only calls _setModalVisible(false), and the fade starts once the
 * parent passes the new value. The component's own shown flag outlasts visible, which keeps the
 * children mounted while they fade out.
 */
import React from 'react'
import { Animated, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { TouchableOpacity } from '../base/primitives'

export const VIEW_MODAL_FADE_MS = 300

export type ViewModalProps = {
  visible: boolean
  _setModalVisible: (flag: false) => void
  /** Style of the dimmed strip at the top; callers set its height. */
  modalTopStyle?: StyleProp<ViewStyle>
  viewStyle?: StyleProp<ViewStyle>
  children?: React.ReactNode
}

/** A panel that fades in below a dimmed strip; it leaves only after its fade-out has run. */
export function ViewModal({
  visible,
  _setModalVisible,
  modalTopStyle,
  viewStyle,
  children,
}: ViewModalProps) {
  const [shown, setShown] = React.useState(visible)
  // Starts at 0 even when created visible, so the first showing fades in too.
  const fade = React.useRef(new Animated.Value(0)).current

  React.useEffect(() => {
    if (visible) {
      setShown(true)
      const animation = Animated.timing(fade, {
        toValue: 1,
        duration: VIEW_MODAL_FADE_MS,
        useNativeDriver: false,
      })
      animation.start()
      // A fade cut short leaves the opacity where it stood, and the next one starts there: closing
      // at 0.4 runs from 0.4 to 0.
      return () => animation.stop()
    }
    const animation = Animated.timing(fade, {
      toValue: 0,
      duration: VIEW_MODAL_FADE_MS,
      useNativeDriver: false,
    })
    animation.start(({ finished }) => {
      // Stopping the fade-out, on reopening or unmounting, also calls this, with finished false;
      // only a fade that ran to its end may hide the modal.
      if (finished) setShown(false)
    })
    return () => animation.stop()
  }, [visible, fade])

  if (!shown) return null
  return (
    <Animated.View style={[styles.overlay, { opacity: fade }]} testID="ViewModal">
      <TouchableOpacity
        style={[styles.top, modalTopStyle]}
        onPress={() => _setModalVisible(false)}
        accessibilityLabel="关闭"
        testID="ViewModal.strip"
      />
      <View style={[styles.panel, viewStyle]}>{children}</View>
    </Animated.View>
  )
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  top: { height: 100 },
  panel: { flex: 1, backgroundColor: '#fff' },
})
