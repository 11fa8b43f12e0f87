/*
 * Opens the picker through a shared helper, turns wheels by calling their onValueChanged, and
 * compares the callbacks as one ordered list. The helper also plays the end of the opening
 * animation, without which neither wheels nor buttons exist.
 */
import WheelPicker from '@quidone/react-native-wheel-picker'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import Modal from 'react-native-modal'

import { PickerModal } from './PickerModal'

describe('PickerModal', () => {
  const heights = Array.from({ length: 151 }, (_, i) => `${100 + i}cm`)
  const kilos = Array.from({ length: 176 }, (_, i) => 25 + i)
  const tenths = Array.from({ length: 10 }, (_, i) => `.${i}kg`)

  // A case overrides the defaults through props, which are spread last; the returned list keeps
  // filling as callbacks fire.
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

  // Passes an item shaped like the wheel's own data, though the modal keeps only its value.
  const turn = (wheel: number, value: string | number) => {
    const picker = screen.UNSAFE_getAllByType(WheelPicker)[wheel]
    act(() => picker.props.onValueChanged({ item: { value, label: String(value) } }))
  }

  it('confirming a height reports it, then asks to be closed', () => {
    const calls = open({ activeData: ['160cm'] })
    expect(screen.UNSAFE_getByType(WheelPicker).props.value).toBe('160cm')
    turn(0, '172cm')
    fireEvent.press(screen.getByText('确定'))
    expect(calls).toEqual(['confirm 172cm', 'cancel'])
    // The panel disappears although isVisible never changed, since the modal hides it by its own
    // flag.
    expect(screen.queryByTestId('PickerModal')).toBeNull()
  })

  it('joins the wheels of a weight without a separator', () => {
    const calls = open({ pickerData: [kilos, tenths], activeData: [50, '.0kg'] })
    turn(1, '.3kg')
    fireEvent.press(screen.getByText('确定'))
    // The number 50 stays from activeData, and the turned ".3kg" replaces ".0kg".
    expect(calls).toEqual(['confirm 50.3kg', 'cancel'])
  })

  it.each(['cancel', 'backdrop'])('%s reports only the close', (how) => {
    const calls = open({})
    if (how === 'cancel') fireEvent.press(screen.getByText('取消'))
    else act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress())
    // No confirm entry appears, although a selection exists: without activeData the wheel stands
    // at 100cm.
    expect(calls).toEqual(['cancel'])
    expect(screen.queryByTestId('PickerModal')).toBeNull()
  })
})
