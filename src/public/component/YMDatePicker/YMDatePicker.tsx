/*
 * Lays an unseen press area over its parent and, when pressed, asks for a date in one of two ways.
 * On Android the system dialog opens and keeps its own state; elsewhere a Modal with a wheel
 * opens, and the date being turned lives in this component until it is confirmed or dropped. Both
 * start from the same date, limited to the same range, and both report through onDateChange as
 * "YYYY-MM-DD" text. The component does not keep the chosen date: the caller has to pass it back
 * as `date` for the next opening to start there.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker'
import React from 'react'
import { Modal, StyleSheet, useColorScheme, View } from 'react-native'

import { Screen } from '@/core/theme'
import { isAndroid } from '@/platform/os'
import { productDay } from '@/shared/productTime'

import { Text, TouchableOpacity } from '../base/primitives'
import { DateWheel } from '../FormRows/DateWheel'
import { clampYMD, dateRange, formatYMD, parseYMD } from './dates'

export type YMDatePickerProps = {
  /**
   * Text that parseYMD cannot read counts as no date, and the picker then starts from today.
   */
  date?: string
  /** "birthday" offers 1901-01-01 up to today; anything else uses minDate and maxDate. */
  selectMode?: string
  minDate?: string
  maxDate?: string
  onDateChange?: (date: string) => unknown
  testID?: string
}

/** An invisible touch area over its parent that opens the date dialog. */
export function YMDatePicker({
  date,
  selectMode = 'birthday',
  minDate = '2019-01-01',
  maxDate = '2039-01-01',
  onDateChange = (chosen) => chosen,
  testID = 'YMDatePicker',
}: YMDatePickerProps) {
  const { min, max } = dateRange(selectMode, minDate, maxDate)
  // The date is parsed and formatted again because clampYMD compares text, which follows date
  // order only with padded months and days: "1990-6-5" becomes "1990-06-05". In birthday mode
  // "1890-05-01" then becomes "1901-01-01", and a future date becomes today.
  const start = clampYMD(
    date && parseYMD(date) ? formatYMD(parseYMD(date) as Date) : productDay(),
    min,
    max,
  )
  const [open, setOpen] = React.useState(false)
  // The initial value counts at the first render alone; a later change of `date` reaches the wheel
  // through openDialog.
  const [turned, setTurned] = React.useState(start)
  // A new wheel at each opening, so it starts at the date shown.
  const [openings, setOpenings] = React.useState(0)
  const dark = useColorScheme() === 'dark'

  const openDialog = () => {
    if (isAndroid()) {
      DateTimePickerAndroid.open({
        value: parseYMD(start) ?? new Date(),
        mode: 'date',
        minimumDate: parseYMD(min) ?? undefined,
        maximumDate: parseYMD(max) ?? undefined,
        positiveButton: { label: '确定' },
        negativeButton: { label: '取消' },
        // A dismissed dialog also calls this, with another event type, so the check keeps a cancel
        // from being reported as a choice.
        onChange: (event, chosen) => {
          if (event.type === 'set' && chosen) onDateChange(formatYMD(chosen))
        },
      })
      return
    }
    // Drops whatever an earlier, cancelled opening left behind. The counter is the wheel's key, so
    // raising it mounts a new wheel that begins at `start`.
    setTurned(start)
    setOpenings((count) => count + 1)
    setOpen(true)
  }

  return (
    <>
      <TouchableOpacity style={StyleSheet.absoluteFill} onPress={openDialog} testID={testID} />
      <Modal transparent visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <View style={styles.backdrop}>
          <View style={[styles.panel, dark ? styles.darkPanel : null]} testID={`${testID}.dialog`}>
            <View style={styles.buttons}>
              <TouchableOpacity onPress={() => setOpen(false)} testID={`${testID}.cancel`}>
                <Text style={[styles.button, dark ? styles.darkText : null]}>取消</Text>
              </TouchableOpacity>
              <TouchableOpacity
                onPress={() => {
                  setOpen(false)
                  // If the wheel was not moved this is still the start date, so confirming at once
                  // reports the date on show, or today within the range when none was given.
                  onDateChange(turned)
                }}
                testID={`${testID}.confirm`}
              >
                <Text style={[styles.button, styles.confirm]}>确定</Text>
              </TouchableOpacity>
            </View>
            <View style={dark ? styles.darkContainer : null}>
              <DateWheel
                key={openings}
                date={turned}
                minDate={min}
                maxDate={max}
                locale="zh"
                itemTextStyle={dark ? styles.darkText : undefined}
                onDateChanged={({ date: next }) => setTurned(next)}
              />
            </View>
          </View>
        </View>
      </Modal>
    </>
  )
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.7)' },
  panel: { backgroundColor: '#fff', paddingBottom: Screen.bottomGuideHeight },
  darkPanel: { backgroundColor: '#222' },
  darkContainer: { backgroundColor: '#333' },
  darkText: { color: '#fff' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: Screen.scaleSize(32) },
  button: { fontSize: Screen.scaleSize(32), color: '#162533' },
  confirm: { color: '#40A6FF' },
})
