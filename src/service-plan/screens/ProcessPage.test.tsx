import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { signInAs } from '@/profile/testing'

import { healthLogClock } from '../../../devserver/routes/healthLog'
import { PLAN_USER, renderPlan, until, withPlanServer } from '../testing'
import { ProcessPage } from './ProcessPage'

const backend = withPlanServer()

describe('ProcessPage', () => {
  beforeEach(() => {
    signInAs(PLAN_USER)
    // Day 12 of order 9010's plan.
    healthLogClock(backend.server.db).fixed = new Date('2026-10-19T09:00:00+08:00')
  })

  it.each([
    [1, 'ProcessPage.reviews', 2],
    [undefined, 'ProcessPage.health', 12],
  ])('opened with activeTab %s shows %s whole', async (activeTab, list, count) => {
    renderPlan(<ProcessPage {...screenProps('ProcessPage', { activeTab, order_id: 9010 })} />)
    await until(() => screen.queryByTestId(`${list}.entry0`))
    await backend.idle()
    expect(
      screen.getAllByTestId(new RegExp(`^${list.replace('.', '\\.')}\\.entry\\d+$`)),
    ).toHaveLength(count)
    // The whole log has no total under its first entry.
    expect(screen.queryByText(/^共\d+条记录$/)).toBeNull()
  })

  it('switches tabs without asking again, with the report limit under the reviews', async () => {
    renderPlan(<ProcessPage {...screenProps('ProcessPage', { order_id: 9010 })} />)
    await until(() => screen.queryByTestId('ProcessPage.health.entry0'))
    await backend.idle()
    await act(async () => fireEvent.press(screen.getByTestId('ProcessPage.tab1')))
    expect(screen.getByTestId('ProcessPage.reportTip')).toHaveTextContent(
      '最多可申请4次健康报告（已申请1次）',
    )
    expect(screen.getByTestId('AddTimeBtn')).toBeTruthy()
    expect(backend.requests).toEqual(['/cvo/healths', '/cvo/reviews'])
  })
})
