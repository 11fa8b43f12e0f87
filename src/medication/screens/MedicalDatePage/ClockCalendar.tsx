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

/** The day the calendar widget takes for today: the phone's own. */
const phoneToday = () => {
  const now = new Date()
  const two = (n: number) => String(n).padStart(2, '0')
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`
}

/**
 * The month calendar, opening on the month of the day first selected (today, the product zone's,
 * which is also the day it shows as today), with the selected day marked in the theme blue.
 */
export function ClockCalendar({
  day,
  onDayPress,
}: {
  day: string
  onDayPress: (day: string) => void
}) {
  const [today] = React.useState(day)
  const [widgetToday] = React.useState(phoneToday)
  const marked = React.useMemo(
    () => ({
      [widgetToday]: { today: false },
      [today]: { today: true },
      [day]: { selected: true, selectedColor: Color.theme, today: day === today },
    }),
    [day, today, widgetToday],
  )
  return (
    <Calendar
      initialDate={today}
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
