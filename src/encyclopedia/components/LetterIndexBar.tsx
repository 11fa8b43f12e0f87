/*
 * Draws a heading and a sideways-scrolling block of letter chips, and reports which chip was
 * pressed. The parent owns the active letter, while the bar only remembers where each chip was
 * laid out. A tabScroll event, sent from elsewhere with an index, looks up that position and
 * scrolls the chip towards the centre. Pressing a chip does not scroll the bar by itself.
 */
import React from 'react'
import {
  type ScrollView as RNScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native'

import { Color, Screen } from '@/core/theme'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { centreOffset } from '@/public/component/ScrollTabHeader/ScrollTabHeader'

import { letterEvents } from './letterEvents'

const D = Screen.scaleSize

export type LetterIndexBarProps = {
  /**
   * Compared with the chip's text, not its index; null highlights none of them.
   */
  activeLetter: string | null
  litterData: readonly string[]
  /** Height of the chip area, in design units. */
  scrollHeight: number
  /** Width of the chip rows, in design units. */
  letterViewWidth: number
  clickLetter: (letter: string, index: number) => void
  letterContent?: StyleProp<ViewStyle>
  pointerEvents?: 'auto' | 'none'
  testID: string
}

/** "全部疾病" and the letter chips, two rows that scroll sideways together when there are many. */
export function LetterIndexBar({
  activeLetter,
  litterData,
  scrollHeight,
  letterViewWidth,
  clickLetter,
  letterContent,
  pointerEvents = 'auto',
  testID,
}: LetterIndexBarProps) {
  const area = React.useRef<RNScrollView | null>(null)
  // Chip positions by index in litterData. They sit in a ref because they matter only when a
  // scroll is asked for, so measuring a chip causes no render.
  const chips = React.useRef<Record<number, { x: number; width: number }>>({})

  React.useEffect(() => {
    // Subscribes once per mount and reads the refs when an event arrives, so the empty dependency
    // list never leaves it with old positions. Removing the subscription on unmount stops events
    // from reaching a bar that is gone.
    const subscription = letterEvents.addListener('tabScroll', ({ index }) => {
      const chip = chips.current[index]
      // An index with no measured chip is ignored: there is no position to scroll to before its
      // layout has run.
      if (chip) area.current?.scrollTo({ x: centreOffset(chip.x, chip.width), animated: true })
    })
    return () => subscription.remove()
  }, [])

  return (
    <View style={[styles.frame, letterContent]} pointerEvents={pointerEvents} testID={testID}>
      <Text style={styles.title}>全部疾病</Text>
      <ScrollView
        ref={area}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ width: D(712), height: D(scrollHeight) }}
      >
        <View style={[styles.rows, { width: D(letterViewWidth) }]}>
          {litterData.map((letter, index) => {
            const on = letter === activeLetter
            return (
              <TouchableOpacity
                key={`${letter}${index}`}
                style={[styles.chip, on && styles.chipOn]}
                onLayout={(event) => {
                  // A chip reports again whenever its layout changes, and the newer numbers
                  // overwrite the older ones under the same index.
                  const { x, width } = event.nativeEvent.layout
                  chips.current[index] = { x, width }
                }}
                onPress={() => clickLetter(letter, index)}
                accessibilityRole="button"
                aria-selected={on}
                testID={`${testID}.letter${index}`}
              >
                <Text style={[styles.letter, on && styles.letterOn]}>{letter}</Text>
              </TouchableOpacity>
            )
          })}
        </View>
      </ScrollView>
    </View>
  )
}

/**
 * A chip takes 100 by 80 design units with its margins, and the row's width decides where the
 * chips wrap: a letterViewWidth of 1300 fits 13 in a row, and two rows need a scrollHeight of 160.
 * Changing a chip's size or margin therefore means adjusting the widths and heights the callers
 * pass.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: '#fff', paddingLeft: D(38), paddingTop: D(24), paddingBottom: D(12) },
  title: { fontSize: D(32), fontWeight: '700', color: Color.maxWordColor, marginBottom: D(24) },
  rows: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: D(80),
    height: D(60),
    marginRight: D(20),
    marginBottom: D(20),
    borderRadius: D(8),
    backgroundColor: '#F2F5F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: Color.theme },
  letter: { fontSize: D(28), color: Color.maxWordColor },
  letterOn: { color: '#fff', fontWeight: '600' },
})
