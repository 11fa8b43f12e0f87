/*
 * Checks that InputRow passes typed text and the loss of focus on to its caller.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { InputRow } from './InputRow'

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
    // No arguments are expected, because InputRow's wrapper drops whatever the field's blur
    // handler receives.
    expect(onBlur).toHaveBeenCalledWith()
  })
})
