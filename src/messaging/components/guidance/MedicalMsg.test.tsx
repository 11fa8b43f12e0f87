/*
 * Checks how a drug's prescription value becomes its tag, and which route and parameters a tapped
 * drug card sends.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'

import { drugTag, MedicalMsg } from './MedicalMsg'

describe('MedicalMsg', () => {
  afterEach(() => jest.restoreAllMocks())

  // The number 1 and the string '1' must give the same tag; a missing value falls on the
  // prescription side.
  it.each([
    [1, '非处方药'],
    ['1', '非处方药'],
    [2, '处方药'],
    [0, '处方药'],
    [undefined, '处方药'],
  ])('tags a drug with prescription %p as %p', (prescription, tag) =>
    expect(drugTag(prescription)).toBe(tag),
  )

  it('opens the drug page from a drug card', () => {
    // The empty implementation keeps the press from reaching the real navigation.
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    render(<MedicalMsg data={{ titleText: '相关药品', list: [{ id: 8, name: '布洛芬' }] }} />)
    fireEvent.press(screen.getByTestId('MedicalMsg.drug'))
    expect(navigate).toHaveBeenLastCalledWith('DrugDetail', { id: 8, name: '布洛芬' })
  })
})
