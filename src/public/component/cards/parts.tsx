/*
 * Turns a share of good comments into text and draws a one-line row of outlined tags for the
 * cards. Both accept values of unknown type, bring them to a number or a list of texts first, and
 * give null when nothing is left to show, so a card can drop that part or put a placeholder there.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { initPriceByDig } from '@/core/utils'
import { readTexts } from '@/shared/read'

import { Text } from '../base/primitives'

const D = Screen.scaleSize

const share = (value: unknown): number => {
  const n = typeof value === 'number' ? value : Number(value)
  // NaN and the infinities become 0, which goodRatePercent treats as no share; a numeric string
  // such as '0.92' still counts.
  return Number.isFinite(n) ? n : 0
}

/** "好评率95.67%", or null when there is no positive share to show. */
export function goodRatePercent(good_comments: unknown): string | null {
  const value = share(good_comments)
  return value > 0 ? `好评率${initPriceByDig(value * 100)}%` : null
}

/** The doctor rows' form: "好评率-%" when there is none. */
export const doctorGoodRate = (good_comments: unknown) =>
  goodRatePercent(good_comments) ?? '好评率-%'

/** Outlined tags in the theme colour, first `max` entries. */
export function OutlineTags({ labels, max }: { labels: unknown; max: number }) {
  // Cut before the empty check, so a max of 0 also draws nothing instead of an empty row with its
  // top margin.
  const list = readTexts(labels).slice(0, max)
  if (list.length === 0) return null
  return (
    <View style={styles.tags}>
      {list.map((label, i) => (
        <Text key={`${label}-${i}`} style={styles.tag} numberOfLines={1} testID="OutlineTag">
          {label}
        </Text>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  tags: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden', marginTop: D(12) },
  tag: {
    fontSize: D(22),
    color: Color.theme,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: Color.theme,
    borderRadius: D(6),
    paddingHorizontal: D(10),
    paddingVertical: D(2),
    marginRight: D(12),
  },
})
