/*
 * Checks which callbacks the sheet sends for a choice and for cancelling. The sheet keeps no open
 * state of its own, so closing is visible here only as a `closeModal(false)` call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { SelectGender } from './SelectGender'

describe('SelectGender', () => {
  it('reports the chosen sex, then asks to be closed', () => {
    // One list takes both callbacks, so the comparison below also proves their order.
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
