/*
 * Supplies the stateless pieces of a history picker: a titled block and two kinds of chip rows to
 * put inside it. One row toggles between a filled and an outlined look, the other shows entries
 * that a press takes away. Both report the pressed name and change nothing themselves, so a chip
 * changes its look or disappears when the caller passes new props.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import type { Chip } from '../logic/histories'

const S = Screen.scaleSize

/** The fixed or common names of a history picker, wrapped over lines; chosen ones filled blue. */
export function HistoryChips({
  chips,
  onPress,
  testID,
}: {
  /**
   * The name serves both as React key and as the value reported on a press, so names must be
   * unique within the list.
   */
  chips: readonly Chip[]
  /**
   * Called for selected and unselected chips alike; the caller works out whether the press adds or
   * removes the name.
   */
  onPress: (name: string) => void
  testID: string
}) {
  return (
    <View style={styles.wrap}>
      {chips.map((chip, index) => (
        <TouchableOpacity
          key={chip.name}
          style={[styles.chip, chip.selected ? styles.on : styles.off]}
          accessibilityRole="button"
          accessibilityState={{ selected: chip.selected }}
          onPress={() => onPress(chip.name)}
          testID={`${testID}.chip${index}`}
        >
          <Text style={[styles.text, chip.selected ? styles.onText : styles.offText]}>
            {chip.name}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  )
}

/** Names added by search: light blue, each with its delete mark. */
export function AddedChips({
  names,
  onRemove,
  testID,
}: {
  /**
   * Names must be unique here too, as they are the keys. The testID index is the position, so it
   * shifts when an earlier name is removed.
   */
  names: readonly string[]
  /**
   * The whole chip is the press target, not just the delete mark, which is a plain picture.
   */
  onRemove: (name: string) => void
  testID: string
}) {
  // Without names nothing is drawn, so no empty wrapper is left in the block.
  if (names.length === 0) return null
  return (
    <View style={styles.wrap}>
      {names.map((name, index) => (
        <TouchableOpacity
          key={name}
          style={[styles.chip, styles.added]}
          accessibilityRole="button"
          accessibilityLabel={`删除${name}`}
          onPress={() => onRemove(name)}
          testID={`${testID}.added${index}`}
        >
          <Text style={[styles.text, styles.addedText]}>{name}</Text>
          <FastImage source={Images.mine.blue_del} style={styles.del} />
        </TouchableOpacity>
      ))}
    </View>
  )
}

/** The white block of a picker: a heading or tip over its content. */
export function HistoryBlock({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{title}</Text>
      {children}
    </View>
  )
}

/**
 * Each chip carries a right margin of S(20), and the wrap's negative right margin cancels it for
 * the last chip of a line, so lines can fill the block up to its padding. The block's bottom
 * padding is smaller than its top one because the last line of chips adds its own S(20) below.
 */
const styles = StyleSheet.create({
  block: {
    marginBottom: S(20),
    paddingHorizontal: S(32),
    paddingTop: S(32),
    paddingBottom: S(16),
    backgroundColor: Color.white,
  },
  heading: { marginBottom: S(24), fontSize: S(30), fontWeight: '600', color: Color.maxWordColor },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginRight: -S(20) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: S(64),
    paddingHorizontal: S(28),
    marginRight: S(20),
    marginBottom: S(20),
    borderRadius: S(32),
    borderWidth: 1,
  },
  on: { backgroundColor: Color.theme, borderColor: Color.theme },
  off: { backgroundColor: Color.white, borderColor: '#D5D9E0' },
  added: { backgroundColor: '#E8F4FF', borderColor: '#E8F4FF' },
  text: { fontSize: S(26) },
  onText: { color: Color.white },
  offText: { color: Color.nomalWordColor },
  addedText: { color: Color.theme },
  del: { width: S(24), height: S(24), marginLeft: S(12) },
})
