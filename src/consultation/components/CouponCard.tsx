/*
 * Draws one coupon as a row over a stretched background picture: stub, details and, on request, a
 * tick. A single flag, worked out from the coupon's status and the caller's override, picks the
 * picture, the text colours and whether the status label appears. The component holds no state, so
 * selection lives with the caller, who passes `checked` and handles `onPress`.
 */
import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { SelectMark } from '@/public/component/cards'
import { FastImage } from '@/public/component/FastImage/FastImage'

import type { Coupon } from '../logic/cashier'

const S = Screen.scaleSize
const GREY = '#A4ACB4'

/**
 * Takes the coupon's own fields as props, so a coupon can be spread into the card. `id` and
 * `choose` are left out: the card does not identify itself, and its selection comes in as
 * `checked`.
 */
export type CouponCardProps = Omit<Coupon, 'id' | 'choose'> & {
  /** Drawn as usable whatever its status (the cashier's sheet). */
  isCanUse?: boolean
  /**
   * Shows the tick and also reports `checked` to screen readers.
   */
  rightCheck?: boolean
  /**
   * Has no effect unless `rightCheck` is set.
   */
  checked?: boolean
  /**
   * Presence alone makes the card pressable. A greyed coupon with a handler still reacts, so a
   * caller that wants it inert must leave the handler out.
   */
  onPress?: () => void
  style?: StyleProp<ViewStyle>
  testID?: string
}

/** One coupon: its headline on the stub, what it is for and how long it runs. */
export function CouponCard({
  name,
  introduction,
  is_bind_doctor,
  start_date,
  end_date,
  status,
  status_desc,
  isCanUse = false,
  rightCheck = false,
  checked = false,
  onPress,
  style,
  testID = 'CouponCard',
}: CouponCardProps) {
  // Either condition is enough. With status 2 and `isCanUse` true the card is drawn in colour and
  // its `status_desc` is hidden; with `isCanUse` false it turns grey and the label shows, if there
  // is one.
  const usable = status === 1 || isCanUse
  // React Native skips null in a style array, so a usable coupon keeps the base colours.
  const ink = usable ? null : styles.greyText
  return (
    <TouchableOpacity
      style={[styles.card, style]}
      disabled={!onPress}
      onPress={onPress}
      accessibilityState={rightCheck ? { checked } : undefined}
      testID={testID}
    >
      <FastImage
        source={usable ? Images.chat.coupon01 : Images.chat.coupon02}
        style={StyleSheet.absoluteFill}
        resizeMode="stretch"
      />
      <View style={styles.stub}>
        <Text style={[styles.name, ink]} numberOfLines={1} adjustsFontSizeToFit>
          {name}
        </Text>
      </View>
      <View style={styles.body}>
        <Text style={[styles.introduction, ink]} numberOfLines={1}>
          {introduction}
        </Text>
        <Text style={[styles.scope, usable ? null : styles.scopeGrey]} numberOfLines={1}>
          {is_bind_doctor ? '限绑定医生' : '不限医生'}
        </Text>
        <Text style={styles.dates} numberOfLines={1}>
          {`${start_date}——${end_date}`}
        </Text>
      </View>
      {rightCheck ? <SelectMark selected={checked} style={styles.tick} /> : null}
      {usable || !status_desc ? null : (
        <Text style={styles.state} numberOfLines={1}>
          {status_desc}
        </Text>
      )}
    </TouchableOpacity>
  )
}

/**
 * The background and `state` are positioned absolutely and take no room in the row. The stub has a
 * fixed 206 of the 686 width; `body` fills the remaining 480, less the tick when it is shown.
 */
const styles = StyleSheet.create({
  card: {
    width: S(686),
    height: S(200),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
  },
  stub: { width: S(206), paddingHorizontal: S(16), alignItems: 'center' },
  name: { fontSize: S(56), fontWeight: '700', color: Color.theme },
  body: { flex: 1, paddingLeft: S(36), paddingRight: S(20) },
  introduction: { fontSize: S(28), lineHeight: S(40), color: Color.maxWordColor },
  scope: {
    alignSelf: 'flex-start',
    marginTop: S(8),
    paddingHorizontal: S(10),
    paddingVertical: S(2),
    borderRadius: S(6),
    backgroundColor: '#EAF5FF',
    fontSize: S(22),
    color: Color.theme,
  },
  scopeGrey: { backgroundColor: '#F1F2F4', color: GREY },
  dates: { marginTop: S(12), fontSize: S(22), color: GREY },
  greyText: { color: GREY },
  tick: { marginRight: S(32), marginLeft: 0 },
  state: {
    position: 'absolute',
    top: S(6),
    right: S(18),
    width: S(116),
    textAlign: 'center',
    fontSize: S(22),
    color: Color.white,
  },
})
