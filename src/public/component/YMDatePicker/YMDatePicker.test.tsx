/*
 * Checks the date field from two sides: the range arithmetic in dateRange directly, and the dialog
 * by pressing the rendered field and reading the props that reach the wheel. The wheel is never
 * scrolled; its onDateChanged prop is called by hand with the date a user would have turned to.
 * These cases follow the in-app Modal, so they need isAndroid() to be false, as the Android branch
 * renders no wheel.
 */
import { DatePicker } from '@quidone/react-native-wheel-picker'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { productDay } from '@/shared/productTime'

import { dateRange } from './dates'
import { YMDatePicker } from './YMDatePicker'

describe('YMDatePicker', () => {
  // Read while the suite is being collected, because the it.each tables below need the value
  // before a test runs.
  const today = productDay()

  it.each([
    ['birthday', '2020-01-01', '2020-12-31', '1901-01-01', today],
    ['range', '2019-01-01', '2039-01-01', '2019-01-01', '2039-01-01'],
    ['range', '2022-02-02', '2023-03-03', '2022-02-02', '2023-03-03'],
  ])('in %s mode with %s..%s offers %s..%s', (mode, minDate, maxDate, min, max) => {
    expect(dateRange(mode, minDate, maxDate)).toEqual({ min, max })
  })

  it.each([
    [{ minDate: '2020-01-01', maxDate: '2020-12-31' }, '1901-01-01', today],
    [{ selectMode: 'visit' }, '2019-01-01', '2039-01-01'],
  ])('a tap on the field opens the dialog with its range (%j)', (props, min, max) => {
    // The first row names no mode, so the default "birthday" applies and its 2020 limits are
    // ignored; "visit" is not "birthday", so the default limits of 2019 and 2039 come through.
    render(<YMDatePicker {...props} />)
    fireEvent.press(screen.getByTestId('YMDatePicker'))
    expect(screen.UNSAFE_getByType(DatePicker).props).toMatchObject({ minDate: min, maxDate: max })
  })

  it('reports the turned date as "YYYY-MM-DD" on "确定" and nothing on "取消"', () => {
    const onDateChange = jest.fn()
    render(<YMDatePicker date="1990-06-15" onDateChange={onDateChange} />)
    fireEvent.press(screen.getByTestId('YMDatePicker'))
    fireEvent.press(screen.getByText('取消'))
    expect(onDateChange).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('YMDatePicker'))
    // Wrapped in act because the callback sets state: the confirm button must be rendered again
    // with the new date before it is pressed.
    act(() => screen.UNSAFE_getByType(DatePicker).props.onDateChanged({ date: '1991-07-08' }))
    fireEvent.press(screen.getByText('确定'))
    expect(onDateChange).toHaveBeenCalledWith('1991-07-08')
  })

  it('opens on the date it shows each time, whatever was turned and cancelled', () => {
    render(<YMDatePicker date="1990-06-15" />)
    fireEvent.press(screen.getByTestId('YMDatePicker'))
    expect(screen.UNSAFE_getByType(DatePicker).props.date).toBe('1990-06-15')
    act(() => screen.UNSAFE_getByType(DatePicker).props.onDateChanged({ date: '1991-07-08' }))
    fireEvent.press(screen.getByText('取消'))
    fireEvent.press(screen.getByTestId('YMDatePicker'))
    // Cancelling leaves 1991-07-08 in the state; it is the next opening that puts the shown date
    // back.
    expect(screen.UNSAFE_getByType(DatePicker).props.date).toBe('1990-06-15')
  })
})
