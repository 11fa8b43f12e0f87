/*
 * Keeps the four times and the field whose picker is open. Pressing a row names its field, the
 * matching slot puts up a picker with that slot's hours, and confirming writes the time into that
 * field and closes the picker, while cancelling only closes it. Saving sends all four times in one
 * call; on success the opener's callback runs and the screen goes back. Until then the choices
 * live in this screen alone.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { useBusyWhile } from '@/core/hooks/useBusyWhile'
import { Images } from '@/core/images/Images'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { Color, Screen } from '@/core/theme'
import { FooterButton } from '@/profile'
import { ScrollView, Text, TouchableOpacity } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'
import { FastImage } from '@/public/component/FastImage/FastImage'
import { PickerModal } from '@/public/component/FormRows/PickerModal'

import { SLOT_PICTURES } from '../components/slotPictures'
import { canSaveHabit, HABIT_SLOTS, type HabitField, habitTimesOf, MINUTES } from '../logic/habit'
import { useSaveHabit } from './MedicalHabitPage/useSaveHabit'

const S = Screen.scaleSize

/** 用药习惯: the clock times of the four slots of the day, saved together. */
export function MedicalHabitPage({ route }: ScreenProps<'MedicalHabitPage'>) {
  // The route's times are starting values, read once: a later change of the params does not
  // overwrite what was chosen. A route without params starts from an empty object.
  const [times, setTimes] = React.useState(() => habitTimesOf(route.params ?? {}))
  // The outer arrow matters: given the function itself, `useState` would take it for an
  // initializer and call it on opening.
  const [callback] = React.useState(() => route.params?.callback)
  const [active, setActive] = React.useState<HabitField | null>(null)
  const { isBusy, busyWhile } = useBusyWhile()
  const saveHabit = useSaveHabit()
  // Undefined while `active` is null, which keeps the picker unmounted.
  const slot = HABIT_SLOTS.find((item) => item.field === active)
  const canSave = canSaveHabit(times)

  const save = () => {
    const { morning, noon, evening, night } = times
    // Past this line all four times are non-empty strings, as `saveHabit` requires; the button's
    // `disabled` alone would not tell the type checker so.
    if (isBusy || !morning || !noon || !evening || !night) return
    void busyWhile(async () => {
      // Not saved: the client has shown why, and the chosen times stay.
      if (!(await saveHabit({ morning, noon, evening, night }))) return
      // The opener hears of the save before the screen leaves, and only after a successful one.
      callback?.()
      NavigationUtil.goBack()
    })
  }

  return (
    <BaseComponent style={styles.page} testID="MedicalHabitPage">
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>根据您的习惯，选择用药时间</Text>
        {HABIT_SLOTS.map((item) => (
          <TouchableOpacity
            key={item.key}
            style={styles.row}
            onPress={() => setActive(item.field)}
            accessibilityRole="button"
            testID={`MedicalHabitPage.${item.key}`}
          >
            <FastImage source={SLOT_PICTURES[item.picture]} style={styles.picture} />
            <Text style={styles.name}>{item.name}</Text>
            <Text style={[styles.time, times[item.field] ? null : styles.unset]}>
              {times[item.field] ?? '选择时间'}
            </Text>
            <FastImage source={Images.mine.grey_goin} style={styles.arrow} />
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <FooterButton
          disabled={!canSave || isBusy}
          onSavePress={save}
          style={styles.save}
          testID="MedicalHabitPage.save"
        />
      </View>
      {/* Made anew at each opening, without a preselection: the wheels start at their tops. */}
      {slot ? (
        <PickerModal
          isVisible
          pickerTitle="选择时间"
          pickerData={[slot.hours, MINUTES]}
          onConfirmPress={(time) => {
            // Starts from the current times and replaces one field: confirming 14:00 for `noon`
            // leaves the other three as they were. `active` is cleared separately, since setting a
            // time does not close the picker.
            setTimes((current) => ({ ...current, [slot.field]: time }))
            setActive(null)
          }}
          onCancelPress={() => setActive(null)}
        />
      ) : null}
    </BaseComponent>
  )
}

const styles = StyleSheet.create({
  page: { backgroundColor: Color.white },
  content: { paddingHorizontal: S(32), paddingBottom: S(40) },
  heading: {
    marginTop: S(48),
    marginBottom: S(32),
    fontSize: S(34),
    fontWeight: '700',
    color: Color.maxWordColor,
  },
  row: {
    height: S(128),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: S(28),
    marginBottom: S(24),
    borderRadius: S(12),
    borderWidth: 1,
    borderColor: Color.separatorLineColor,
  },
  picture: { width: S(64), height: S(64), marginRight: S(20) },
  name: { flex: 1, fontSize: S(32), color: Color.maxWordColor },
  time: { fontSize: S(32), fontWeight: '600', color: Color.maxWordColor },
  unset: { fontWeight: '400', color: Color.minWordColor },
  arrow: { width: S(24), height: S(24), marginLeft: S(12) },
  footer: { paddingBottom: S(30) + Screen.bottomGuideHeight },
  save: { marginTop: S(20) },
})
