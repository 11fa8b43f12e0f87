/*
 * Draws one row of the health report from its props alone: a coloured pill with icon and title,
 * then up to three further texts. The component holds no state and sends no request, so the row
 * changes only when its caller passes other values. Lengths go through D, except the hairline
 * border.
 */
import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'
import { FastImage, type FastImageProps } from '@/public/component/FastImage/FastImage'

import { PLAN_RED } from '../../logic/orderActions'

const D = Screen.scaleSize

export type ReportItemProps = {
  /**
   * Applied after the row's own style, so a caller's padding or border wins over the defaults.
   */
  viewStyle?: StyleProp<ViewStyle>
  /** The pill's colour. */
  bg: string
  icon: FastImageProps['source']
  title: string
  tip?: string
  subTitle?: string
  remark?: string
  testID?: string
}

/** One indicator of the health report: its pill, an optional tip, subtitle and remark. */
export function ReportItem({
  viewStyle,
  bg,
  icon,
  title,
  tip,
  subTitle,
  remark,
  testID,
}: ReportItemProps) {
  // An empty tip, subtitle or remark counts as absent. The ternaries end in null because a bare
  // string, even an empty one, must not become a direct child of a View in React Native.
  return (
    <View style={[styles.item, viewStyle]} testID={testID}>
      <View style={styles.pillRow}>
        <View style={[styles.pill, { backgroundColor: bg }]} testID={testID && `${testID}.pill`}>
          <FastImage source={icon} style={styles.icon} />
          <Text style={styles.title}>{title}</Text>
        </View>
        {tip ? <Text style={styles.tip}>{tip}</Text> : null}
      </View>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      {remark ? <Text style={styles.remark}>{remark}</Text> : null}
    </View>
  )
}

/**
 * Before scaling, a one-line title needs 56 of height (icon 44 plus padding 6 + 6), so the pill's
 * minimum of 60 applies and radius 30 gives round ends. A two-line title needs 80 + 12 = 92, and
 * the pill grows because no fixed height is set. Both flexShrink values are needed for a long
 * title to wrap inside the row.
 */
const styles = StyleSheet.create({
  item: {
    paddingVertical: D(28),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  pillRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    minHeight: D(60),
    paddingLeft: D(8),
    paddingRight: D(24),
    paddingVertical: D(6),
    borderRadius: D(30),
  },
  icon: { width: D(44), height: D(44), marginRight: D(10) },
  title: { flexShrink: 1, fontSize: D(28), lineHeight: D(40), fontWeight: '700', color: '#fff' },
  tip: { marginLeft: D(14), fontSize: D(24), color: PLAN_RED },
  subTitle: {
    marginTop: D(16),
    fontSize: D(28),
    lineHeight: D(40),
    fontWeight: '700',
    color: PLAN_RED,
  },
  remark: { marginTop: D(14), fontSize: D(26), lineHeight: D(40), color: Color.nomalWordColor },
})
