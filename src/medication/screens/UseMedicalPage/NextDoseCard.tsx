/*
 * Shows one dose as a card and offers its check-in. The card keeps no state or timer: the dose,
 * the clock value and the busy flag come in as props, and helpers from the check-in logic turn
 * them into the status line, the clock text and the button's form. A press travels from the button
 * through `onCheckIn` to the owner, which is expected to feed the result back as new props.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { LinewView } from '@/public/component/LinewView/LinewView'

import { checkInFormOf, clockText, statusLineOf } from '../../logic/checkIn'
import type { NextUseMedicalInfo } from '../../logic/records'

const S = Screen.scaleSize

export type NextDoseCardProps = {
  /**
   * `lines` may be absent, in which case the card shows the time headline without any lines under
   * it.
   */
  next: NextUseMedicalInfo
  /**
   * The raw number given to `clockText`. The displayed time moves only when the owner renders the
   * card with a new value.
   */
  clock: number
  /**
   * True while a check-in is being sent; it blocks the active button, and the inactive forms
   * ignore it.
   */
  isCheckingIn: boolean
  onCheckIn: () => void
}

/** The next dose: what to take, its status, the running clock and the check-in button. */
export function NextDoseCard({ next, clock, isCheckingIn, onCheckIn }: NextDoseCardProps) {
  return (
    <View style={styles.card} testID="UseMedicalPage.next">
      <View style={styles.top}>
        <View style={styles.what}>
          <View style={styles.headline}>
            <View style={styles.underline} />
            <Text style={styles.timeDesc}>{next.time_desc}</Text>
          </View>
          {next.lines?.map((line, index) => (
            <View key={index} style={styles.line}>
              <View style={styles.dot} />
              <Text style={styles.lineText}>{line}</Text>
            </View>
          ))}
        </View>
        <FastImage source={Images.mine.medical_bg} style={styles.picture} />
      </View>
      <LinewView />
      <View style={styles.bottom}>
        <Text style={styles.status} testID="UseMedicalPage.status">
          {statusLineOf(next.status_desc, next.source)}
        </Text>
        <View style={styles.clock}>
          <FastImage source={Images.mine.time} style={styles.clockIcon} />
          <Text style={styles.clockText} testID="UseMedicalPage.clock">
            {clockText(clock)}
          </Text>
        </View>
        <CheckInButton status={next.status} isBusy={isCheckingIn} onPress={onCheckIn} />
        <View style={styles.note}>
          <FastImage source={Images.mine.zhu} style={styles.noteIcon} />
          <Text style={styles.noteText}>前后30分钟为有效用药时间</Text>
        </View>
      </View>
    </View>
  )
}

/**
 * Shared by the active and inactive buttons so the wording stays the same when the form changes.
 */
const LABEL = '打  卡'

/**
 * Picks between a pressable button and a still one from the dose's status. Both carry the same
 * testID, so a lookup finds the button in whichever form it has.
 */
function CheckInButton({
  status,
  isBusy,
  onPress,
}: {
  /**
   * May be undefined when the dose carries no status; it goes to `checkInFormOf` as it is, which
   * decides the form for that case too.
   */
  status: number | undefined
  isBusy: boolean
  onPress: () => void
}) {
  // The form decides more than colour: anything but `active` gets no press handler at all.
  const form = checkInFormOf(status)
  // A plain `View` cannot be pressed, but it keeps the button role and a disabled state so that
  // screen readers still announce it as a button. `waiting` has its own fill, and every other
  // inactive form takes the outlined `done` look.
  if (form !== 'active') {
    return (
      <View
        style={[styles.button, form === 'waiting' ? styles.waiting : styles.done]}
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        testID="UseMedicalPage.daka"
      >
        <Text style={styles.inactiveText}>{LABEL}</Text>
      </View>
    )
  }
  // While `isBusy` holds, presses are refused here, and the accessibility state reports both
  // disabled and busy. The picture is the button's background, with `buttonFace` filling it to
  // centre the label.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={isBusy}
      accessibilityRole="button"
      accessibilityState={{ disabled: isBusy, busy: isBusy }}
      testID="UseMedicalPage.daka"
    >
      <FastImage source={Images.mine.daka_btn_bg} style={styles.button}>
        <View style={styles.buttonFace}>
          <Text style={styles.activeText}>{LABEL}</Text>
        </View>
      </FastImage>
    </TouchableOpacity>
  )
}

/**
 * One size feeds width, height and radius, so the button stays a circle: if `S(200)` came to 100,
 * the radius would be 50.
 */
const BUTTON = S(200)

/**
 * `headline` shrinks to its text through `flex-start`, so the absolute `underline`, stretched from
 * left 0 to right 0, is as wide as the words. It is rendered before the text and therefore lies
 * behind it. `tabular-nums` gives the clock's digits equal width, which keeps the text from
 * shifting as the seconds change.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Color.white, borderRadius: S(16), paddingHorizontal: S(30) },
  top: { flexDirection: 'row', alignItems: 'center', paddingVertical: S(30) },
  what: { flex: 1, paddingRight: S(20) },
  headline: { alignSelf: 'flex-start', marginBottom: S(16) },
  timeDesc: { fontSize: S(40), fontWeight: '700', color: Color.maxWordColor },
  underline: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: S(4),
    height: S(14),
    borderRadius: S(7),
    backgroundColor: 'rgba(255, 148, 78, 0.6)',
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: S(10) },
  dot: {
    width: S(10),
    height: S(10),
    borderRadius: S(5),
    marginRight: S(14),
    backgroundColor: Color.theme,
  },
  lineText: { flex: 1, fontSize: S(28), color: Color.nomalWordColor },
  picture: { width: S(160), height: S(160) },
  bottom: { alignItems: 'center', paddingTop: S(30), paddingBottom: S(36) },
  status: { fontSize: S(28), color: Color.nomalWordColor },
  clock: { flexDirection: 'row', alignItems: 'center', marginTop: S(14), marginBottom: S(24) },
  clockIcon: { width: S(30), height: S(30), marginRight: S(10) },
  clockText: {
    fontSize: S(32),
    fontWeight: '600',
    color: Color.maxWordColor,
    fontVariant: ['tabular-nums'],
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonFace: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  waiting: { backgroundColor: Color.backgroundColor },
  done: {
    backgroundColor: Color.white,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Color.separatorLineColor,
  },
  activeText: { fontSize: S(36), fontWeight: '700', color: Color.white },
  inactiveText: { fontSize: S(36), fontWeight: '700', color: Color.minWordColor },
  note: { flexDirection: 'row', alignItems: 'center', marginTop: S(24) },
  noteIcon: { width: S(28), height: S(28), marginRight: S(8) },
  noteText: { fontSize: S(24), color: Color.theme },
})
