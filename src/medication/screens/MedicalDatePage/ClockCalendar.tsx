import React from 'react'
import { StyleSheet } from 'react-native'
import Calendar from 'react-native-calendars/src/calendar'
import LocaleConfig from 'xdate'

import { Color, Screen } from '@/core/theme'

import { ZH_HANS, ZH_HANS_LOCALE } from '../../logic/calendar'

const S = Screen.scaleSize

// Once, before the first calendar is drawn (the calendar reads its wording from its date library).
LocaleConfig.locales[ZH_HANS] = ZH_HANS_LOCALE
LocaleConfig.defaultLocale = ZH_HANS

/**
 * The month calendar, opening on the month of the day first selected (today, the product zone's),
 * with the selected day marked in the theme blue.
 */
export function ClockCalendar({
  day,
  onDayPress,
}: {
  day: string
  onDayPress: (day: string) => void
}) {
  const [opening] = React.useState(day)
  const marked = React.useMemo(
    () => ({ [day]: { selected: true, selectedColor: Color.theme } }),
    [day],
  )
  return (
    <Calendar
      initialDate={opening}
      markedDates={marked}
      // The pressed cell's own date text: no time zone can move it to another day.
      onDayPress={(pressed) => onDayPress(pressed.dateString)}
      monthFormat="yyyy年 MMMM"
      enableSwipeMonths
      theme={theme}
      style={styles.calendar}
      testID="MedicalDatePage.calendar"
    />
  )
}

const theme = {
  arrowColor: Color.theme,
  todayTextColor: Color.theme,
  selectedDayBackgroundColor: Color.theme,
  selectedDayTextColor: Color.white,
  dayTextColor: Color.maxWordColor,
  textDisabledColor: '#C8CDD2',
  monthTextColor: Color.maxWordColor,
  textSectionTitleColor: Color.nomalWordColor,
  textMonthFontWeight: '600' as const,
  textMonthFontSize: 17,
  textDayFontSize: 15,
  textDayHeaderFontSize: 13,
}

const styles = StyleSheet.create({ calendar: { paddingBottom: S(20) } })
