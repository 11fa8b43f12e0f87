/*
 * Draws `menuEntries` as a white card with one pressable row per entry, in the order of that list.
 * Presses go through `openEntry`, shared with the shortcut row, so both treat a signed-out user
 * alike. A new row needs a new entry and no change here.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { menuEntries } from './entries'
import { openEntry } from './MineShortcutRow'

const S = Screen.scaleSize

/** Orders, patients, the doctor, reminders and feedback; rows without arrows. */
export function MineMenu() {
  // The dividing line is the top border of each row but the first, so six entries get five lines
  // and none touches the card's edge.
  return (
    <View style={styles.menu} testID="MineMenu">
      {menuEntries.map((entry, index) => (
        <TouchableOpacity
          key={entry.key}
          style={[styles.row, index > 0 && styles.rowLine]}
          accessibilityRole="button"
          onPress={() => openEntry(entry)}
          testID={`Mine.${entry.key}`}
        >
          <FastImage source={entry.icon} style={styles.icon} />
          <Text style={styles.text}>{entry.text}</Text>
        </TouchableOpacity>
      ))}
    </View>
  )
}

/**
 * `overflow: 'hidden'` keeps the rows within the rounded corners. The side margin belongs to the
 * row, so the dividing line is inset along with it.
 */
const styles = StyleSheet.create({
  menu: {
    marginTop: S(20),
    marginHorizontal: S(32),
    marginBottom: S(40),
    borderRadius: S(16),
    backgroundColor: Color.white,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: S(104),
    marginHorizontal: S(32),
  },
  rowLine: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Color.separatorLineColor,
  },
  icon: { width: S(42), height: S(42) },
  text: { marginLeft: S(24), fontSize: S(30), color: Color.maxWordColor },
})
