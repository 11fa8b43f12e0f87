/*
 * Checks that only the placeholder text turns grey, while a real date and an empty value keep the
 * normal colour, and that a press reaches the row's handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { StyleSheet } from 'react-native'

import { Color } from '@/core/theme'

import { SelectRow } from './SelectRow'

describe('SelectRow', () => {
  it.each([
    ['请选择', '#A4ACB4'],
    ['1990-06-15', Color.maxWordColor],
    ['', Color.maxWordColor],
  ])('draws the value %j in %s, one space before the arrow', (val, color) => {
    render(<SelectRow title="出生日期" val={val} />)
    const value = screen.getByText(`${val} `)
    expect(StyleSheet.flatten(value.props.style).color).toBe(color)
  })

  it('a tap anywhere on the row calls onViewPress', () => {
    const onViewPress = jest.fn()
    render(<SelectRow title="性别" val="男" onViewPress={onViewPress} />)
    // The title has no handler itself; the press travels up to the touchable around it.
    fireEvent.press(screen.getByText('性别'))
    expect(onViewPress).toHaveBeenCalledTimes(1)
  })
})
