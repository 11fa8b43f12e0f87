/*
 * Offers diseases as chips inside a system bubble, under a line of text. Each entry's name is
 * shortened for display only; a press hands the entry back with the whole name added.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { AppColor } from '@/public/component/Chat'
import { isRow, readText, type Row } from '@/shared/read'

import { SystemBubble } from './parts'

export type SickRecommendMsgProps = {
  text?: string
  data?: unknown[]
  /**
   * Receives a copy of the entry. `text` is written after the spread, so it replaces a `text` the
   * entry already had.
   */
  onPress?: (entry: Row & { text: string }) => void
}

/** A chip's name: up to four characters whole, longer ones cut to three and "...". */
export const chipName = (name: string) => (name.length > 4 ? `${name.slice(0, 3)}...` : name)

/** Suggested diseases, one chip each. */
export function SickRecommendMsg({ text, data, onPress }: SickRecommendMsgProps) {
  // Without an array the bubble still shows its text, with no chips below.
  const entries = (Array.isArray(data) ? data : []).filter(isRow)
  return (
    <SystemBubble maxWidth={296} testID="SickRecommendMsg">
      <Text style={styles.text}>{readText(text)}</Text>
      <View style={styles.chips}>
        {entries.map((entry, i) => {
          // Read once for the key, the label and the handed-over `text`. The key adds the index
          // because two entries may carry the same name.
          const name = readText(entry.name)
          return (
            <TouchableOpacity
              key={`${name}-${i}`}
              style={styles.chip}
              onPress={() => onPress?.({ ...entry, text: name })}
              testID="SickRecommendMsg.chip"
            >
              <Text style={styles.chipText} numberOfLines={1}>
                {chipName(name)}
              </Text>
            </TouchableOpacity>
          )
        })}
      </View>
    </SystemBubble>
  )
}

/**
 * Chips have one fixed size, 80 by 30 with rounded ends, and wrap to further lines as needed.
 */
const styles = StyleSheet.create({
  text: { fontSize: 14, lineHeight: 20, color: AppColor.text_3 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginTop: 6 },
  chip: {
    width: 80,
    height: 30,
    marginTop: 8,
    borderRadius: 15,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: AppColor.borderDe,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { fontSize: 13, color: AppColor.text_3 },
})
