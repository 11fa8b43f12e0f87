/*
 * Collects two choices, an amount and a colour, and reports them together once both are made.
 * Pressing a tile stores its title in local state, and the same state decides which tile is drawn
 * as chosen. Confirm either shows a notice in the shared sheet or passes both titles to the
 * caller. Whether the sheet is open belongs to the caller, so confirming does not close it here.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { BLOOD_AMOUNTS, BLOOD_COLORS } from '../logic/healthLog'
import { PLAN_RED } from '../logic/orderActions'
import { CareSheet, tileStyles, useSheetNotice } from './CareSheet'

const D = Screen.scaleSize

/**
 * The caller must clear `isVisible` itself after both a cancel and a confirm.
 */
export type BloodModalProps = {
  isVisible: boolean
  onCancelPress: () => void
  /**
   * Receives the titles of the chosen tiles, not their ids, so the titles in the two option lists
   * are the values passed on.
   */
  onConfirmPress: (amount: string, colour: string) => void
}

/**
 * The bleeding sheet: an amount and a colour. It lives as long as its card, so a second opening
 * shows the tiles chosen before.
 */
export function BloodModal({ isVisible, onCancelPress, onConfirmPress }: BloodModalProps) {
  // Null means nothing chosen yet. Pressing a chosen tile again sets the same title, so a choice
  // can be replaced but not taken back. Cancelling leaves both values as they are.
  const [amount, setAmount] = React.useState<string | null>(null)
  const [colour, setColour] = React.useState<string | null>(null)
  const { notice, show } = useSheetNotice()
  const confirm = () => {
    // The amount is checked first, so with neither chosen only its notice appears and the colour
    // is asked for on the next try. Past both checks the two values are known to be strings, as
    // the callback requires.
    if (amount === null) show('请选择血量')
    else if (colour === null) show('请选择颜色')
    else onConfirmPress(amount, colour)
  }
  return (
    <CareSheet
      isVisible={isVisible}
      title="血量"
      onCancelPress={onCancelPress}
      onConfirmPress={confirm}
      notice={notice}
      testID="BloodModal"
    >
      <Text style={styles.heading}>出血量（24小时总计）</Text>
      {/* All five in one row that fits the screen, none hidden off its right edge. */}
      <View style={[styles.row, styles.amounts]}>
        {BLOOD_AMOUNTS.map((item) => {
          // Matched by title, so titles must be unique within the list for a single tile to light
          // up.
          const isChosen = item.title === amount
          return (
            <TouchableOpacity
              key={item.id}
              style={[styles.amount, tileStyles.tile, isChosen && tileStyles.chosen]}
              onPress={() => setAmount(item.title)}
              accessibilityState={{ selected: isChosen }}
              testID={`BloodModal.amount${item.id}`}
            >
              <FastImage source={Images.order[item.picture]} style={styles.pad} />
              <Text style={[styles.label, isChosen && styles.labelChosen]} numberOfLines={2}>
                {item.title}
              </Text>
            </TouchableOpacity>
          )
        })}
      </View>
      <Text style={styles.heading}>分泌物颜色</Text>
      <View style={[styles.row, styles.colours]}>
        {BLOOD_COLORS.map((item) => {
          const isChosen = item.title === colour
          return (
            <TouchableOpacity
              key={item.id}
              style={[styles.colour, tileStyles.tile, isChosen && tileStyles.chosen]}
              onPress={() => setColour(item.title)}
              accessibilityState={{ selected: isChosen }}
              testID={`BloodModal.colour${item.id}`}
            >
              <View style={[styles.dot, { backgroundColor: item.color }]} />
              <Text style={[styles.label, isChosen && styles.labelChosen]}>{item.title}</Text>
            </TouchableOpacity>
          )
        })}
      </View>
    </CareSheet>
  )
}

/**
 * Tiles in both rows have `flex: 1` and share the width equally, whatever the length of their
 * labels. The amount labels may wrap to two lines, which the taller tile leaves room for.
 */
const styles = StyleSheet.create({
  heading: {
    marginTop: D(36),
    marginHorizontal: D(32),
    fontSize: D(30),
    fontWeight: '600',
    color: Color.maxWordColor,
  },
  row: { paddingHorizontal: D(32), paddingTop: D(24), gap: D(16) },
  amounts: { flexDirection: 'row' },
  colours: { flexDirection: 'row', paddingBottom: D(24) },
  amount: {
    flex: 1,
    height: D(200),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: D(4),
  },
  pad: { width: D(76), height: D(76) },
  colour: { flex: 1, height: D(136), alignItems: 'center', justifyContent: 'center' },
  dot: { width: D(44), height: D(44), borderRadius: D(22) },
  label: {
    marginTop: D(12),
    fontSize: D(24),
    lineHeight: D(32),
    textAlign: 'center',
    color: Color.nomalWordColor,
  },
  labelChosen: { color: PLAN_RED },
})
