/*
 * Checks the badge for each kind of prescription value, including the case where neither badge
 * text may appear.
 */
import { render, screen } from '@testing-library/react-native'
import React from 'react'

import { DrugListItem } from './DrugListItem'

describe('DrugListItem', () => {
  it.each([
    [2, '处方药'],
    [1, 'OTC'],
    [0, null],
  ])('a drug with prescription %p shows %p', (prescription, badge) => {
    render(
      <DrugListItem drugInfo={{ id: 5, name: '阿莫西林胶囊', prescription, description: '' }} />,
    )
    // queryByText returns null when nothing matches, where getByText would throw before the
    // assertion.
    if (badge) expect(screen.getByText(badge)).toBeTruthy()
    else expect(screen.queryByText(/OTC|处方药/)).toBeNull()
  })
})
