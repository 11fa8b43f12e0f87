/*
 * Checks how long disease names are shortened on a chip, and that a press reports the full name.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { chipName, SickRecommendMsg } from './SickRecommendMsg'

describe('SickRecommendMsg', () => {
  afterEach(() => jest.restoreAllMocks())

  // Seven characters are cut, while four, the longest length kept whole, and two stay as they are.
  it.each([
    ['子宫内膜异位症', '子宫内...'],
    ['多囊卵巢', '多囊卵巢'],
    ['痛经', '痛经'],
  ])('shows the disease chip %p as %p', (name, shown) => expect(chipName(name)).toBe(shown))

  it('hands a chosen disease over with its name as `text`', () => {
    const onPress = jest.fn()
    render(
      <SickRecommendMsg
        text="您可能关注"
        data={[{ id: 3, name: '子宫腺肌病' }]}
        onPress={onPress}
      />,
    )
    // The chip is found by its shortened label, yet the handler must receive all five characters.
    fireEvent.press(screen.getByText('子宫腺...'))
    expect(onPress).toHaveBeenCalledWith({ id: 3, name: '子宫腺肌病', text: '子宫腺肌病' })
  })
})
