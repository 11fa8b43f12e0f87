/*
 * Renders the date panel and reads the props it hands to the library's DatePicker, so opening
 * dates and the latest day are checked without scrolling. A turn is simulated by calling the
 * picker's onDateChanged. The reopening cases rerender one mounted modal with isVisible false and
 * then true, because the last turned date lives in that instance's state.
 */
import { DatePicker } from '@quidone/react-native-wheel-picker'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { productDay } from '@/shared/productTime'

import { DatePickerModal } from './DatePickerModal'

describe('DatePickerModal', () => {
  // Looked up afresh on each call: every opening mounts a wheel under a new key, so a saved
  // instance would show old props.
  const wheel = () => screen.UNSAFE_getByType(DatePicker)
  const today = productDay()

  it.each([
    ['2019-05-20', '2019-05-20'],
    [undefined, today],
  ])('given %s opens at %s and offers no date after today', (activeDate, shown) => {
    render(
      <DatePickerModal
        isVisible
        activeDate={activeDate}
        onCancelPress={jest.fn()}
        onConfirmPress={jest.fn()}
      />,
    )
    expect(wheel().props).toMatchObject({ date: shown, maxDate: today })
  })

  it('offers the back end’s today as the latest day, whatever the phone’s zone', () => {
    // 01:00 on 3 January in Beijing, still 2 January for a phone in London or further west.
    jest.useFakeTimers({ now: new Date('2027-01-02T17:00:00Z') })
    try {
      render(<DatePickerModal isVisible onCancelPress={jest.fn()} onConfirmPress={jest.fn()} />)
      expect(wheel().props).toMatchObject({ date: '2027-01-03', maxDate: '2027-01-03' })
    } finally {
      // Runs even when an expectation fails, so the fixed clock cannot leak into later tests.
      jest.useRealTimers()
    }
  })

  it('reports the turned date as YYYY-MM-DD and keeps it for the next opening', () => {
    const onConfirmPress = jest.fn()
    const onCancelPress = jest.fn()
    const modal = (isVisible: boolean) => (
      <DatePickerModal
        isVisible={isVisible}
        title="就诊日期"
        onCancelPress={onCancelPress}
        onConfirmPress={onConfirmPress}
      />
    )
    const { rerender } = render(modal(true))
    expect(screen.getByText('就诊日期')).toBeTruthy()
    act(() => wheel().props.onDateChanged({ date: '2021-03-07' }))
    fireEvent.press(screen.getByText('确定'))
    expect(onConfirmPress).toHaveBeenCalledWith('2021-03-07')
    fireEvent.press(screen.getByText('取消'))
    expect(onCancelPress).toHaveBeenCalledTimes(1)
    // Only a change from hidden to visible counts as an opening, so the modal has to be closed
    // first.
    rerender(modal(false))
    rerender(modal(true))
    expect(wheel().props.date).toBe('2021-03-07')
  })

  it('with a date given, opens on it each time, not on a date turned and cancelled', () => {
    const modal = (isVisible: boolean) => (
      <DatePickerModal
        isVisible={isVisible}
        activeDate="2026-12-26"
        onCancelPress={jest.fn()}
        onConfirmPress={jest.fn()}
      />
    )
    const { rerender } = render(modal(true))
    expect(wheel().props.date).toBe('2026-12-26')
    act(() => wheel().props.onDateChanged({ date: '2021-03-07' }))
    // The turned date is still in state here; reopening replaces it because activeDate is given.
    rerender(modal(false))
    rerender(modal(true))
    expect(wheel().props.date).toBe('2026-12-26')
  })
})
