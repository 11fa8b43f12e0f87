import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'

import { type VisitRow, visitRows } from '../logic/blockTexts'
import type { NoteArticle } from '../logic/noteRecords'

const s = Screen.scaleSize

export type NoteBlockProps = { currentArticle: NoteArticle }

/** The visit of the shown article: three whole lines, then four halves two to a line. */
export function TreatInfoView({ currentArticle }: NoteBlockProps) {
  return (
    <VisitRowsBox
      rows={visitRows(currentArticle.treatInfo)}
      testID="TreatInfoView"
      rowTestID="TreatInfoView.row"
    />
  )
}

export type VisitRowsBoxProps = {
  rows: readonly Pick<VisitRow, 'label' | 'value' | 'wide' | 'lines'>[]
  testID: string
  /** The rows' testIDs are this followed by their index. */
  rowTestID: string
}

/** A visit's rows in its tinted box: wide rows take a line, the others two to a line. */
export function VisitRowsBox({ rows, testID, rowTestID }: VisitRowsBoxProps) {
  return (
    <View style={styles.box} testID={testID}>
      {rows.map((row, index) => (
        <View
          key={row.label}
          style={[styles.pair, row.wide ? styles.whole : styles.half]}
          testID={`${rowTestID}${index}`}
        >
          <Text style={styles.label}>{row.label}</Text>
          <Text style={styles.value} numberOfLines={row.lines} ellipsizeMode="tail">
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginHorizontal: s(30),
    marginTop: s(30),
    paddingHorizontal: s(24),
    paddingTop: s(20),
    paddingBottom: s(4),
    borderRadius: s(12),
    backgroundColor: '#F7F9FC',
  },
  pair: { marginBottom: s(16) },
  whole: { width: '100%', flexDirection: 'row', alignItems: 'flex-start' },
  half: { width: '50%', paddingRight: s(12) },
  label: { fontSize: s(26), lineHeight: s(40), color: Color.minWordColor, marginRight: s(16) },
  value: { flexShrink: 1, fontSize: s(26), lineHeight: s(40), color: Color.maxWordColor },
})
