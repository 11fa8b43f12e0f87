/*
 * Tests the progress panel through the whole order detail screen against a test back end, so
 * loading, recording and redrawing are covered together. The first test records a mood and checks
 * that just the first card changes and that no reload follows. The second opens plans in different
 * states and checks where the record buttons appear.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { signInAs } from '@/profile/testing'

import { devClock } from '../../../../devserver/clock'
import { PLAN_USER, renderPlan, until, withPlanServer } from '../../testing'
import { ServiceOrderDetail } from '../ServiceOrderDetail'

const backend = withPlanServer()

describe('ProgressPanel', () => {
  beforeEach(() => {
    signInAs(PLAN_USER)
    // Pins the back end's clock, so that what is expected of the day badges does not depend on the
    // day the tests run.
    devClock(backend.server.db).fixed = new Date('2026-10-19T09:00:00+08:00')
    jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it('shows the newest days with the total, and a record replaces the first without a reload', async () => {
    renderPlan(<ServiceOrderDetail {...screenProps('ServiceOrderDetail', { id: 9010 })} />)
    await until(() => screen.queryByTestId('ProgressPanel.health.entry0'))
    // Waits for the opening requests to end. One that was still running would otherwise be counted
    // among those the record causes.
    await backend.idle()
    expect(screen.getAllByTestId(/^ProgressPanel\.health\.entry\d$/)).toHaveLength(3)
    expect(screen.getByTestId('ProgressPanel.health.entry0.count')).toHaveTextContent('共12条记录')
    expect(screen.getByTestId('ProgressPanel.health.entry2.badge')).toHaveTextContent('Day10')
    const before = backend.requests.length

    fireEvent.press(screen.getByTestId('ProgressPanel.health.entry0.mood'))
    fireEvent.press(screen.getByTestId('MoodModal.mood3'))
    await act(async () => fireEvent.press(screen.getByTestId('MoodModal.confirm')))
    await until(() => screen.queryByText('心情 焦虑'))
    // Exactly one request after the mark means that the new mood came from the changed order copy
    // and not from loading the order again.
    expect(backend.requests.slice(before)).toEqual(['/cvo/healths/mood'])
    expect(screen.getByTestId('ProgressPanel.health.entry0.count')).toHaveTextContent('共12条记录')
    // Day11 still in second place, with the total still 12, shows that the entry was replaced; an
    // added one would have pushed the others down.
    expect(screen.getByTestId('ProgressPanel.health.entry1')).toHaveTextContent(/^Day11/)
  })

  // All four plans show log entries, so a missing button cannot be explained by an empty log.
  it.each([
    ['in service', 9010, true],
    ['interrupted', 9017, false],
    ['finished', 9016, false],
    ['dropped out', 9018, false],
  ])(
    'offers the record buttons on a plan %s (%i) only if it takes records',
    async (_, id, shown) => {
      renderPlan(<ServiceOrderDetail {...screenProps('ServiceOrderDetail', { id })} />)
      await until(() => screen.queryByTestId('ProgressPanel.health.entry0'))
      await backend.idle()
      expect(screen.queryByTestId('ProgressPanel.health.entry0.mood') !== null).toBe(shown)
      // Even a plan that takes records offers the buttons on its first entry alone.
      expect(screen.queryByTestId('ProgressPanel.health.entry1.mood')).toBeNull()
    },
  )
})
