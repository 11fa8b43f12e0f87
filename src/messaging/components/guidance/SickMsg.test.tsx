/*
 * Renders one encyclopedia section and checks its badge, a sub card's value and the press on the
 * more link.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { SickMsg } from './SickMsg'

describe('SickMsg', () => {
  afterEach(() => jest.restoreAllMocks())

  it('shows the sections with the encyclopedia badge and their more link', () => {
    const more = jest.fn()
    render(
      <SickMsg
        data={{
          list: [{ key: '痛经', content: '经期前后的下腹疼痛', sub_cards: [{ 病因: '前列腺素' }] }],
        }}
        onPress={more}
      />,
    )
    // The badge is not in the data; it appears because this section is the first.
    expect(screen.getByText('疾病百科')).toBeTruthy()
    // The value of the sub card's single entry, whose key 病因 becomes the label.
    expect(screen.getByText('前列腺素')).toBeTruthy()
    fireEvent.press(screen.getByTestId('SickMsg.more'))
    expect(more).toHaveBeenCalled()
  })
})
