/*
 * Holds one piece of state, the selected day as text, and gives it to three readers: the calendar
 * that changes it, the heading, and the list of check-ins. A press in the calendar sets the day;
 * the heading is then worded anew, and the list, keyed by the day, is replaced by a fresh one that
 * starts from its own loading state.
 */
import React from 'react'
import { StyleSheet, View } from 'react-native'

import { Color, Screen } from '@/core/theme'
import { ScrollView, Text } from '@/public/component/base/primitives'
import { BaseComponent } from '@/public/component/BaseComponent/BaseComponent'

import { dayHeading, dayOf } from '../logic/calendar'
import { ClockCalendar } from './MedicalDatePage/ClockCalendar'
import { DayRecords } from './MedicalDatePage/DayRecords'

const S = Screen.scaleSize

/** 用药记录: a month calendar, today selected on opening, and the check-ins of the day chosen. */
export function MedicalDatePage() {
  // Worked out once, on mount, so a page left open past midnight keeps its day until another is
  // pressed. Pressing the selected day again sets an equal string, so nothing is remounted.
  const [day, setDay] = React.useState(() => dayOf(new Date()))
  return (
    <BaseComponent style={styles.page} testID="MedicalDatePage">
      <ScrollView contentContainerStyle={styles.content}>
        <ClockCalendar day={day} onDayPress={setDay} />
        <View style={styles.gap} />
        <View style={styles.heading}>
          <View style={styles.bar} />
          <Text style={styles.headingText} testID="MedicalDatePage.heading">
            {dayHeading(day)}
          </Text>
        </View>
        {/* Each day's records are their own part: a reply only ever shows under its day. */}
        <DayRecords key={day} day={day} />
      </ScrollView>
    </BaseComponent>
  )
}

const styles = StyleSheet.create({
  page: { backgroundColor: Color.white },
  content: { paddingBottom: S(40) + Screen.bottomGuideHeight },
  gap: { height: S(20), backgroundColor: Color.backgroundColor },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: S(32),
    paddingTop: S(36),
    paddingBottom: S(16),
  },
  bar: { width: S(8), height: S(32), borderRadius: S(4), backgroundColor: Color.theme },
  headingText: { marginLeft: S(16), fontSize: S(32), fontWeight: '700', color: Color.maxWordColor },
})
