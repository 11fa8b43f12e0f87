import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { PLAN_RED } from '../logic/orderActions'

const D = Screen.scaleSize

export type TimelineFrameProps = {
  /** The badge's text (the day, or the review's mark). */
  badge: string
  /** The first card's badge is filled. */
  bg: boolean
  /** Every card but the last: the line runs on down to the next badge, a hairline underneath. */
  showLine: boolean
  /** When given (0 included), the footer "共N条记录". */
  num?: number
  children: React.ReactNode
  testID: string
}

/** The frame every card of the plan's timeline shares: the day badge, its line, the count. */
export function TimelineFrame({ badge, bg, showLine, num, children, testID }: TimelineFrameProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.rail}>
        <View style={[styles.badge, bg && styles.badgeOn]}>
          <Text style={[styles.badgeText, bg && styles.badgeTextOn]} testID={`${testID}.badge`}>
            {badge}
          </Text>
        </View>
        {showLine ? <View style={styles.line} /> : null}
      </View>
      <View style={[styles.body, showLine && styles.hairline]}>
        {children}
        {num !== undefined ? (
          <View style={styles.count} testID={`${testID}.count`}>
            <FastImage source={Images.order.more_icon} style={styles.countIcon} />
            <Text style={styles.countText}>{`共${num}条记录`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingLeft: D(16), paddingRight: D(24) },
  rail: { width: D(128), alignItems: 'center' },
  badge: {
    marginTop: D(28),
    minWidth: D(64),
    height: D(44),
    paddingHorizontal: D(12),
    borderRadius: D(22),
    borderWidth: 1,
    borderColor: PLAN_RED,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  badgeOn: { backgroundColor: PLAN_RED },
  badgeText: { fontSize: D(24), fontWeight: '600', color: PLAN_RED },
  badgeTextOn: { color: '#fff' },
  line: { flex: 1, width: 1, marginBottom: -D(28), backgroundColor: PLAN_RED },
  body: { flex: 1, paddingTop: D(30), paddingBottom: D(28) },
  hairline: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  count: { flexDirection: 'row', alignItems: 'center', marginTop: D(20) },
  countIcon: { width: D(28), height: D(28), marginRight: D(8) },
  countText: { fontSize: D(24), color: Color.minWordColor },
})
