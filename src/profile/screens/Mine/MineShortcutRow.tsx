/*
 * Draws the shortcut entries side by side and provides `openEntry`, the one way in which both this
 * row and the menu open a page. An entry's route and parameters go to the checked navigation, and
 * an entry without parameters sends an empty object. Changing `openEntry` therefore affects the
 * menu as well.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { type MineEntry, shortcutEntries } from './entries'

const S = Screen.scaleSize

/** The guard of `navigate` sends a signed-out user to sign-in. */
export const openEntry = (entry: MineEntry) =>
  NavigationUtil.navigateChecked(entry.route, entry.params ?? {})

/** Collections, likes and comments of the user. */
export function MineShortcutRow() {
  return (
    <View style={styles.row} testID="MineShortcutRow">
      {shortcutEntries.map((entry) => (
        <TouchableOpacity
          key={entry.key}
          style={styles.entry}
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
 * `flex: 1` gives the three entries equal widths, so the touch area is the full column and not
 * just the icon and its text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginHorizontal: S(32),
    paddingVertical: S(32),
    borderRadius: S(16),
    backgroundColor: Color.white,
  },
  entry: { flex: 1, alignItems: 'center' },
  icon: { width: S(56), height: S(56) },
  text: { marginTop: S(14), fontSize: S(26), color: Color.maxWordColor },
})
