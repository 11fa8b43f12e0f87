import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'
import { readText, type Row } from '@/shared/read'

import { PLAN_RED } from '../logic/orderActions'

const D = Screen.scaleSize

export type CareEntryProps = {
  info: Row
  bg: boolean
  showLine: boolean
  num?: number
  testID?: string
}

/**
 * One entry of the health log or the reviews on the plan's timeline: the day badge, the date and
 * the text. The record buttons of each kind belong to the care-record cards.
 */
export function CareEntry({ info, bg, showLine, num, testID = 'CareEntry' }: CareEntryProps) {
  const day = readText(info.day_num)
  const date = readText(info.create_date) || readText(info.review_date)
  return (
    <View style={styles.entry} testID={testID}>
      <View style={styles.rail}>
        <View style={[styles.badge, bg && styles.badgeOn]}>
          <Text style={[styles.badgeText, bg && styles.badgeTextOn]}>
            {day ? `第${day}天` : '复查'}
          </Text>
        </View>
        <View style={styles.line} />
      </View>
      <View style={[styles.body, showLine && styles.hairline]}>
        <Text style={styles.date}>{date}</Text>
        <Text style={styles.content}>{readText(info.content)}</Text>
        {num !== undefined && num > 1 ? <Text style={styles.count}>{`共${num}条记录`}</Text> : null}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', paddingHorizontal: D(24) },
  rail: { width: D(120), alignItems: 'center' },
  badge: {
    marginTop: D(24),
    paddingHorizontal: D(12),
    height: D(44),
    borderRadius: D(22),
    borderWidth: 1,
    borderColor: PLAN_RED,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  badgeOn: { backgroundColor: PLAN_RED },
  badgeText: { fontSize: D(22), color: PLAN_RED },
  badgeTextOn: { color: '#fff' },
  line: { flex: 1, width: 1, backgroundColor: PLAN_RED, opacity: 0.4 },
  body: { flex: 1, paddingVertical: D(24), marginLeft: D(12) },
  hairline: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  date: { fontSize: D(26), color: Color.minWordColor },
  content: { marginTop: D(8), fontSize: D(28), lineHeight: D(40), color: Color.maxWordColor },
  count: { marginTop: D(12), fontSize: D(24), color: Color.minWordColor },
})
