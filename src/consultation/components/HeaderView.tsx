/*
 * Draws the top of an order's detail: a coloured band with status, tip and remaining time, then
 * the doctor's card. Status label and tip are worked out from `info` at each render, while the
 * remaining time lives in local state that a one-second interval moves on through `tick`. The two
 * meet in the tip row, where the time is shown only if the current status has a timed tip.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import type { ReceptionOrder } from '@/shared/records/order'

import { remainText, statusTip, tick } from '../logic/orderDetail'
import { statusText } from '../logic/receptionOrders'

const S = Screen.scaleSize
const DEEP_BLUE = '#1E86E6'

/**
 * The status band with its tip and countdown, and the doctor's card over its lower edge. The
 * countdown starts from the record first drawn; a reload changes the label and tip only.
 */
export function HeaderView({
  info,
  testID = 'HeaderView',
}: {
  info: ReceptionOrder
  testID?: string
}) {
  // Taken from the first record only: a reload does not restart the countdown.
  const [remain, setRemain] = React.useState(info.remain_time)
  // Only this boolean is the effect's dependency, so the interval survives from tick to tick.
  // Depending on `remain` itself would tear down and rebuild the timer every second.
  const counting = remain > 0
  React.useEffect(() => {
    // A first value of zero or less starts no timer.
    if (!counting) return
    // `tick` is passed as an updater and gets the latest state, so the closure never works from an
    // old `remain`.
    const timer = setInterval(() => setRemain(tick), 1000)
    // Runs on unmount and also when `counting` turns false, so the interval ends once `remain` is
    // no longer above zero.
    return () => clearInterval(timer)
  }, [counting])
  const tip = statusTip(info.status)
  // An untimed tip, or none, gives an empty string. Below, the pill is drawn even around an empty
  // time, whereas the plain variant leaves its Text out.
  const time = tip?.timed ? remainText(remain) : ''
  return (
    <View testID={testID}>
      <View style={styles.band}>
        <Text style={styles.status} testID={`${testID}.status`}>
          {statusText(info.status)}
        </Text>
        {tip ? (
          <View style={styles.tipRow} testID={`${testID}.tip`}>
            <Text style={styles.tip}>{tip.before}</Text>
            {tip.pill ? (
              <View style={styles.pill}>
                <Text style={styles.tip}>{time}</Text>
              </View>
            ) : time ? (
              <Text style={styles.tip}>{time}</Text>
            ) : null}
            {tip.after ? <Text style={styles.tip}>{tip.after}</Text> : null}
          </View>
        ) : null}
      </View>
      <View style={styles.doctorCard}>
        <FastImage
          source={{ uri: info.avatar }}
          defaultSource={Images.default.docDefault}
          style={styles.avatar}
        />
        <View style={styles.doctorFacts}>
          <View style={styles.row}>
            <Text style={styles.doctorName} numberOfLines={1}>
              {info.doctor_name}
            </Text>
            <Text style={styles.doctorTitle} numberOfLines={1}>
              {info.title}
            </Text>
          </View>
          <Text style={styles.place} numberOfLines={1}>
            {`${info.hospital_name}  ${info.department}`}
          </Text>
        </View>
      </View>
    </View>
  )
}

/**
 * The card's top margin of -88 pulls it over the band, whose bottom padding is 120; the
 * difference, 32 before scaling, stays free under the tip. Change the two together.
 */
const styles = StyleSheet.create({
  band: {
    paddingHorizontal: S(40),
    paddingTop: S(24),
    paddingBottom: S(120),
    backgroundColor: Color.theme,
  },
  status: { fontSize: S(40), fontWeight: '700', color: Color.white },
  tipRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: S(16) },
  tip: { fontSize: S(26), lineHeight: S(40), color: Color.white },
  pill: {
    minWidth: S(120),
    height: S(40),
    paddingHorizontal: S(12),
    borderRadius: S(20),
    backgroundColor: DEEP_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  doctorCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: S(24),
    marginTop: S(-88),
    padding: S(28),
    borderRadius: S(16),
    backgroundColor: Color.white,
  },
  avatar: { width: S(100), height: S(100), borderRadius: S(50) },
  doctorFacts: { flex: 1, marginLeft: S(24) },
  row: { flexDirection: 'row', alignItems: 'center' },
  doctorName: { fontSize: S(34), fontWeight: '700', color: Color.maxWordColor },
  doctorTitle: { marginLeft: S(16), fontSize: S(26), color: Color.nomalWordColor },
  place: { marginTop: S(12), fontSize: S(26), color: Color.nomalWordColor },
})
