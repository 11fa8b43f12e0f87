/*
 * Draws the consent tick and the pay row from its props alone and holds no state. A press on the
 * tick goes up through setCheck, and the result comes back as new checkAgree and disabled values.
 * The footer does not work out for itself whether payment is allowed, so a ticked box can stand
 * beside a grey button while a step is still open.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { GradientBox } from '@/public/component/badges/GradientBox'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { FOOTER_BOTTOM } from '../../components/FooterView'
import { PLAN_RED } from './ReadyCard'

const D = Screen.scaleSize
/**
 * Kept outside the component so that each render passes the same array. The end colour has the
 * same value as PLAN_RED but is written out, so a change to one does not reach the other.
 */
const PAY_GRADIENT = ['#FFADAD', '#E52663'] as const

export type ReadyFooterProps = {
  /**
   * Undefined until the pay stages have loaded, and a space is shown in its place. A 0 is a real
   * amount and prints as 0; nothing is rounded or padded, so 99.5 prints as 99.5.
   */
  money: number | undefined
  /**
   * Blocks the press, tells assistive technology and swaps the gradient for the grey box, so the
   * three cannot disagree.
   */
  disabled: boolean
  checkAgree: boolean
  /**
   * Carries no value: the owner flips the tick it holds, and the box changes only when checkAgree
   * comes back.
   */
  setCheck: () => void
  /**
   * The button shows no busy state. A second press during a running payment still arrives here and
   * is ignored by the hook's pay().
   */
  onPayPress: () => void
}

/** The consent tick and the pay row of the wizard. */
export function ReadyFooter({
  money,
  disabled,
  checkAgree,
  setCheck,
  onPayPress,
}: ReadyFooterProps) {
  // Only the box toggles the consent, not the sentence beside it. The hit area is therefore
  // widened by 12 above and below and 16 at the sides, and the sentence is repeated as the box's
  // label for screen readers.
  return (
    <View style={styles.footer} testID="ReadyFooter">
      <View style={styles.consent}>
        <TouchableOpacity
          onPress={setCheck}
          hitSlop={{ top: 12, bottom: 12, left: 16, right: 16 }}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: checkAgree }}
          accessibilityLabel="授权互联网在保险公司要求范围内，以承保为目的获取用户信息"
          testID="ReadyFooter.check"
        >
          <FastImage
            source={checkAgree ? Images.mine.selected_icon : Images.mine.unselected_icon}
            style={styles.tick}
          />
        </TouchableOpacity>
        <Text style={styles.consentText}>
          授权互联网在保险公司要求范围内，以承保为目的获取用户信息
        </Text>
      </View>
      <View style={styles.payRow}>
        <Text style={styles.money} testID="ReadyFooter.money">
          <Text style={styles.yuan}>¥</Text>
          {money === undefined ? ' ' : String(money)}
        </Text>
        <TouchableOpacity
          onPress={onPayPress}
          disabled={disabled}
          accessibilityState={{ disabled }}
          testID="ReadyFooter.pay"
        >
          {disabled ? (
            <View style={[styles.button, styles.grey]}>
              <Text style={styles.buttonText}>去支付</Text>
            </View>
          ) : (
            <GradientBox colors={PAY_GRADIENT} radius={D(40)} style={styles.button}>
              <Text style={styles.buttonText}>去支付</Text>
            </GradientBox>
          )}
        </TouchableOpacity>
      </View>
    </View>
  )
}

/**
 * The tick is aligned to the top so that it stays by the first line when the text wraps. Its top
 * margin of 2 centres it there: (36 - 32) / 2, from the line height and the tick height.
 */
const styles = StyleSheet.create({
  footer: {
    backgroundColor: '#fff',
    paddingHorizontal: D(32),
    paddingTop: D(20),
    paddingBottom: FOOTER_BOTTOM,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  consent: { flexDirection: 'row', alignItems: 'flex-start' },
  tick: { width: D(32), height: D(32), marginTop: D(2), marginRight: D(12) },
  consentText: { flex: 1, fontSize: D(24), lineHeight: D(36), color: Color.nomalWordColor },
  payRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: D(20),
  },
  money: { fontSize: D(44), fontWeight: '700', color: PLAN_RED },
  yuan: { fontSize: D(28), fontWeight: '600', color: PLAN_RED },
  button: {
    width: D(260),
    height: D(80),
    borderRadius: D(40),
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: Color.greyBtnColor },
  buttonText: { fontSize: D(30), fontWeight: '600', color: '#fff' },
})
