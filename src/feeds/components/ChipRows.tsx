/*
 * Draws titled blocks of name chips in four variants. A variant only fixes the title, the limit,
 * the press handler and the test ID, while ChipBlock does the cutting and drawing for all of them.
 * Giving a press handler turns the chips into buttons; without one they are plain views. A block
 * with no entries still shows its title.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { Text, TouchableOpacity } from '@/public/component/base/primitives'
import { readText, type Row } from '@/shared/read'

const D = Screen.scaleSize
/**
 * Shared by the three capped blocks; the hospital departments pass no limit.
 */
const CHIP_LIMIT = 10

/**
 * Leaving out limit shows every entry, and null entries count as an empty list. testID is also the
 * stem of each chip's own ID, as in GuessChips.chip-3.
 */
type ChipBlockProps = {
  title: string
  entries: readonly Row[] | null
  limit?: number
  onPress?: (entry: Row) => void
  testID: string
}

/** A white block with a bold title and its entries as grey chips that wrap. */
function ChipBlock({ title, entries, limit, onPress, testID }: ChipBlockProps) {
  // An undefined limit makes slice run to the end: twelve entries give ten chips with a limit of
  // 10 and twelve without one. Names may repeat, so the keys below add the position to the name to
  // stay unique.
  const shown = (entries ?? []).slice(0, limit)
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.chips}>
        {shown.map((entry, i) =>
          onPress ? (
            <TouchableOpacity
              key={`${readText(entry.name)}-${i}`}
              style={styles.chip}
              onPress={() => onPress(entry)}
              accessibilityRole="button"
              testID={`${testID}.chip-${i}`}
            >
              <Text style={styles.chipText} numberOfLines={1}>
                {readText(entry.name)}
              </Text>
            </TouchableOpacity>
          ) : (
            <View
              key={`${readText(entry.name)}-${i}`}
              style={styles.chip}
              testID={`${testID}.chip-${i}`}
            >
              <Text style={styles.chipText} numberOfLines={1}>
                {readText(entry.name)}
              </Text>
            </View>
          ),
        )}
      </View>
    </View>
  )
}

/** "猜您可能想搜": the first 10 guesses; a chip searches for itself. */
export const GuessChips = ({
  guessList,
  clickGuess,
}: {
  guessList: readonly Row[] | null
  /**
   * Gets the whole entry, not just its name, so the caller can use its other fields too.
   */
  clickGuess: (entry: Row) => void
}) => (
  <ChipBlock
    title="猜您可能想搜"
    entries={guessList}
    limit={CHIP_LIMIT}
    onPress={clickGuess}
    testID="GuessChips"
  />
)

/** "推荐就诊科室": the first 10 departments; a chip searches for itself. */
export const RecommendDepChips = ({
  recList,
  clickRecDep,
}: {
  recList: readonly Row[] | null
  clickRecDep: (entry: Row) => void
}) => (
  <ChipBlock
    title="推荐就诊科室"
    entries={recList}
    limit={CHIP_LIMIT}
    onPress={clickRecDep}
    testID="RecommendDepChips"
  />
)

/** "相关疾病" of a drug: the first 10, not pressable. */
export const RelateDiseaseChips = ({ info }: { info: readonly Row[] | null }) => (
  <ChipBlock title="相关疾病" entries={info} limit={CHIP_LIMIT} testID="RelateDiseaseChips" />
)

/** "医院科室" of a hospital: all of them, not pressable. */
export const HospitalDepartmentChips = ({ info }: { info: readonly Row[] | null }) => (
  <ChipBlock title="医院科室" entries={info} testID="HospitalDepartmentChips" />
)

/**
 * The chip's radius is half its height, D(30) of D(60), which makes its ends fully round. Chips
 * carry their own right and bottom margins because they wrap onto several lines. Under the last
 * line the chip margin of 20 and the block padding of 12 add up to 32, the same as the side
 * padding. The maximum width is what lets a long name be cut to one line.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: Color.white,
    paddingHorizontal: D(32),
    paddingTop: D(28),
    paddingBottom: D(12),
    marginBottom: D(20),
  },
  title: { fontSize: D(30), fontWeight: '600', color: Color.maxWordColor },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: D(20) },
  chip: {
    height: D(60),
    paddingHorizontal: D(24),
    marginRight: D(20),
    marginBottom: D(20),
    borderRadius: D(30),
    justifyContent: 'center',
    backgroundColor: Color.backgroundColor,
  },
  chipText: { fontSize: D(26), color: Color.nomalWordColor, maxWidth: D(600) },
})
