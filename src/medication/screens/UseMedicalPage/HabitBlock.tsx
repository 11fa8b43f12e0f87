/*
 * Turns the state of the habit request into one of three views under a shared title row. A habit
 * record gives the grid, a failed request gives the retry box, and whatever is left falls through
 * to the box that invites setting the times. The component holds no state; it reads `block` and
 * hands presses back through `onEdit` or the block's own `retry`.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Images } from '@/core/images/Images'
import { Color, Screen } from '@/core/theme'
import { Text } from '@/public/component/base/primitives'
import { FastImage } from '@/public/component/FastImage/FastImage'

import { SLOT_PICTURES } from '../../components/slotPictures'
import { HABIT_SLOTS } from '../../logic/habit'
import type { MedicalHabit } from '../../logic/records'
import { EmptyBox, FailedBox } from './EmptyBox'
import { SectionTitleRow } from './SectionTitleRow'
import type { BlockState } from './useMedicationHome'

const S = Screen.scaleSize

/**
 * "我的用药习惯": the four times of the day in two columns, or the box that sets them (also before
 * they have come), or what failed with a way to ask again.
 */
export function HabitBlock({
  block,
  onEdit,
}: {
  /**
   * `null` inside a shown block means the request succeeded but no habit was ever set, which
   * differs from `none`, where no answer has come yet.
   */
  block: BlockState<MedicalHabit | null>
  /**
   * Runs from two places: the title's right part once a habit exists, and the empty box before
   * that.
   */
  onEdit: () => void
}) {
  // Folds "not shown" and "shown but never set" into one `null`. For example `{ kind: 'shown',
  // value: null }` gives `null` here and is not `failed` below, so the setting box appears.
  const habit = block.kind === 'shown' ? block.value : null
  return (
    <View>
      <SectionTitleRow
        title="我的用药习惯"
        rightTitle={habit ? '修改' : undefined}
        onRightPress={onEdit}
        testID="UseMedicalPage.habit"
      />
      {habit ? (
        <View style={styles.grid} testID="UseMedicalPage.habits">
          {HABIT_SLOTS.map((slot) => (
            <View key={slot.key} style={styles.panel}>
              <FastImage source={SLOT_PICTURES[slot.picture]} style={styles.picture} />
              <View>
                <Text style={styles.name}>{slot.name}</Text>
                <Text style={styles.time} testID={`UseMedicalPage.habit.${slot.field}`}>
                  {habit[slot.field]}
                </Text>
              </View>
            </View>
          ))}
        </View>
      ) : block.kind === 'failed' ? (
        <FailedBox onRetry={block.retry} testID="UseMedicalPage.habitFailed" />
      ) : (
        <EmptyBox
          picture={Images.mine.habit}
          pictureSize={styles.emptyPicture}
          text="设置用药习惯"
          onPress={onEdit}
          testID="UseMedicalPage.setHabit"
        />
      )}
    </View>
  )
}

/**
 * `space-between` puts the row's spare width between the two panels, so they carry no horizontal
 * margin; `marginBottom` separates the wrapped rows.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  panel: {
    width: S(335),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Color.white,
    borderRadius: S(16),
    paddingVertical: S(28),
    paddingHorizontal: S(28),
    marginBottom: S(20),
  },
  picture: { width: S(72), height: S(72), marginRight: S(20) },
  name: { fontSize: S(26), color: Color.nomalWordColor },
  time: { marginTop: S(6), fontSize: S(36), fontWeight: '700', color: Color.maxWordColor },
  emptyPicture: { width: S(80), height: S(80) },
})
