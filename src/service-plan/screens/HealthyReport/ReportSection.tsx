/*
 * Lays out the report's cards and the result rows that can be placed in them. A section puts
 * whatever children it is given between its title and the doctors' advice, and a result row turns
 * one marker with its indicator names into a banner and a line of text. Both are stateless and
 * draw only what they are passed, so the decision to show a section rests with the caller.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { NO_ADVICE, type ReportResult } from '../../logic/healthReport'
import { PLAN_RED } from '../../logic/orderActions'

const D = Screen.scaleSize

export type ReportSectionProps = {
  title: string
  show: boolean
  /**
   * An empty remark is allowed: the section then prints NO_ADVICE, so the advice heading never
   * stands over a blank line.
   */
  remark: string
  children?: React.ReactNode
  testID?: string
}

/** A titled section of the report with the doctors' advice; nothing when not shown. */
export function ReportSection({ title, show, remark, children, testID }: ReportSectionProps) {
  // A hidden section leaves no margin or border behind, and its children are not mounted, so
  // effects inside them do not run. Its testID is absent from the tree as well.
  if (!show) return null
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        <FastImage source={Images.report.left_line} style={styles.line} />
        <Text style={styles.title}>{title}</Text>
        <FastImage source={Images.report.right_line} style={styles.line} />
      </View>
      {children}
      <View style={styles.adviceHead}>
        <View style={styles.adviceBar} />
        <Text style={styles.adviceTitle}>医生建议</Text>
      </View>
      <Text style={styles.remark} testID={testID && `${testID}.remark`}>
        {remark || NO_ADVICE}
      </Text>
    </View>
  )
}

/**
 * One result: the marker's banner (a marker of no known kind has none) and, in bold, the
 * indicators that carry it.
 */
export function ReportResultRow({ result, testID }: { result: ReportResult; testID?: string }) {
  // The marker's text sits inside the banner, so a result without a picture shows no marker text
  // either. The names are independent of that: two names A and B print as "A、B", and an empty list
  // adds no Text and none of its top margin.
  return (
    <View style={styles.result} testID={testID}>
      {result.picture ? (
        <View style={styles.banner} testID={testID && `${testID}.marker`}>
          <FastImage source={result.picture} style={styles.bannerIcon} />
          <Text style={styles.bannerText}>{result.marker}</Text>
        </View>
      ) : null}
      {result.names.length > 0 ? <Text style={styles.names}>{result.names.join('、')}</Text> : null}
    </View>
  )
}

/**
 * The advice bar is a highlight behind the heading. It is absolutely positioned and comes before
 * the text in the tree, so the text paints over it. The heading's alignSelf keeps its box as wide
 * as the text; without it the bar, pinned left and right, would stretch across the whole card.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: D(28),
    marginHorizontal: D(32),
    paddingHorizontal: D(32),
    paddingVertical: D(32),
    backgroundColor: '#fff',
    borderWidth: 1,
    borderColor: '#FFADAD',
    borderRadius: D(20),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { width: D(80), height: D(12) },
  title: { marginHorizontal: D(20), fontSize: D(32), fontWeight: '700', color: PLAN_RED },
  result: { marginTop: D(24), alignItems: 'center' },
  banner: {
    width: '100%',
    maxWidth: D(620),
    height: D(140),
    borderRadius: D(16),
    backgroundColor: '#FFF5F6',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerIcon: { width: D(80), height: D(80) },
  bannerText: { marginLeft: D(20), fontSize: D(36), fontWeight: '700', color: PLAN_RED },
  names: {
    marginTop: D(16),
    fontSize: D(28),
    lineHeight: D(42),
    fontWeight: '700',
    color: Color.maxWordColor,
    textAlign: 'center',
  },
  adviceHead: { marginTop: D(32), alignSelf: 'flex-start' },
  adviceBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: D(2),
    height: D(14),
    backgroundColor: PLAN_RED,
    opacity: 0.6,
    borderRadius: D(7),
  },
  adviceTitle: { fontSize: D(30), fontWeight: '700', color: Color.maxWordColor },
  remark: { marginTop: D(16), fontSize: D(26), lineHeight: D(40), color: Color.nomalWordColor },
})
