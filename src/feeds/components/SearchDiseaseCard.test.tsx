/*
 * Checks the name cutting by itself, then the drawn card: what it shows of the departments and
 * where a tap leads.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'

import { cutDiseaseName, SearchDiseaseCard } from './SearchDiseaseCard'

describe('SearchDiseaseCard', () => {
  // Both sides of the limit: fourteen characters become thirteen and the dots, while exactly
  // thirteen stay whole.
  it.each([
    ['一二三四五六七八九十一二三四', '一二三四五六七八九十一二三...'],
    ['一二三四五六七八九十一二三', '一二三四五六七八九十一二三'],
  ])('shows %p as %p', (name, shown) => {
    expect(cutDiseaseName(name)).toBe(shown)
  })

  it('shows the summary and the first department, and opens the disease', () => {
    // The stub records the call, so no navigator is needed around the card.
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    render(
      <SearchDiseaseCard
        info={{
          id: 1,
          name: '高血压',
          type: 'disease',
          content: '血压持续升高',
          departments: ['心内科', '全科'],
        }}
      />,
    )
    expect(screen.getByText('推荐科室：')).toBeTruthy()
    expect(screen.getByText('心内科')).toBeTruthy()
    // Two departments are given, and the second must stay hidden.
    expect(screen.queryByText('全科')).toBeNull()
    fireEvent.press(screen.getByTestId('SearchDiseaseCard'))
    expect(navigate).toHaveBeenCalledWith('DiseaseDetailNew', {
      name: '高血压',
      id: 1,
      type: 'disease',
    })
    jest.restoreAllMocks()
  })

  it('has no department row without departments', () => {
    // An empty list has no first department, so the label must go along with the chip.
    render(<SearchDiseaseCard info={{ id: 1, name: '高血压', departments: [] }} />)
    expect(screen.queryByText('推荐科室：')).toBeNull()
  })
})
