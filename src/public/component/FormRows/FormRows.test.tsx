/*
 * Checks form rows and modal pickers from the caller's side: what is drawn, which callbacks fire
 * and in what order. Buttons are pressed through their labels, while wheel turns, backdrop taps
 * and the end of a layer's appearance are simulated by calling the props given to the library
 * components. The pickers keep their selection in their own state, so a case that turns, confirms
 * or reopens works on one mounted instance.
 */
import WheelPicker, { DatePicker } from '@quidone/react-native-wheel-picker'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'
import Modal from 'react-native-modal'

import { Color } from '@/core/theme'

import { formatYMD } from '../YMDatePicker/dates'
import { DatePickerModal } from './DatePickerModal'
import { InputRow } from './InputRow'
import { OptionSheet } from './OptionSheet'
import { PickerModal } from './PickerModal'
import { SelectRow } from './SelectRow'

describe('SelectRow', () => {
  // The grey belongs to the prompt text itself; an empty value is expected in the ordinary text
  // colour.
  it.each([
    ['请选择', '#A4ACB4'],
    ['1990-06-15', Color.maxWordColor],
    ['', Color.maxWordColor],
  ])('draws the value %j in %s, one space before the arrow', (val, color) => {
    render(<SelectRow title="出生日期" val={val} />)
    const value = screen.getByText(`${val} `)
    // Flattening merges a nested style list with later entries winning, so this is the colour that
    // takes effect.
    expect(StyleSheet.flatten(value.props.style).color).toBe(color)
  })

  it('a tap anywhere on the row calls onViewPress', () => {
    const onViewPress = jest.fn()
    render(<SelectRow title="性别" val="男" onViewPress={onViewPress} />)
    // The press is fired at the title and climbs to the nearest ancestor that handles it, so the
    // handler need not sit on the text.
    fireEvent.press(screen.getByText('性别'))
    expect(onViewPress).toHaveBeenCalledTimes(1)
  })
})

describe('InputRow', () => {
  it('reports every change and the loss of focus', () => {
    const onChangeText = jest.fn()
    const onBlur = jest.fn()
    render(
      <InputRow
        title="身高"
        placeholder="请输入"
        onChangeText={onChangeText}
        onBlur={onBlur}
        testID="height"
      />,
    )
    fireEvent.changeText(screen.getByTestId('height'), '172')
    fireEvent(screen.getByTestId('height'), 'blur')
    expect(onChangeText).toHaveBeenCalledWith('172')
    // InputRow calls onBlur without arguments, so callers never receive the focus event.
    expect(onBlur).toHaveBeenCalledWith()
  })
})

describe('OptionSheet', () => {
  // The order is deliberately not by id, and one id is 0, which must work like any other.
  const data = [
    { id: 1, name: '已婚' },
    { id: 0, name: '未婚' },
  ]

  it('reports the tapped option and asks to be closed from "取消" and the backdrop', () => {
    const onItemPress = jest.fn()
    const onClosePress = jest.fn()
    render(
      <OptionSheet data={data} isVisible onItemPress={onItemPress} onClosePress={onClosePress} />,
    )
    fireEvent.press(screen.getByText('未婚'))
    // The whole option is reported, not just its id.
    expect(onItemPress).toHaveBeenCalledWith(data[1])
    fireEvent.press(screen.getByText('取消'))
    // The backdrop has no label to press, so its handler is called through the Modal's props.
    act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress())
    // Two and not three: tapping an option does not request a close, so hiding the sheet after a
    // choice is left to the caller.
    expect(onClosePress).toHaveBeenCalledTimes(2)
  })

  it('with no options shows only "取消"', () => {
    render(<OptionSheet data={[]} isVisible onItemPress={jest.fn()} onClosePress={jest.fn()} />)
    // option0 is the test id the first option would have if it named none of its own.
    expect(screen.queryByTestId('OptionSheet.option0')).toBeNull()
    expect(screen.getByText('取消')).toBeTruthy()
  })
})

describe('PickerModal', () => {
  // Heights run from 100cm to 250cm, kilos from 25 to 200, and tenths from .0kg to .9kg. The unit
  // is part of the last wheel's values, so joined text needs nothing added.
  const heights = Array.from({ length: 151 }, (_, i) => `${100 + i}cm`)
  const kilos = Array.from({ length: 176 }, (_, i) => 25 + i)
  const tenths = Array.from({ length: 10 }, (_, i) => `.${i}kg`)

  // Both callbacks write to one list, so a case can check their order as well as their arguments.
  // The props are spread last and replace the defaults.
  function open(props: Partial<React.ComponentProps<typeof PickerModal>>) {
    const calls: string[] = []
    render(
      <PickerModal
        isVisible
        pickerData={heights}
        pickerTitle="身高"
        onConfirmPress={(text) => calls.push(`confirm ${text}`)}
        onCancelPress={() => calls.push('cancel')}
        {...props}
      />,
    )
    // The wheel appears once the layer has finished showing.
    act(() => screen.UNSAFE_getByType(Modal).props.onModalShow())
    return calls
  }

  // Turns the wheel at the given position, counted from the left. It works only after open, since
  // no wheel is mounted until onModalShow has run.
  const turn = (wheel: number, value: string | number) => {
    const picker = screen.UNSAFE_getAllByType(WheelPicker)[wheel]
    act(() => picker.props.onValueChanged({ item: { value, label: String(value) } }))
  }

  it('confirming a height reports it, then asks to be closed', () => {
    const calls = open({ activeData: ['160cm'] })
    // The active value wins over the wheel's first one, 100cm.
    expect(screen.UNSAFE_getByType(WheelPicker).props.value).toBe('160cm')
    turn(0, '172cm')
    fireEvent.press(screen.getByText('确定'))
    expect(calls).toEqual(['confirm 172cm', 'cancel'])
    // isVisible is still true here; the panel is gone because confirming also clears the modal's
    // own wheelShown flag.
    expect(screen.queryByTestId('PickerModal')).toBeNull()
  })

  it('joins the wheels of a weight without a separator', () => {
    const calls = open({ pickerData: [kilos, tenths], activeData: [50, '.0kg'] })
    // Only the second wheel moves; the first keeps the number 50, which becomes text when the
    // parts are joined: "50" and ".3kg" give "50.3kg".
    turn(1, '.3kg')
    fireEvent.press(screen.getByText('确定'))
    expect(calls).toEqual(['confirm 50.3kg', 'cancel'])
  })

  // The button and the backdrop have separate handlers in the modal, so each is tried.
  it.each(['cancel', 'backdrop'])('%s reports only the close', (how) => {
    const calls = open({})
    if (how === 'cancel') fireEvent.press(screen.getByText('取消'))
    else act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress())
    expect(calls).toEqual(['cancel'])
    expect(screen.queryByTestId('PickerModal')).toBeNull()
  })
})

describe('DatePickerModal', () => {
  const wheel = () => screen.UNSAFE_getByType(DatePicker)
  const today = formatYMD(new Date())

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
    // The wheel reports an object with a date field; the modal stores just the string and passes
    // that on when confirmed.
    act(() => wheel().props.onDateChanged({ date: '2021-03-07' }))
    fireEvent.press(screen.getByText('确定'))
    expect(onConfirmPress).toHaveBeenCalledWith('2021-03-07')
    fireEvent.press(screen.getByText('取消'))
    expect(onCancelPress).toHaveBeenCalledTimes(1)
    // Closing and showing again makes a new opening, which falls back to the stored date because
    // no activeDate is given.
    rerender(modal(false))
    rerender(modal(true))
    expect(wheel().props.date).toBe('2021-03-07')
  })
})
