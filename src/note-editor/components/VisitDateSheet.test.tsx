/*
 * Checks `VisitDateSheet` on its three platform branches by faking the answers of the `os` module.
 * On Android the system dialog is replaced by a spy and the tests play its part, calling the
 * captured `onChange` themselves; on iOS they press the sheet's own buttons; on the web they read
 * and drive the wheel's props. What matters throughout is the day a picker opens on and which
 * callback answers.
 */
import { DatePicker } from '@quidone/react-native-wheel-picker'
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import * as os from '@/platform/os'
import { formatYMD } from '@/public/component/YMDatePicker/dates'
import { productDay } from '@/shared/productTime'

import { VisitDateSheet } from './VisitDateSheet'

// Puts the real platform checks and dialog back, so one test's platform does not leak into the
// next.
afterEach(() => jest.restoreAllMocks())

const today = () => productDay()

describe('the visit date', () => {
  it('on Android opens the system dialog, up to today, and answers only a set day', () => {
    jest.spyOn(os, 'isAndroid').mockReturnValue(true)
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined)
    const onConfirm = jest.fn()
    const onCancel = jest.fn()
    // Mounted hidden first, because the dialog is opened by an effect that depends on `visible`:
    // it must do nothing at mount and open on the change to true.
    const view = render(
      <VisitDateSheet visible={false} onConfirm={onConfirm} onCancel={onCancel} />,
    )
    expect(open).not.toHaveBeenCalled()
    view.rerender(<VisitDateSheet visible onConfirm={onConfirm} onCancel={onCancel} />)
    // Takes the first argument of the first call, the options object that holds the limit and the
    // handler.
    const [[options]] = open.mock.calls
    expect(formatYMD(options.maximumDate as Date)).toBe(today())
    act(() =>
      options.onChange?.({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } }),
    )
    expect(onCancel).toHaveBeenCalledTimes(1)
    // Months count from zero in `Date`, so 11 is December and the answer is 2026-12-20. The
    // handler also sets state, hence `act`.
    act(() =>
      options.onChange?.(
        { type: 'set', nativeEvent: { timestamp: 0, utcOffset: 0 } },
        new Date(2026, 11, 20),
      ),
    )
    expect(onConfirm).toHaveBeenCalledWith('2026-12-20')
  })

  it('on iOS answers the day on the wheel, today when it was not turned', () => {
    jest.spyOn(os, 'isAndroid').mockReturnValue(false)
    jest.spyOn(os, 'isIOS').mockReturnValue(true)
    const onConfirm = jest.fn()
    const onCancel = jest.fn()
    render(<VisitDateSheet visible onConfirm={onConfirm} onCancel={onCancel} />)
    fireEvent.press(screen.getByTestId('VisitDateSheet.confirm'))
    expect(onConfirm).toHaveBeenCalledWith(today())
    // Confirming does not close the sheet, since `visible` belongs to the owner; the backdrop is
    // therefore still there to press.
    fireEvent.press(screen.getByTestId('VisitDateSheet.outside'))
    expect(onCancel).toHaveBeenCalledTimes(1)
  })

  it('on Android opens the dialog on the day the form shows', () => {
    jest.spyOn(os, 'isAndroid').mockReturnValue(true)
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined)
    // The time after the day is deliberate: the component must reduce the value to a plain day
    // before the dialog gets it.
    render(
      <VisitDateSheet
        visible
        date="2026-08-12 00:00:00"
        onConfirm={jest.fn()}
        onCancel={jest.fn()}
      />,
    )
    expect(formatYMD(open.mock.calls[0][0].value)).toBe('2026-08-12')
  })

  it('on iOS opens on the day the form shows', () => {
    jest.spyOn(os, 'isAndroid').mockReturnValue(false)
    jest.spyOn(os, 'isIOS').mockReturnValue(true)
    const onConfirm = jest.fn()
    render(<VisitDateSheet visible date="2026-12-20" onConfirm={onConfirm} onCancel={jest.fn()} />)
    // Confirms without turning the wheel, so the answer can only be the day taken over at opening.
    fireEvent.press(screen.getByTestId('VisitDateSheet.confirm'))
    expect(onConfirm).toHaveBeenCalledWith('2026-12-20')
  })

  it.each([
    ['the day the form shows', '2026-12-20', '2026-12-20'],
    ['today when the form shows none', undefined, today()],
  ])('on the web opens the wheel on %s, again after a turn that was cancelled', (_, date, day) => {
    // With both checks false the component falls through to the kit's date sheet.
    jest.spyOn(os, 'isAndroid').mockReturnValue(false)
    jest.spyOn(os, 'isIOS').mockReturnValue(false)
    const sheet = (visible: boolean) => (
      <VisitDateSheet visible={visible} date={date} onConfirm={jest.fn()} onCancel={jest.fn()} />
    )
    const view = render(sheet(true))
    // A function, so each check looks the wheel up in the current tree instead of holding an old
    // instance.
    const wheel = () => screen.UNSAFE_getByType(DatePicker)
    expect(wheel().props.date).toBe(day)
    // Turns to another day, then hides and shows the sheet without confirming; the wheel must be
    // back on the form's day. The row without a date skips this.
    if (date) {
      act(() => wheel().props.onDateChanged({ date: '2025-03-04' }))
      view.rerender(sheet(false))
      view.rerender(sheet(true))
      expect(wheel().props.date).toBe(day)
    }
  })
})
