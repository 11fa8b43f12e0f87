/*
 * Lets the user pick one mood from a grid and confirm it. Pressing a tile changes the local
 * choice, which redraws the prompt and the tiles; the caller hears of it on confirm. Confirming
 * with nothing chosen shows a notice and leaves the sheet open. Cancelling doesn't clear the
 * choice, so a fresh start depends on the parent giving the sheet a new key for each opening.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { MOODS } from '../logic/healthLog'
import { PLAN_RED } from '../logic/orderActions'
import { CareSheet, tileStyles, useSheetNotice } from './CareSheet'

const D = Screen.scaleSize
/**
 * Used twice: as the prompt while nothing is chosen, and as the notice when confirm is pressed too
 * early.
 */
const ASK = '请选择您的心情'

export type MoodModalProps = {
  isVisible: boolean
  onCancelPress: () => void
  /**
   * Receives the title of the mood, such as 愉快, not its id; the card sends this text as the
   * record.
   */
  onConfirmPress: (mood: string) => void
}

/** The mood sheet; its card creates it anew for each opening, so nothing starts chosen. */
export function MoodModal({ isVisible, onCancelPress, onConfirmPress }: MoodModalProps) {
  // Holds the title, with null for no choice. Tiles are matched by title, so two moods with the
  // same title would light up together.
  const [chosen, setChosen] = React.useState<string | null>(null)
  const { notice, show } = useSheetNotice()
  return (
    <CareSheet
      isVisible={isVisible}
      title="心情"
      onCancelPress={onCancelPress}
      onConfirmPress={() => (chosen === null ? show(ASK) : onConfirmPress(chosen))}
      notice={notice}
      testID="MoodModal"
    >
      <Text
        style={[styles.prompt, chosen !== null && styles.promptChosen]}
        testID="MoodModal.prompt"
      >
        {chosen === null ? ASK : `您的心情很${chosen}`}
      </Text>
      <View style={styles.grid}>
        {MOODS.map((mood) => {
          const isChosen = mood.title === chosen
          // With "as const" the name keeps its literal type, so the compiler checks that
          // Images.order has both an active and a default picture for each mood.
          const picture = `${isChosen ? 'active' : 'default'}_${mood.picture}` as const
          return (
            <TouchableOpacity
              key={mood.id}
              style={[styles.tile, tileStyles.tile, isChosen && tileStyles.chosen]}
              onPress={() => setChosen(mood.title)}
              accessibilityState={{ selected: isChosen }}
              testID={`MoodModal.mood${mood.id}`}
            >
              <FastImage source={Images.order[picture]} style={styles.face} />
              <Text style={[styles.label, isChosen && styles.labelChosen]}>{mood.title}</Text>
            </TouchableOpacity>
          )
        })}
      </View>
    </CareSheet>
  )
}

/**
 * A tile takes 150 + 2 × 50 = 250 units of the row, and the grid wraps once the width between its
 * side paddings of 60 is used up.
 */
const styles = StyleSheet.create({
  prompt: {
    marginTop: D(36),
    textAlign: 'center',
    fontSize: D(30),
    color: Color.nomalWordColor,
  },
  promptChosen: { color: PLAN_RED, fontWeight: '600' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingHorizontal: D(60),
    paddingTop: D(16),
    paddingBottom: D(24),
  },
  tile: {
    width: D(150),
    height: D(150),
    marginHorizontal: D(50),
    marginTop: D(28),
    alignItems: 'center',
    justifyContent: 'center',
  },
  face: { width: D(80), height: D(80) },
  label: { marginTop: D(8), fontSize: D(26), color: Color.nomalWordColor },
  labelChosen: { color: PLAN_RED },
})
