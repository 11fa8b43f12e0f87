/*
 * Draws a row of equally wide tabs, one for each title, and reports the index of a pressed tab. It
 * holds no state of its own: the parent passes the active index back in, so the highlight moves
 * only when the parent changes it.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'

import { tabStyles } from '../tabStyles'

const D = Screen.scaleSize

export type DetailTabRowProps = {
  titles: readonly string[]
  /**
   * Index into titles; a value outside the list simply leaves every tab without a highlight.
   */
  activeIndex: number
  onPress: (index: number) => void
  testID: string
}

/** One tab a card, sharing the row's width; the highlighted one is underlined in blue. */
export function DetailTabRow({ titles, activeIndex, onPress, testID }: DetailTabRowProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist" testID={`${testID}.tabs`}>
      {titles.map((title, index) => {
        const on = index === activeIndex
        // The index is part of the key, so two cards with the same title still get distinct tabs.
        // A long title is cut to one line, which keeps the row's height fixed.
        return (
          <TouchableOpacity
            key={`${title}${index}`}
            style={styles.tab}
            onPress={() => onPress(index)}
            accessibilityRole="tab"
            aria-selected={on}
            testID={`${testID}.tab${index}`}
          >
            <Text numberOfLines={1} style={[styles.text, on && styles.textOn]}>
              {title}
            </Text>
            {on ? <View style={tabStyles.underline} /> : null}
          </TouchableOpacity>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    height: D(90),
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: D(4) },
  text: { fontSize: D(28), color: Color.nomalWordColor },
  textOn: { color: Color.maxWordColor, fontWeight: '600' },
})
