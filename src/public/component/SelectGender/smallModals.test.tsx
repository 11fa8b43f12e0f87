/*
 * Exercises four dialogs, looking at what each press reports and who controls the closing. The
 * date picker opens from a tap on its own field, while the other three take their visibility from
 * props and only report or ask. The date wheel is not really turned: its `onDateChanged` prop is
 * called directly. The `ViewModal` cases run on fake timers, because that modal stays drawn for a
 * while after it is told to hide.
 */
import { DatePicker } from '@quidone/react-native-wheel-picker'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { ReportModal } from '../ReportModal/ReportModal'
import { ViewModal } from '../ViewModal/ViewModal'
import { dateRange, formatYMD } from '../YMDatePicker/dates'
import { YMDatePicker } from '../YMDatePicker/YMDatePicker'
import { SelectGender } from './SelectGender'

describe('YMDatePicker', () => {
  // The `it.each` tables are built while the suite is being defined, before any hook runs, so this
  // has to be computed here.
  const today = formatYMD(new Date())

  // Birthday mode ignores the limits passed in and offers 1901-01-01 up to today; range mode
  // returns its limits unchanged.
  it.each([
    ['birthday', '2020-01-01', '2020-12-31', '1901-01-01', today],
    ['range', '2019-01-01', '2039-01-01', '2019-01-01', '2039-01-01'],
    ['range', '2022-02-02', '2023-03-03', '2022-02-02', '2023-03-03'],
  ])('in %s mode with %s..%s offers %s..%s', (mode, minDate, maxDate, min, max) => {
    expect(dateRange(mode, minDate, maxDate)).toEqual({ min, max })
  })

  // With no `selectMode` the picker acts as in birthday mode, so the 2020 limits give way. With
  // "visit" and no limits it falls back to 2019-01-01 and 2039-01-01.
  it.each([
    [{ minDate: '2020-01-01', maxDate: '2020-12-31' }, '1901-01-01', today],
    [{ selectMode: 'visit' }, '2019-01-01', '2039-01-01'],
  ])('a tap on the field opens the dialog with its range (%j)', (props, min, max) => {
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
    // The wheel reports through a prop and not a press, and `act` lets the new date settle before
    // "确定" is pressed.
    act(() => screen.UNSAFE_getByType(DatePicker).props.onDateChanged({ date: '1991-07-08' }))
    fireEvent.press(screen.getByText('确定'))
    expect(onDateChange).toHaveBeenCalledWith('1991-07-08')
  })
})

describe('SelectGender', () => {
  it('reports the chosen sex, then asks to be closed', () => {
    const calls: unknown[] = []
    render(
      <SelectGender
        isVisible
        onPress={(choice) => calls.push(['onPress', choice])}
        closeModal={(flag) => calls.push(['closeModal', flag])}
      />,
    )
    fireEvent.press(screen.getByText('女'))
    expect(calls).toEqual([
      ['onPress', { id: 0, name: '女' }],
      ['closeModal', false],
    ])
  })

  it('"取消" only asks to be closed', () => {
    const onPress = jest.fn()
    const closeModal = jest.fn()
    render(<SelectGender isVisible onPress={onPress} closeModal={closeModal} />)
    fireEvent.press(screen.getByText('取消'))
    expect(onPress).not.toHaveBeenCalled()
    expect(closeModal).toHaveBeenCalledWith(false)
  })
})

describe('ReportModal', () => {
  it.each([
    ['举报此条评论', 'reportPress'],
    ['屏蔽此人', 'shieldPress'],
    ['不想看到此评论', 'dontSeePress'],
  ] as const)('"%s" calls %s with the comment and stays open', (text, callback) => {
    const info = { id: 7, content: '写得很好' }
    const handlers = { reportPress: jest.fn(), shieldPress: jest.fn(), dontSeePress: jest.fn() }
    render(<ReportModal info={info} isVisible {...handlers} />)
    fireEvent.press(screen.getByText(text))
    expect(handlers[callback]).toHaveBeenCalledWith(info)
    // A total of 1 over the three mocks shows that the expected handler ran once and neither of
    // the others ran.
    expect(
      Object.values(handlers).reduce((count, handler) => count + handler.mock.calls.length, 0),
    ).toBe(1)
    expect(screen.getByTestId('ReportModal')).toBeTruthy()
  })
})

describe('ViewModal', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('asks to be closed from the strip and leaves only after its fade-out', () => {
    const setVisible = jest.fn()
    const modal = (visible: boolean) => (
      <ViewModal visible={visible} _setModalVisible={setVisible}>
        <></>
      </ViewModal>
    )
    const { rerender } = render(modal(true))
    fireEvent.press(screen.getByTestId('ViewModal.strip'))
    expect(setVisible).toHaveBeenCalledWith(false)
    expect(screen.getByTestId('ViewModal')).toBeTruthy()

    rerender(modal(false))
    // The modal is still drawn 200 ms after hiding and gone at 400 ms, so its removal must fall
    // between the two; a longer fade needs new steps here.
    act(() => jest.advanceTimersByTime(200))
    expect(screen.getByTestId('ViewModal')).toBeTruthy()
    act(() => jest.advanceTimersByTime(200))
    expect(screen.queryByTestId('ViewModal')).toBeNull()
  })

  it('draws nothing when created hidden', () => {
    render(<ViewModal visible={false} _setModalVisible={jest.fn()} />)
    // A modal that starts hidden has no fade-out to wait for, so it must be absent without any
    // timer being advanced.
    expect(screen.queryByTestId('ViewModal')).toBeNull()
  })
})
