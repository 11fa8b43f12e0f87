/*
 * Checks how many months and days the wheels draw, first from wheelLengths alone and then from the
 * list lengths of a rendered DateWheel.
 */
import { render, screen } from '@testing-library/react-native'
import React from 'react'
import { FlatList } from 'react-native'

import { DateWheel, wheelLengths } from './DateWheel'

describe('DateWheel', () => {
  // The latest date is 2026-07-18. February 2026 loses the months after July but keeps 31 day
  // rows, since days are cut only in the latest month; September counts as the latest date itself,
  // giving 7 and 18.
  it.each([
    ['in the latest month', '2026-07-05', { months: 7, days: 18 }],
    ['earlier in the latest year', '2026-02-10', { months: 7, days: 31 }],
    ['in an earlier year', '2025-12-31', { months: 12, days: 31 }],
    ['after the latest date', '2026-09-01', { months: 7, days: 18 }],
  ])('at a date %s draws %j', (_case, date, lengths) => {
    expect(wheelLengths(date, '2026-07-18')).toEqual(lengths)
  })

  it('draws every month and day without a latest date', () => {
    expect(wheelLengths('2027-01-02', undefined)).toEqual({ months: 12, days: 31 })
  })

  it('draws the months up to the latest and its days up to the latest day', () => {
    render(
      <DateWheel
        date="2026-07-05"
        maxDate="2026-07-18"
        minDate="1900-01-01"
        onDateChanged={jest.fn()}
      />,
    )
    const lists = screen.UNSAFE_getAllByType(FlatList).map((list) => list.props.data.length)
    // The month wheel, then the day wheel (the year wheel's list is a plain scroll view here).
    expect(lists).toEqual([7, 18])
  })
})
