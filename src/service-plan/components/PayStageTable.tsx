/*
 * Draws an order's drug stages as a table with a note row and totals, and wraps that table for
 * data that arrives by its own request. PayStagePart hands the request's state to SidePart, which
 * shows the empty table, the filled table or the failure text. PayStageTable itself is a pure
 * function of its data and accepts null, which is how the loading state keeps the same frame as
 * the finished one.
 */
import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'
import { SidePart, type SideRecord } from '@/public/component/ScreenStatus/SidePart'

import { isShadedStageRow, type PayStages } from '../logic/packOrder'

const D = Screen.scaleSize
const SHADE = '#F3F5F8'
/**
 * Keeps a missing value from being printed as "undefined" inside a template string. Zero is a real
 * value and is shown as "0".
 */
const show = (value: number | string | undefined) => (value === undefined ? '' : String(value))

/** The order's drug stages with their service periods and quantities, and the totals. */
export function PayStageTable({
  data,
  viewStyle,
}: {
  /**
   * Null and undefined are treated alike: heading, note row and total labels are drawn with their
   * values left empty.
   */
  data: PayStages | null | undefined
  viewStyle?: StyleProp<ViewStyle>
}) {
  // An empty list stands in for missing data, so the map below draws no stage rows and needs no
  // separate branch.
  const stages = data?.order_stags ?? []
  // The row key joins stage number and index, so stages with the same or no number still get
  // distinct keys. The struck-through price depends on actual_price being defined, not on its
  // being truthy, so a price of 0 is drawn as well.
  return (
    <View style={[styles.table, viewStyle]} testID="PayStageTable">
      <View style={styles.row}>
        <Text style={[styles.cell, styles.side]}>期数</Text>
        <Text style={[styles.cell, styles.middle]}>服务期(从首期药品出方确认之日起)</Text>
        <Text style={[styles.cell, styles.side]}>发药量</Text>
      </View>
      {stages.map((stage, index) => (
        <View
          key={`${stage.stage ?? ''}-${index}`}
          style={[styles.row, { backgroundColor: isShadedStageRow(index) ? SHADE : '#fff' }]}
          testID={`PayStageTable.row${index}`}
        >
          <Text style={[styles.cell, styles.side]}>{`第${show(stage.stage)}期`}</Text>
          <Text style={[styles.cell, styles.middle, styles.dark]}>{stage.validity_period}</Text>
          <Text style={[styles.cell, styles.side, styles.dark]}>
            {stage.drug_count === undefined ? '' : `${stage.drug_count}盒`}
          </Text>
        </View>
      ))}
      <View style={[styles.tipRow, { backgroundColor: SHADE }]}>
        <Text style={styles.tip}>{data?.tip ?? ''}</Text>
      </View>
      <View style={styles.totals} testID="PayStageTable.totals">
        <Text style={styles.total}>
          总计：<Text style={styles.bold}>{data?.all_count ?? ''}</Text>
        </Text>
        <Text style={styles.total}>
          总计：<Text style={styles.bold}>{data ? `¥${show(data.discount_price)}` : ''}</Text>
          {data?.actual_price !== undefined ? (
            <Text style={styles.struck}>{` ￥${data.actual_price}`}</Text>
          ) : null}
        </Text>
      </View>
    </View>
  )
}

/**
 * The table by its own request: empty while it runs, filled once it has come, and in its place
 * the failure with 重新加载 when it could not be had.
 */
export function PayStagePart({
  part,
  viewStyle,
}: {
  part: SideRecord<PayStages>
  viewStyle?: StyleProp<ViewStyle>
}) {
  // The same viewStyle goes to the loading table, the filled table and the failure view, so the
  // block keeps its place in the parent's layout as the request moves on.
  return (
    <SidePart
      part={part}
      text="分期信息加载失败"
      style={[styles.failed, viewStyle]}
      testID="PayStageTable.failure"
      loading={<PayStageTable data={null} viewStyle={viewStyle} />}
    >
      {(stages) => <PayStageTable data={stages} viewStyle={viewStyle} />}
    </SidePart>
  )
}

/**
 * The side columns have a fixed width and the middle one takes the rest; heading and stage rows
 * share these styles, which keeps the columns aligned. The hidden overflow clips the shaded rows
 * to the table's rounded corners.
 */
const styles = StyleSheet.create({
  failed: { paddingVertical: D(32) },
  table: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Color.separatorLineColor,
    borderRadius: D(8),
    overflow: 'hidden',
  },
  row: {
    height: D(70),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  cell: { fontSize: D(24), color: Color.nomalWordColor, textAlign: 'center' },
  side: { width: D(130) },
  middle: { flex: 1 },
  dark: { color: Color.maxWordColor },
  tipRow: {
    minHeight: D(70),
    justifyContent: 'center',
    paddingHorizontal: D(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  tip: { fontSize: D(24), color: Color.nomalWordColor, lineHeight: D(34) },
  totals: {
    height: D(70),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: D(24),
  },
  total: { fontSize: D(26), color: Color.nomalWordColor },
  bold: { fontWeight: '700', color: Color.maxWordColor },
  struck: { textDecorationLine: 'line-through', color: Color.minWordColor },
})
