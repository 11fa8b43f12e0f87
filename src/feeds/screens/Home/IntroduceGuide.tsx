/*
 * Shows the guide in a transparent modal and places each step from live measurements. The order
 * matters: the layer reports its size, the effect then measures the control and the layer, and the
 * result gives the spotlight and the caption's place. The caller owns the index and the
 * visibility, and a tap only calls onNext.
 */
import React, { useEffect, useRef, useState } from 'react'
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native'

import { Images } from '@/core/images/Images'
import {
  type CoachTarget,
  CoachTargets,
  measureInWindow,
  type WindowRect,
} from '@/core/utils/coachTargets'
import { TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { cardPlace, type GuideStep, holeOf } from './guideLayout'
import { GuideOverlay } from './GuideOverlay'

/**
 * The order here is the order of the steps and must match STEP_NAMES. Calling card before its
 * definition works because function declarations are hoisted; an arrow function in a const would
 * fail at load.
 */
const STEPS: readonly (GuideStep & { target: CoachTarget; picture: number })[] = [
  // The pictures are the captions alone, 750 units wide; the spotlight is drawn here.
  {
    target: 'search',
    picture: Images.launch.yindao1,
    shape: 'pill',
    side: 'below',
    ...card(288, 375),
  },
  {
    target: 'noteTab',
    picture: Images.launch.yindao2,
    shape: 'box',
    side: 'above',
    ...card(352, 225),
  },
  {
    target: 'addButton',
    picture: Images.launch.yindao3,
    shape: 'circle',
    side: 'above',
    ...card(354, 373),
  },
]

const STEP_NAMES = ['第一步', '第二步', '第三步']

/**
 * Both numbers are in the 750-unit design width, so an arrowX of 375 is the picture's middle.
 */
function card(height: number, arrowX: number) {
  return { cardHeight: height, arrowX }
}

export type IntroduceGuideProps = { visible: boolean; index: number; onNext: () => void }

/**
 * Home's first-run guide: three steps over the screen, each a spotlight on the control it
 * explains (placed from the control's measured box, on every screen size) and its caption beside
 * it; each tap shows the next.
 */
export function IntroduceGuide({ visible, index, onNext }: IntroduceGuideProps) {
  const window = useWindowDimensions()
  const layer = useRef<View>(null)
  const [size, setSize] = useState<{ width: number; height: number } | null>(null)
  const [target, setTarget] = useState<WindowRect | null>(null)
  // An index outside the list falls back to the last step, so step is always defined.
  const step = STEPS[index] ?? STEPS[STEPS.length - 1]

  // Nothing is measured until onLayout has set the size, because the layer has no position before
  // that. The window's dimensions are dependencies so that a rotation or resize measures again.
  useEffect(() => {
    if (!visible || !size) return
    let live = true
    void Promise.all([CoachTargets.measure(step.target), measureInWindow(layer.current)]).then(
      ([control, origin]) => {
        // Drops a result that arrives after the step changed or the guide closed, so that it can't
        // overwrite a newer one.
        if (!live) return
        // The guide's own layer may not start at the window's corner (the web's centred column).
        const at = origin ?? { x: 0, y: 0 }
        // Turns window coordinates into the layer's own: a control at x 300 in a layer starting at
        // 200 is drawn at 100. An unmeasured control is stored as null, which centres the caption.
        setTarget(control && { ...control, x: control.x - at.x, y: control.y - at.y })
      },
    )
    return () => {
      live = false
    }
  }, [visible, size, step.target, window.width, window.height])

  // This return has to stay below the hooks, which must run in the same order on each render.
  if (!visible) return null
  const hole = target && holeOf(step.shape, target)
  const place = size && cardPlace(step, hole, size)
  // The button comes last and fills the layer, so a tap anywhere, the spotlight included, moves
  // on. The spot inside it draws nothing and only marks the place.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined}>
      <View
        ref={layer}
        style={styles.layer}
        onLayout={(e) => setSize({ ...e.nativeEvent.layout })}
        testID="Home.guide"
      >
        {size ? <GuideOverlay size={size} hole={hole} /> : null}
        {place ? (
          <View style={[styles.card, place]} pointerEvents="none" testID="Home.guideCard">
            <FastImage source={step.picture} style={StyleSheet.absoluteFill} resizeMode="contain" />
          </View>
        ) : null}
        <TouchableOpacity
          style={StyleSheet.absoluteFill}
          onPress={onNext}
          accessibilityLabel={`使用引导${STEP_NAMES[index] ?? ''}，点按继续`}
          testID={`Home.guide-${index + 1}`}
          accessibilityRole="button"
        >
          {hole ? (
            <View
              style={[
                styles.spot,
                { left: hole.x, top: hole.y, width: hole.width, height: hole.height },
              ]}
              testID="Home.guideSpot"
              pointerEvents="none"
            />
          ) : null}
        </TouchableOpacity>
      </View>
    </Modal>
  )
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  card: { position: 'absolute' },
  spot: { position: 'absolute' },
})
