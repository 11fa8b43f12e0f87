/*
 * Draws note labels as a wrapping row of pressable chips and supplies the fixed entry that stands
 * for all notes. The component keeps no state: its host passes the list and the active index, and
 * a press hands back a position in that list. Position 0 is special because labelText leaves out
 * the count there, so the list is meant to start with ALL_NOTES_LABEL.
 */
import React from 'react'
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'

import type { NoteLabel } from '../logic/records'

/** The chip every label list starts with: label 0 asks for all notes. */
export const ALL_NOTES_LABEL: NoteLabel = { id: 0, name: '全部笔记', count: 0 }

/** "全部笔记" alone; every other chip with its count. */
export const labelText = (label: NoteLabel, index: number) =>
  index === 0 ? label.name : `${label.name}(${label.count})`

const D = Screen.scaleSize

/** Wrapping label chips, the active one blue. */
export function NoteLabelChips({
  labels,
  activeIndex,
  onPress,
  style,
}: {
  labels: readonly NoteLabel[]
  activeIndex: number
  /**
   * Gets the list position, not the label's id: with ALL_NOTES_LABEL in front, the first label
   * after it reports 1.
   */
  onPress: (index: number) => void
  style?: StyleProp<ViewStyle>
}) {
  return (
    <View style={[styles.chips, style]} testID="NoteLabelChips">
      {labels.map((label, index) => {
        // Compared by position, so an index outside the list lights no chip.
        const active = index === activeIndex
        return (
          <TouchableOpacity
            key={`${label.id}-${index}`}
            style={[styles.chip, active ? styles.active : null]}
            onPress={() => onPress(index)}
            testID={`NoteLabelChips.${index}`}
            accessibilityState={{ selected: active }}
            aria-selected={active}
          >
            <Text style={[styles.text, active ? styles.activeText : null]} numberOfLines={1}>
              {labelText(label, index)}
            </Text>
          </TouchableOpacity>
        )
      })}
    </View>
  )
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    height: D(56),
    paddingHorizontal: D(24),
    borderRadius: D(28),
    marginRight: D(20),
    marginTop: D(20),
    justifyContent: 'center',
    backgroundColor: '#EDEFF3',
  },
  active: { backgroundColor: Color.theme },
  text: { fontSize: D(24), color: Color.nomalWordColor },
  activeText: { color: Color.white },
})
