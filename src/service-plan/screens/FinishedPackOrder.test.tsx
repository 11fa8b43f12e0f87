/*
 * Tests two parts of the detail page for order 9010 in service: its review cards and the
 * recommended articles. The review cases go through openReviews, which loads the order and
 * switches to the second tab, then act on the first card. The article case replaces one reply to
 * see how a failed list is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { signInAs } from '@/profile/testing'

import { PLAN_USER, renderPlan, until, withPlanServer } from '../testing'
import { ServiceOrderDetail } from './ServiceOrderDetail'

// The factory runs the library's Jest setup first and then returns the real module. Jest lifts
// this call above the imports, so the setup is required inside it.
jest.mock('react-native-gesture-handler', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own Jest setup
  require('react-native-gesture-handler/jestSetup')
  return jest.requireActual('react-native-gesture-handler')
})

const backend = withPlanServer()
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))

/** The in-service order 9010 on its review tab: an open review above one with its report. */
async function openReviews() {
  renderPlan(<ServiceOrderDetail {...screenProps('ServiceOrderDetail', { id: 9010 })} />)
  await until(() => screen.queryByTestId('ProgressPanel.tab1'))
  await press('ProgressPanel.tab1')
  // Lets the requests settle, so a count taken afterwards starts from a quiet server.
  await backend.idle()
}

describe('the reviews of the in-service view', () => {
  beforeEach(() => {
    signInAs(PLAN_USER)
    jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it('lays out the order’s review cards, the total under the first', async () => {
    await openReviews()
    expect(screen.getByTestId('ProgressPanel.review0.count')).toHaveTextContent('共2条记录')
    expect(screen.getByTestId('ProgressPanel.review0.report')).toBeTruthy()
    expect(screen.getByTestId('ProgressPanel.review1.ready')).toBeTruthy()
  })

  it('shows a successful report request as being made, with no exception', async () => {
    // The spy has no replacement, so errors still reach the console while being counted. An
    // exception caught and logged there would fail the last check.
    const errors = jest.spyOn(console, 'error')
    await openReviews()
    await press('ProgressPanel.review0.report')
    await press('ApplyReportModal.confirm')
    await until(() => screen.queryByTestId('ProgressPanel.review0.making'))
    expect(screen.queryByTestId('ProgressPanel.review0.report')).toBeNull()
    expect(errors).not.toHaveBeenCalled()
  })

  it('drops a deleted review and its total without reloading the order', async () => {
    await openReviews()
    // Marks where the log stands, so the slice below holds only what the deletion caused.
    const before = backend.requests.length
    await press('ProgressPanel.review0.delete')
    await press('DeleteModal.confirm')
    // The second card moves up to position 0 once the first is deleted, so the absence of review1
    // shows that the list has shrunk.
    await until(() => !screen.queryByTestId('ProgressPanel.review1'))
    // With a single review left, no total is drawn.
    expect(screen.queryByTestId('ProgressPanel.review0.count')).toBeNull()
    expect(screen.getByTestId('ProgressPanel.review0.ready')).toBeTruthy()
    // One request and no more: the card goes away without the order being fetched again.
    expect(backend.requests.slice(before)).toEqual(['/cvo/reviews/90101'])
  })
})

describe('the recommended articles under an order in service', () => {
  beforeEach(() => signInAs(PLAN_USER))
  afterEach(() => jest.restoreAllMocks())

  it('shows a reply without a list as the list’s failure, not as no articles, and 刷新 asks again', async () => {
    // The reply counts as a success yet carries no list. It is given once, so the refresh reaches
    // the real method.
    const ask = jest
      .spyOn(backend.provided.mine, 'getRecommendArticleList')
      .mockResolvedValueOnce({ success: true, code: 200, data: null })
    renderPlan(<ServiceOrderDetail {...screenProps('ServiceOrderDetail', { id: 9010 })} />)
    await until(() => screen.queryByTestId('NetErrorStatusView'))
    expect(screen.queryByTestId('NoDataStatusView')).toBeNull()
    // The failure stays within the article list; the order's own details remain on the page.
    expect(screen.getByTestId('ServiceInfo')).toBeTruthy()
    await press('NetErrorStatusView.refresh')
    await until(() => !screen.queryByTestId('NetErrorStatusView'))
    expect(ask).toHaveBeenCalledTimes(2)
  })
})
