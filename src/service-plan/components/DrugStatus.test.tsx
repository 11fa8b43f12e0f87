/*
 * Checks that the stage strip stays virtualised for a very long order and that pressing a tab
 * moves both the selection and the panel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'

import { readServicePackOrder } from '../logic/packOrder'
import { DrugStatus } from './DrugStatus'

/**
 * Status 0 makes the panel show the two dates, which carry the stage number and so reveal which
 * stage is active.
 */
const stage = (n: number, current = false) => ({
  stage: n,
  current_stage: current,
  status: 0,
  start_date: `第${n}期起`,
  end_date: `第${n}期止`,
  update_time: '',
})

describe('DrugStatus', () => {
  it('draws the stage tabs near the viewport however many stages the order has, and still switches', () => {
    // Only index 1 is current, so the second tab must start selected, with stage 2's dates in the
    // panel.
    const stages = Array.from({ length: 3000 }, (_, i) => stage(i + 1, i === 1))
    render(<DrugStatus info={readServicePackOrder({ dosage_data: stages })} />)
    const tabs = screen.getAllByTestId(/^DrugStatus\.tab\d+$/)
    expect(tabs.length).toBeGreaterThan(0)
    // A bound far below 3000 fails if every tab is mounted, without tying the test to the list's
    // exact batch size.
    expect(tabs.length).toBeLessThanOrEqual(30)
    expect(screen.getByTestId('DrugStatus.tab1')).toBeSelected()
    expect(screen.getByText('第2期起 第2期止')).toBeTruthy()
    fireEvent.press(screen.getByTestId('DrugStatus.tab0'))
    expect(screen.getByTestId('DrugStatus.tab0')).toBeSelected()
    expect(screen.getByTestId('DrugStatus.tab1')).not.toBeSelected()
    expect(screen.getByText('第1期起 第1期止')).toBeTruthy()
  })
})
