/*
 * Draws a progress band from one step number. The number is brought into the range 1 to 4, and
 * from it come the length of the blue line, laid over a full-length grey one, and the colour of
 * each dot and label. Lengths stay in design units until `s` scales them for a style.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'

const s = Screen.scaleSize
const BLUE = '#40A6FF'
const GREY = '#DCDFE6'
const LINE = 634
const DOT = 24
const HALO = 48
const AHEAD = 120

export const NOTE_STEPS = ['写笔记', '就诊信息', '评价医生/医院', '发布'] as const

/** How far the blue line reaches from the first dot, in design units: 120 past the step. */
export function blueLength(type: number): number {
  // Truncates, then clamps: 2.9 gives 2, 9 gives 4, and 0 or NaN falls to 1 through `||`.
  const step = Math.min(Math.max(Math.trunc(type) || 1, 1), NOTE_STEPS.length)
  if (step === NOTE_STEPS.length) return LINE
  // Dots are 634 / 3, about 211.3, apart, so step 2 gives 211.3 + 120 = 331.3, which ends between
  // the second and third dots.
  return Math.min((LINE / (NOTE_STEPS.length - 1)) * (step - 1) + AHEAD, LINE)
}

/** The four steps of writing a note as a band, the steps up to `type` in blue. */
export function NoteStepsBar({ type = 1 }: { type?: number }) {
  // The same clamp as in `blueLength`, so dots and line agree; with a raw 0 no dot would get the
  // halo.
  const step = Math.min(Math.max(Math.trunc(type) || 1, 1), NOTE_STEPS.length)
  const gap = LINE / (NOTE_STEPS.length - 1)
  return (
    <View style={styles.band} testID="NoteStepsBar">
      <View style={styles.track}>
        <View style={[styles.line, { width: s(LINE), backgroundColor: GREY }]} />
        <View
          style={[styles.line, { width: s(blueLength(step)), backgroundColor: BLUE }]}
          testID="NoteStepsBar.blue"
        />
        {NOTE_STEPS.map((label, i) => {
          // At step 3 the first three dots are blue and the fourth grey; only the third has the
          // halo.
          const on = i === 0 || step >= i + 1
          // Each stop is 160 wide, so moving it left by 80 centres its dot and label on the dot's
          // point of the line.
          return (
            <View key={label} style={[styles.stop, { left: s(gap * i) - s(80) }]}>
              <View style={styles.dotBox}>
                {step === i + 1 ? <View style={styles.halo} testID="NoteStepsBar.halo" /> : null}
                <View
                  style={[styles.dot, { backgroundColor: on ? BLUE : GREY }]}
                  testID={`NoteStepsBar.dot.${i + 1}`}
                />
              </View>
              <Text style={[styles.label, { color: on ? BLUE : '#696E7E' }]} numberOfLines={1}>
                {label}
              </Text>
            </View>
          )
        })}
      </View>
    </View>
  )
}

/**
 * The vertical offsets depend on each other: the line's middle is 38 + 2 = 40, and the dot box's
 * is 16 + 24 = 40. Change one and the dots leave the line.
 */
const styles = StyleSheet.create({
  band: {
    alignSelf: 'stretch',
    height: s(128),
    backgroundColor: '#F2F5F7',
    alignItems: 'center',
  },
  track: { width: s(LINE), height: s(128), marginHorizontal: s(58) },
  line: { position: 'absolute', top: s(38), left: 0, height: s(4) },
  stop: { position: 'absolute', top: s(16), width: s(160), alignItems: 'center' },
  dotBox: { width: s(HALO), height: s(HALO), alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    width: s(HALO),
    height: s(HALO),
    borderRadius: s(HALO / 2),
    backgroundColor: 'rgba(64,166,255,0.15)',
  },
  dot: { width: s(DOT), height: s(DOT), borderRadius: s(DOT / 2) },
  label: { marginTop: s(6), fontSize: s(22) },
})
