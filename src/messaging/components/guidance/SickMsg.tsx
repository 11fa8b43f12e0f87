/*
 * Draws the encyclopedia sections of a disease as cards, and separately an empty chat row.
 * Sections come from rowsOf, and each may hold sub cards that are shown as lines of label and
 * value. Neither component keeps state; the more link just calls the handler given by the caller.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { AppColor } from '@/public/component/Chat'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { isRow, readText } from '@/shared/read'

import { guidanceStyles, rowsOf } from './parts'

/**
 * `onPress` takes no arguments: the link in each section calls the same handler, which is not told
 * the section it came from.
 */
export type SickMsgProps = { data?: unknown; onPress?: () => void }

/** Encyclopedia sections of a disease; the first carries the "疾病百科" badge. */
export function SickMsg({ data, onPress }: SickMsgProps) {
  // The index serves as key and also picks the first section, which gets the badge and the larger
  // heading. If the order of the list changes, both move to the new first entry.
  return (
    <View testID="SickMsg">
      {rowsOf(data).map((section, i) => {
        // A section without a proper sub_cards array simply has no lines, and entries that are not
        // rows are left out, because Object.entries below would throw on null.
        const cards = (Array.isArray(section.sub_cards) ? section.sub_cards : []).filter(isRow)
        return (
          <View key={i} style={guidanceStyles.card}>
            {i === 0 ? <Text style={styles.badge}>疾病百科</Text> : null}
            <Text style={i === 0 ? styles.firstKey : styles.key}>{readText(section.key)}</Text>
            <Text style={[styles.content, guidanceStyles.grey]}>{readText(section.content)}</Text>
            {cards.map((card, j) => {
              // A sub card holds its label as the key: { 病因: '前列腺素' } gives the label 病因 and the
              // value 前列腺素. Just the first entry is shown, and an empty object falls back to two
              // empty strings instead of failing in the destructuring.
              const [label, value] = Object.entries(card)[0] ?? ['', '']
              return (
                <View key={j} style={styles.subCard}>
                  <Text style={styles.label}>{label}</Text>
                  <Text style={styles.value}>{readText(value)}</Text>
                </View>
              )
            })}
            <TouchableOpacity style={styles.more} onPress={onPress} testID="SickMsg.more">
              <Text style={styles.moreText}>查看更多</Text>
              <FastImage source={Images.base.goIn} style={styles.arrow} />
            </TouchableOpacity>
          </View>
        )
      })}
    </View>
  )
}

/** A row of the chat with nothing in it, left to right or, for an outgoing one, right to left. */
export function kefuAlertMsg({
  flow,
}: {
  flow?: string
  text?: string
  time?: number
  onLongPress?: () => void
  noAvatar?: boolean
}) {
  // Just the exact value 'out' reverses the row; a missing flow keeps it left to right. `rtl` has
  // to stand after `kefu`, as the later style wins for flexDirection.
  return <View style={[styles.kefu, flow === 'out' ? styles.rtl : null]} testID="KefuAlertMsg" />
}

/**
 * The fixed label width of 72 lines the values up in a column, and flex 1 lets a long value wrap
 * beside its label.
 */
const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    marginBottom: 6,
    paddingHorizontal: 6,
    borderRadius: 3,
    fontSize: 11,
    lineHeight: 18,
    color: AppColor.white,
    backgroundColor: '#FF944E',
  },
  firstKey: { fontSize: 18, fontWeight: '700', color: AppColor.text_1 },
  key: { fontSize: 15, fontWeight: '700', color: AppColor.text_1 },
  content: { marginTop: 6, fontSize: 13, lineHeight: 19 },
  subCard: { flexDirection: 'row', marginTop: 6 },
  label: { width: 72, fontSize: 13, fontWeight: '700', color: AppColor.text_3 },
  value: { flex: 1, fontSize: 13, lineHeight: 19, color: AppColor.text_6 },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 10 },
  moreText: { fontSize: 13, color: AppColor.primary },
  arrow: { width: 12, height: 12, marginLeft: 2 },
  kefu: { flexDirection: 'row' },
  rtl: { flexDirection: 'row-reverse' },
})
