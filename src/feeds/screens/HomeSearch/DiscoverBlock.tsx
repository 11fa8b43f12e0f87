/*
 * Lays the discover words out as a wrapping grid and hands the whole row back when a cell is
 * pressed. It keeps no state: the caller owns the words, and their loosely typed fields go through
 * `readText` before they are shown or looked up. With an empty list the title still stands, over
 * an empty grid.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { readText, type Row } from '@/shared/read'

import { DISCOVER_BADGES } from '../../logic/suggestions'

const D = Screen.scaleSize

/** "搜索发现": the discover words in two columns, each with the badge of its flag. */
export function DiscoverBlock({
  words,
  onPick,
}: {
  words: readonly Row[]
  onPick: (word: Row) => void
}) {
  return (
    <View style={styles.block} testID="HomeSearch.discover">
      <Text style={styles.title}>搜索发现</Text>
      <View style={styles.grid}>
        {words.map((word, index) => {
          // A flag without an entry in the table gives undefined, and the cell is then drawn
          // without a badge.
          const badge = DISCOVER_BADGES[readText(word.flag)]
          // The title follows the name in the same single line, with no space between them.
          const title = readText(word.title)
          // The index in the key keeps two words of the same name apart.
          return (
            <TouchableOpacity
              key={`${readText(word.name)}-${index}`}
              style={styles.cell}
              onPress={() => onPick(word)}
              testID={`HomeSearch.discover-${index}`}
            >
              <Text style={styles.word} numberOfLines={1}>
                {readText(word.name)}
                {title}
              </Text>
              {badge !== undefined ? <FastImage source={badge} style={styles.badge} /> : null}
            </TouchableOpacity>
          )
        })}
      </View>
    </View>
  )
}

/**
 * Two cells take 2 × 329 = 658 and the block's padding 64, so a row needs 722 before scaling. A
 * long word shrinks, which leaves the badge its full width.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: D(32), paddingTop: D(28) },
  title: { fontSize: D(28), fontWeight: '600', color: '#414141', paddingLeft: D(10) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  cell: {
    width: D(329),
    height: D(80),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: D(10),
  },
  word: { flexShrink: 1, fontSize: D(28), color: Color.maxWordColor },
  badge: { width: D(30), height: D(30), marginLeft: D(10) },
})
