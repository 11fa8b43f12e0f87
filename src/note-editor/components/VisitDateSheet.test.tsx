import { DateTimePickerAndroid } from '@react-native-community/datetimepicker'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import * as os from '@/platform/os'
import { formatYMD } from '@/public/component/YMDatePicker/dates'

import { VisitDateSheet } from './VisitDateSheet'

afterEach(() => jest.restoreAllMocks())

const today = () => formatYMD(new Date())

describe('the visit date', () => {
  it('on Android opens the system dialog, up to today, and answers only a set day', () => {
    jest.spyOn(os, 'isAndroid').mockReturnValue(true)
    const open = jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation(() => undefined)
    const onConfirm = jest.fn()
    const onCancel = jest.fn()
    const view = render(
      <VisitDateSheet visible={false} onConfirm={onConfirm} onCancel={onCancel} />,
    )
    expect(open).not.toHaveBeenCalled()
    view.rerender(<VisitDateSheet visible onConfirm={onConfirm} onCancel={onCancel} />)
    const [[options]] = open.mock.calls
    expect(formatYMD(options.maximumDate as Date)).toBe(today())
    act(() =>
      options.onChange?.({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 0 } }),
    )
    expect(onCancel).toHaveBeenCalledTimes(1)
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
    fireEvent.press(screen.getByTestId('VisitDateSheet.outside'))
    expect(onCancel).toHaveBeenCalledTimes(1)
  })
})
