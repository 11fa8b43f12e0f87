/*
 * Floats a round button over the screen, lets it be dragged, and tucks it at the right edge five
 * seconds after mounting or when released there. Position and flags live in a ref shared by the
 * timer, the pan responder and the tap handler, so changing them causes no render; the Animated
 * value moves the picture. On release, releaseDecision picks between tucking, returning home and
 * staying put.
 */
import React from 'react'
import { Animated, PanResponder, StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Screen } from '@/core/theme'

import { TouchableOpacity } from '../base/primitives'
import { FastImage } from '../FastImage/FastImage'

export type HoverDragBtnProps = { onPress?: () => void }

const SIZE = 52
const RIGHT = 26
const BOTTOM = 128
/**
 * From a right offset of 26, a shift of 46 puts 20 of the button's 52 units beyond its parent's
 * right edge.
 */
const TUCK_X = 46
const TUCK_DELAY_MS = 5000
const EDGE = 43
const PRESS_SLOP = 5

// Read once when the kit loads, like the other window metrics.
const WINDOW = Screen.size

export type ReleaseDecision = 'tuck' | 'home' | 'stay'

/** Where a released drag leaves the button; `travel` is the vertical travel since the last reset. */
export function releaseDecision(releaseX: number, travel: number): ReleaseDecision {
  // The edge test comes first, so a release there tucks whatever the travel. On a window 375 wide,
  // any x above 332 tucks.
  if (releaseX > WINDOW.width - EDGE) return 'tuck'
  const upLimit = WINDOW.height - Screen.topStatusBarHeight - BOTTOM - 190
  // Negative travel is upward. With width 375, a release left of 247.5 goes home, as does one that
  // has moved more than 128 down.
  if (releaseX < WINDOW.width / 2 + 60 || travel < -upLimit || travel > BOTTOM) return 'home'
  return 'stay'
}

/** A floating write button that can be dragged and tucks itself mostly away at the right edge. */
export function HoverDragBtn({ onPress }: HoverDragBtnProps) {
  const pan = React.useRef(new Animated.ValueXY({ x: 0, y: 0 })).current
  // Offsets x and y are relative to the home position. travel adds up dy over successive drags and
  // returns to 0 only when a release sends the button home.
  const state = React.useRef({
    x: 0,
    y: 0,
    travel: 0,
    tucked: false,
    press: true,
    startX: 0,
    startY: 0,
  })
  const onPressRef = React.useRef(onPress)
  // Refreshed on each render so that the memoized responder calls the latest callback instead of
  // the one it was created with.
  onPressRef.current = onPress

  const springTo = React.useCallback(
    (x: number, y: number) => {
      // The target is stored at once, before the spring finishes, so a drag that starts meanwhile
      // counts from the target.
      state.current.x = x
      state.current.y = y
      Animated.spring(pan, { toValue: { x, y }, useNativeDriver: false }).start()
    },
    [pan],
  )

  // springTo is stable, so the timer starts once per mount; the cleanup stops it from firing after
  // unmount.
  React.useEffect(() => {
    const timer = setTimeout(() => {
      springTo(TUCK_X, 0)
      state.current.tucked = true
    }, TUCK_DELAY_MS)
    return () => clearTimeout(timer)
  }, [springTo])

  const responder = React.useMemo(
    () =>
      PanResponder.create({
        // The responder claims the touch only after movement, which leaves a still tap to the
        // TouchableOpacity inside.
        onMoveShouldSetPanResponder: (_, g) => g.dx !== 0 || g.dy !== 0,
        onPanResponderGrant: () => {
          const s = state.current
          s.press = true
          s.startX = s.x
          s.startY = s.y
        },
        onPanResponderMove: (_, g) => {
          const s = state.current
          // Sideways movement of up to 5 still counts as a press. Once it is exceeded, press stays
          // false for the rest of the gesture, even if the finger comes back.
          if (Math.abs(g.dx) > PRESS_SLOP) s.press = false
          // g.dx is the total since the gesture began, so it is added to the saved start; adding
          // it to s.x would count earlier movement again.
          s.x = s.startX + g.dx
          s.y = s.startY + g.dy
          pan.setValue({ x: s.x, y: s.y })
        },
        onPanResponderRelease: (_, g) => {
          const s = state.current
          s.tucked = false
          s.travel += g.dy
          if (s.press) onPressRef.current?.()
          const decision = releaseDecision(g.moveX, s.travel)
          if (decision === 'tuck') {
            // Keeps the height at which the button was let go. A 'stay' decision needs no branch,
            // as the last move already placed the button.
            springTo(TUCK_X, s.y)
            s.tucked = true
          } else if (decision === 'home') {
            springTo(0, 0)
            s.travel = 0
          }
        },
      }),
    [pan, springTo],
  )

  const tap = () => {
    const s = state.current
    // A tap on a tucked button only brings it out, back to x 0 at the height given by travel,
    // without calling onPress.
    if (s.tucked) {
      s.tucked = false
      springTo(0, s.travel)
      return
    }
    onPressRef.current?.()
  }

  // With box-none the wrapper takes no touches itself, while the button inside still does.
  return (
    <View style={styles.home} pointerEvents="box-none">
      <Animated.View
        style={[styles.button, { transform: pan.getTranslateTransform() }]}
        {...responder.panHandlers}
      >
        <TouchableOpacity onPress={tap} style={styles.touch} testID="HoverDragBtn">
          <FastImage source={Images.note.tianxie} style={styles.picture} />
        </TouchableOpacity>
      </Animated.View>
    </View>
  )
}

const styles = StyleSheet.create({
  home: { position: 'absolute', right: RIGHT, bottom: BOTTOM },
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: '#40A6FF',
    overflow: 'hidden',
  },
  touch: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: Screen.scaleSize(108), height: Screen.scaleSize(108) },
})
