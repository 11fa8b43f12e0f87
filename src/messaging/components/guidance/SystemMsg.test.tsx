/*
 * Checks that pressing a greeting shortcut returns its entry.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { SystemMsg } from './SystemMsg'

describe('SystemMsg', () => {
  afterEach(() => jest.restoreAllMocks())

  it('hands a pressed shortcut over', () => {
    const onPress = jest.fn()
    // Five entries fill the whole layout, so the last one lands at the end of the second pair.
    const helpData = ['找医生', '找医院', '查疾病', '查药品', '人工客服'].map((text) => ({
      text,
      url: '',
    }))
    render(
      <SystemMsg helpAlert="您好，请问有什么可以帮您？" helpData={helpData} onPress={onPress} />,
    )
    fireEvent.press(screen.getByText('人工客服'))
    // The entry comes back with its url, not just the pressed text.
    expect(onPress).toHaveBeenCalledWith({ text: '人工客服', url: '' })
  })
})
