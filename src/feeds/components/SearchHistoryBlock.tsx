/*
 * Shows stored search records as chips and guards their removal with a question. The list belongs
 * to the caller: a chip hands its record to `onPick`, and a confirmed clearing calls `onClear`,
 * after which the caller is expected to pass an empty list. The one state held here is whether the
 * dialog is open.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import type { SearchItem } from '@/core/storage/StorageKey'
import { Screen } from '@/core/theme'
import { SearchHistoryChip } from '@/directory'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { ConfirmModal } from '@/public/component/modals/ConfirmModal'

const D = Screen.scaleSize

export type SearchHistoryBlockProps = {
  /**
   * Drawn in the order given. Names may repeat, because each chip's key joins the name with its
   * index.
   */
  list: readonly SearchItem[]
  /** The chip's text of a record. */
  titleOf?: (item: SearchItem) => string
  /**
   * Receives the whole record, not the text that `titleOf` made for the chip.
   */
  onPick: (item: SearchItem) => void
  /** Runs once the clearing is confirmed. */
  onClear: () => void
  testID: string
}

/**
 * "搜索历史" with its bin and the records as wrapping chips; nothing while the history is
 * empty. The bin asks first, in a dialog only its two buttons close.
 */
export function SearchHistoryBlock({
  list,
  titleOf = (item) => item.name,
  onPick,
  onClear,
  testID,
}: SearchHistoryBlockProps) {
  // Declared before the early return below, since React needs the same hooks to run on each
  // render, with or without records.
  const [asking, setAsking] = React.useState(false)
  if (list.length === 0) return null
  return (
    <View testID={`${testID}.history`}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>搜索历史</Text>
        <TouchableOpacity
          style={styles.bin}
          onPress={() => setAsking(true)}
          accessibilityRole="button"
          accessibilityLabel="清空搜索历史"
          testID={`${testID}.clearHistory`}
        >
          <FastImage source={Images.base.delete_icon} style={styles.binIcon} />
        </TouchableOpacity>
      </View>
      <View style={styles.chips}>
        {list.map((item, index) => (
          <SearchHistoryChip
            key={`${item.name}-${index}`}
            title={titleOf(item)}
            onPress={() => onPick(item)}
            testID={`${testID}.historyItem-${index}`}
          />
        ))}
      </View>
      <ConfirmModal
        visible={asking}
        title="确认删除"
        message="确认删除所有历史搜索记录"
        confirmText="确认"
        onCancel={() => setAsking(false)}
        onConfirm={() => {
          // Closing comes first and matters beyond this moment: with an empty list the component
          // renders null but stays mounted and keeps its state. Left at true, the dialog would
          // reappear as soon as a new record arrived.
          setAsking(false)
          onClear()
        }}
        // Only the two buttons answer the question.
        onRequestClose={() => undefined}
        testID={`${testID}.clearDialog`}
      />
    </View>
  )
}

/**
 * The bin's touch area is 80 square around an icon of 32, as tall as the title row.
 */
const styles = StyleSheet.create({
  titleRow: {
    height: D(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: D(42),
    marginTop: D(12),
  },
  title: { fontSize: D(28), color: '#414141', fontWeight: '600' },
  bin: { width: D(80), height: D(80), alignItems: 'center', justifyContent: 'center' },
  binIcon: { width: D(32), height: D(32) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: D(32) },
})
