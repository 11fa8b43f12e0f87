/*
 * Draws a greeting bubble with up to five shortcuts below it, laid out as one and then two pairs.
 * The list is cleaned and split on each render, and a pressed shortcut hands its own entry to the
 * caller.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { AppColor } from '@/public/component/Chat'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { isRow, readText, type Row } from '@/shared/read'

import { SystemBubble } from './parts'

/**
 * The index signature lets an entry carry further fields, which reach the press handler untouched.
 */
export type HelpEntry = { url?: string; text?: string; [field: string]: unknown }

export type SystemMsgProps = {
  helpAlert?: string
  /** Five shortcuts: one on its own line, then two lines of two. */
  helpData?: HelpEntry[]
  onPress?: (entry: HelpEntry) => void
}

function Shortcut({ entry, onPress }: { entry: Row; onPress?: (entry: HelpEntry) => void }) {
  // The texts are read for display, but the handler gets the original entry and not the values
  // read from it.
  return (
    <TouchableOpacity
      style={styles.shortcut}
      onPress={() => onPress?.(entry)}
      testID="SystemMsg.shortcut"
    >
      <FastImage source={{ uri: readText(entry.url) }} style={styles.icon} />
      <Text style={styles.shortcutText}>{readText(entry.text)}</Text>
    </TouchableOpacity>
  )
}

/** The guidance chat's greeting with its five shortcuts. */
export function SystemMsg({ helpAlert, helpData, onPress }: SystemMsgProps) {
  // Filtering comes before the cut to five, so an unusable entry does not take up a place.
  const entries = (Array.isArray(helpData) ? helpData : []).filter(isRow).slice(0, 5)
  // `first` is undefined for an empty list, which is why it is tested before drawing.
  const [first, ...rest] = entries
  // Entries A to E give A alone, then [B, C] and [D, E]. With three entries the second pair is
  // empty and is filtered out, so no blank line is drawn.
  const pairs = [rest.slice(0, 2), rest.slice(2, 4)].filter((pair) => pair.length)
  return (
    <SystemBubble maxWidth={Screen.scaleSize(580)} testID="SystemMsg">
      <Text style={styles.alert}>{readText(helpAlert)}</Text>
      {first ? <Shortcut entry={first} onPress={onPress} /> : null}
      {pairs.map((pair, i) => (
        <View key={i} style={styles.pair}>
          {pair.map((entry, j) => (
            <Shortcut key={j} entry={entry} onPress={onPress} />
          ))}
        </View>
      ))}
    </SystemBubble>
  )
}

/**
 * space-between sets the two shortcuts of a pair at opposite edges; a pair with one entry keeps it
 * at the left.
 */
const styles = StyleSheet.create({
  alert: { fontSize: 14, lineHeight: 20, color: AppColor.text_3 },
  shortcut: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  icon: { width: 24, height: 24, marginRight: 6 },
  shortcutText: { fontSize: 14, color: AppColor.primary },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
})
