/*
 * Draws one touchable tab for each label and marks the one whose index equals `active`. It keeps
 * no state: a press only reports the index through `onTabPress`, and the highlight moves when the
 * parent passes a new `active`.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'

import { Text, TouchableOpacity } from '../base/primitives'

const s = Screen.scaleSize

export type PagerTabBarProps = {
  /**
   * Each label is also its tab's React key, so the labels of one bar must differ from each other.
   */
  labels: readonly string[]
  /**
   * Zero-based; a value outside the labels leaves no tab marked.
   */
  active: number
  onTabPress: (index: number) => void
  /** The bar's; a tab is `<testID>.tab<index>`. */
  testID: string
}

/** A row of equal-width tabs: the one shown larger and darker, underlined in the theme colour. */
export function PagerTabBar({ labels, active, onTabPress, testID }: PagerTabBarProps) {
  return (
    <View style={styles.bar} testID={testID} accessibilityRole="tablist">
      {labels.map((label, index) => {
        // Decides the text style, the underline and the accessibility state together, so the three
        // cannot disagree.
        const selected = index === active
        return (
          <TouchableOpacity
            key={label}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onTabPress(index)}
            testID={`${testID}.tab${index}`}
          >
            <Text style={selected ? styles.activeText : styles.text}>{label}</Text>
            {selected ? <View style={styles.underline} /> : null}
          </TouchableOpacity>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Color.separatorLineColor,
  },
  tab: { flex: 1, height: s(88), alignItems: 'center', justifyContent: 'center' },
  activeText: { fontSize: s(32), fontWeight: '600', color: Color.maxWordColor },
  text: { fontSize: s(28), color: Color.nomalWordColor },
  underline: {
    position: 'absolute',
    bottom: s(6),
    width: s(40),
    height: s(6),
    borderRadius: s(3),
    backgroundColor: Color.theme,
  },
})
