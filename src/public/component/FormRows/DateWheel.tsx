import WheelPicker, {
  DatePicker,
  type PickerItem,
  type RenderList,
  withVirtualized,
} from '@quidone/react-native-wheel-picker'
import React from 'react'

import { isWeb } from '@/platform/os'

import { parseYMD } from '../YMDatePicker/dates'

export type DateWheelProps = React.ComponentProps<typeof DatePicker>

type Items = PickerItem<number>

// The plain wheels start at their value through the scroll view's `contentOffset`, which the
// web's scroll view ignores: the year wheel then shows nothing and the first turn lands near
// its first year. The library's virtualized wheel scrolls there itself; its list serves here.
const virtualizedList = (
  withVirtualized(WheelPicker)<Items>({ data: [], value: 0 }) as React.ReactElement<{
    renderList: RenderList<Items>
  }>
).props.renderList

/**
 * The list of a wheel drawing only its first `count` values. The library's month and day wheels
 * hold every month and day and only turn back from one past the latest date; cut at their end,
 * they draw none after it, and each value keeps its place (and so its scroll offset).
 */
const firstOf =
  (count: number): RenderList<Items> =>
  (props) =>
    virtualizedList({ ...props, data: props.data.slice(0, count) })

const renderYear = () => <DatePicker.Year renderList={virtualizedList} testID="DateWheel.year" />
const renderNativeYear = () => <DatePicker.Year testID="DateWheel.year" />

/** How many months and days the wheels draw at `date`: all, or up to the latest date. */
export function wheelLengths(date: string, maxDate: string | undefined) {
  const latest = parseYMD(maxDate)
  const shown = parseYMD(date)
  if (!latest || !shown) return { months: 12, days: 31 }
  // The wheels stand at the latest date when the date given lies after it.
  const at = shown > latest ? latest : shown
  const inLatestYear = at.getFullYear() === latest.getFullYear()
  const inLatestMonth = inLatestYear && at.getMonth() === latest.getMonth()
  return {
    months: inLatestYear ? latest.getMonth() + 1 : 12,
    days: inLatestMonth ? latest.getDate() : 31,
  }
}

/** The year, month and day wheels, which open on their date and draw no day after the latest. */
export function DateWheel(props: DateWheelProps) {
  const { months, days } = wheelLengths(props.date, props.maxDate)
  return (
    <DatePicker
      renderYear={isWeb() ? renderYear : renderNativeYear}
      renderMonth={() => <DatePicker.Month renderList={firstOf(months)} testID="DateWheel.month" />}
      renderDate={() => <DatePicker.Date renderList={firstOf(days)} testID="DateWheel.date" />}
      {...props}
    />
  )
}
