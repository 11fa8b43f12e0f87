/*
 * Draws the tab names and marks the one at index. It holds no state, so a press reports its
 * position and the highlight moves once the parent passes a new index.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'

const D = Screen.scaleSize
/**
 * Exported for layout that must match the row's height, and used by the row style below.
 */
export const TAB_ROW_HEIGHT = D(88)

/** The five tab names in equal widths; the shown one larger, bold and underlined. */
export function TabRow({
  tabs,
  index,
  onPress,
}: {
  /**
   * Names double as keys, so they must differ; their order fixes the positions given to onPress.
   */
  tabs: readonly string[]
  index: number
  onPress: (index: number) => void
}) {
  return (
    <View style={styles.row} accessibilityRole="tablist" testID="HomeSearchResult.tabs">
      {tabs.map((name, i) => {
        const shown = i === index
        // The underline is laid out for each tab and merely lacks a colour when not shown, so
        // switching tabs does not shift the names by its height.
        return (
          <TouchableOpacity
            key={name}
            style={styles.tab}
            onPress={() => onPress(i)}
            accessibilityRole="tab"
            aria-selected={shown}
            testID={`HomeSearchResult.tab-${i}`}
          >
            <Text style={[styles.name, shown ? styles.shownName : null]}>{name}</Text>
            <View style={[styles.underline, shown ? styles.shownUnderline : null]} />
          </TouchableOpacity>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    height: TAB_ROW_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Color.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  name: { fontSize: D(28), color: Color.nomalWordColor, marginBottom: D(14) },
  shownName: { fontSize: D(32), fontWeight: '600', color: Color.maxWordColor },
  underline: { width: D(40), height: D(6), borderRadius: D(3), marginBottom: D(8) },
  shownUnderline: { backgroundColor: Color.theme },
})
