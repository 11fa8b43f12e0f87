/*
 * Checks what the allergy screen hands to `refresh` for a given starting list. Each case opens the
 * screen with its own `refresh` spy, changes a chip or the text, presses confirm and looks at the
 * list passed back, or at the absence of a call.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { screenProps } from '@/core/navigation/testing/screenProps'

import { AllergyHistory } from './AllergyHistory'

describe('AllergyHistory', () => {
  const open = (given: string[]) => {
    const refresh = jest.fn()
    render(
      <AllergyHistory
        {...screenProps('AllergyHistory', { editType: 3, medical_history: given, refresh })}
      />,
    )
    return refresh
  }

  it('"暂无" alone hands back an empty list', () => {
    const refresh = open(['青霉素'])
    fireEvent.press(screen.getByText('暂无'))
    fireEvent.press(screen.getByTestId('AllergyHistory.confirm'))
    expect(refresh).toHaveBeenCalledWith([])
  })

  // 安定 is a chip and stays chosen; 花粉 and 海鲜 are not chips, so the first becomes the free text and
  // the second is dropped. Pressing 青霉素 adds it ahead of 安定, and the free text comes last.
  it('hands back the chips in their order and the first other name as free text', () => {
    const refresh = open(['花粉', '安定', '海鲜'])
    fireEvent.press(screen.getByText('青霉素'))
    fireEvent.press(screen.getByTestId('AllergyHistory.confirm'))
    expect(refresh).toHaveBeenCalledWith(['青霉素', '安定', '花粉'])
  })

  it('counts a text of blanks as empty', () => {
    const refresh = open([])
    // The text is trimmed to nothing and no chip is chosen, so confirming does nothing.
    fireEvent(screen.getByTestId('AllergyHistory.text.input'), 'change', {
      nativeEvent: { text: '   ' },
    })
    fireEvent.press(screen.getByTestId('AllergyHistory.confirm'))
    expect(refresh).not.toHaveBeenCalled()
  })
})
