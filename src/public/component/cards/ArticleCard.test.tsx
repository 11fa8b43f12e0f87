/*
 * Covers the hand-over of a press from the card to the row around it while articles are being
 * selected.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'

import { ArticleCard } from './ArticleCard'

let push: jest.SpyInstance
beforeEach(() => {
  // Stubbed so that a press is recorded without navigating anywhere.
  push = jest.spyOn(NavigationUtil, 'push').mockImplementation(() => undefined)
})

afterEach(() => jest.restoreAllMocks())

describe('ArticleCard', () => {
  it('in selection mode a tap on the picture selects and does not open', () => {
    const clickCircle = jest.fn()
    const info = { id: 3, title: '术后饮食', isShow: true }
    render(<ArticleCard info={info} clickCircle={clickCircle} />)
    // The card is disabled in this mode, so the press passes to the enclosing row, whose handler
    // selects.
    fireEvent.press(screen.getByTestId('ArticleCard.card'))
    expect(push).not.toHaveBeenCalled()
    expect(clickCircle).toHaveBeenCalledWith(info)
  })
})
