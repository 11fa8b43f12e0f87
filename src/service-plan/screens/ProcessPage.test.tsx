/*
 * Renders the process screen against the plan's development back end and checks which tab opens,
 * what is asked for and how the review list takes a new review. Before each test the plan user
 * signs in and the back end's clock is fixed. Each test then renders order 9010, waits for a first
 * entry and lets the back end go idle before it asserts, so nothing is compared while a reply is
 * still on its way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { screenProps } from '@/core/navigation/testing/screenProps'
import { Toast } from '@/core/toast/Toast'
import { signInAs } from '@/profile/testing'

import { devClock } from '../../../devserver/clock'
import { PLAN_USER, renderPlan, until, withPlanServer } from '../testing'
import { ProcessPage } from './ProcessPage'

// Jest hoists this call above the imports, so the library's setup runs inside the factory, before
// the screen first loads the gesture handler; the real module is then handed back.
jest.mock('react-native-gesture-handler', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own Jest setup
  require('react-native-gesture-handler/jestSetup')
  return jest.requireActual('react-native-gesture-handler')
})

const backend = withPlanServer()
/**
 * The async act lets the promises started by a press settle before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))

describe('ProcessPage', () => {
  beforeEach(() => {
    signInAs(PLAN_USER)
    // Day 12 of order 9010's plan.
    devClock(backend.server.db).fixed = new Date('2026-10-19T09:00:00+08:00')
  })

  // A missing activeTab falls back to the health log, and the counts tell a whole list from a
  // shortened one.
  it.each([
    [1, 'ProcessPage.reviews', 2],
    [undefined, 'ProcessPage.health', 12],
  ])('opened with activeTab %s shows %s whole', async (activeTab, list, count) => {
    renderPlan(<ProcessPage {...screenProps('ProcessPage', { activeTab, order_id: 9010 })} />)
    await until(() => screen.queryByTestId(`${list}.entry0`))
    await backend.idle()
    // The pattern ends after the digits, so ids nested in an entry, such as entry0.report, are not
    // counted as entries.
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
    expect(screen.getByTestId('ProcessPage.reportTip')).toHaveTextContent('最多可申请4次健康报告', {
      exact: true,
    })
    expect(screen.getByTestId('AddTimeBtn')).toBeTruthy()
    // Both lists were asked for on opening; the tab press in between added no request.
    expect(backend.requests).toEqual(['/cvo/healths', '/cvo/reviews'])
  })

  it('adds a review on the picked date, and refuses a fifth report with the loaded count', async () => {
    type Table = { reviews: { id: number; order_id: number; status: number }[] }
    const reviews = backend.server.db.table<Table>('reviews').reviews
    const ready = reviews.find((review) => review.id === 90102)
    // Two seeded reviews and three copies make five, entry0 to entry4, so entry5 can appear only
    // once the added review is in the list.
    for (const id of [90103, 90104, 90105]) if (ready) reviews.push({ ...ready, id })
    const info = jest.spyOn(Toast, 'info')
    renderPlan(<ProcessPage {...screenProps('ProcessPage', { activeTab: 1, order_id: 9010 })} />)
    await until(() => screen.queryByTestId('ProcessPage.reviews.entry0'))
    await backend.idle()
    await press('AddTimeBtn.add')
    await press('DatePickerModal.confirm')
    // One save at a time: the bar is inert until the new list is in.
    const isDisabled = () => screen.getByTestId('AddTimeBtn.add').props.accessibilityState.disabled
    expect(isDisabled()).toBe(true)
    await until(() => screen.queryByTestId('ProcessPage.reviews.entry5'))
    expect(isDisabled()).toBe(false)
    expect(screen.getByTestId('ProcessPage.reviews.entry0.addPhoto')).toBeTruthy()
    expect(screen.queryByTestId('ProcessPage.reviews.entry0.count')).toBeNull()
    // The report must stop at the toast: the modal that would follow stays closed.
    await press('ProcessPage.reviews.entry0.report')
    expect(info).toHaveBeenCalledWith('已超出专属健康报告申请次数')
    expect(screen.queryByTestId('UploadFirstModal')).toBeNull()
    info.mockRestore()
  })
})
