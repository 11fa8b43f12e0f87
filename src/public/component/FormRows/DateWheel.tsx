import WheelPicker, {
  DatePicker,
  type PickerItem,
  type RenderList,
  withVirtualized,
} from '@quidone/react-native-wheel-picker'
import React from 'react'

import { isWeb } from '@/platform/os'

export type DateWheelProps = React.ComponentProps<typeof DatePicker>

// The plain wheels start at their value through the scroll view's `contentOffset`, which the
// web's scroll view ignores: the year wheel then shows nothing and the first turn lands near
// its first year. The library's virtualized wheel scrolls there itself; its list serves here.
const virtualizedList = (
  withVirtualized(WheelPicker)<PickerItem<number>>({ data: [], value: 0 }) as React.ReactElement<{
    renderList: RenderList<PickerItem<number>>
  }>
).props.renderList

const renderYear = () => <DatePicker.Year renderList={virtualizedList} />
const renderMonth = () => <DatePicker.Month renderList={virtualizedList} />
const renderDate = () => <DatePicker.Date renderList={virtualizedList} />

/** The year, month and day wheels, which open on their date on every platform. */
export function DateWheel(props: DateWheelProps) {
  if (!isWeb()) return <DatePicker {...props} />
  return (
    <DatePicker
      renderYear={renderYear}
      renderMonth={renderMonth}
      renderDate={renderDate}
      {...props}
    />
  )
}
