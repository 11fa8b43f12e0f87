/*
 * Drives the sheet through its labels and the Modal's backdrop handler, checking which callback
 * each tap reaches and what remains when there are no options.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import Modal from 'react-native-modal'

import { OptionSheet } from './OptionSheet'

describe('OptionSheet', () => {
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
    expect(onItemPress).toHaveBeenCalledWith(data[1])
    fireEvent.press(screen.getByText('取消'))
    act(() => screen.UNSAFE_getByType(Modal).props.onBackdropPress())
    // One call from the button and one from the backdrop; the earlier tap on an option adds none.
    expect(onClosePress).toHaveBeenCalledTimes(2)
  })

  it('with no options shows only "取消"', () => {
    render(<OptionSheet data={[]} isVisible onItemPress={jest.fn()} onClosePress={jest.fn()} />)
    // queryByTestId returns null when nothing matches, whereas getByTestId would throw.
    expect(screen.queryByTestId('OptionSheet.option0')).toBeNull()
    expect(screen.getByText('取消')).toBeTruthy()
  })
})
