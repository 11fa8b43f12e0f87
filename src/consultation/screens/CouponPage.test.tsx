/*
 * Checks the three ways the coupon list can end: cards, the empty view, or the failure view with a
 * working refresh. `open` signs a patient in and renders the page on the local server; a test that
 * needs another reply puts its spy in place first, because the page asks as soon as it is shown.
 */
import { render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { store } from '@/core/store/appStore'
import { brokenReplies } from '@/server/testing/brokenReplies'

import { press, signInPatient, until, withConsultationServer } from '../testing'
import { CouponPage } from './CouponPage'

const backEnd = withConsultationServer()

function open() {
  signInPatient(store)
  render(
    <Provider store={store}>
      <CouponPage />
    </Provider>,
    { wrapper: backEnd.wrapper },
  )
}

describe('CouponPage', () => {
  afterEach(() => jest.restoreAllMocks())

  it('lists the account’s coupons, usable or not', async () => {
    open()
    await until(() => screen.queryByTestId('CouponPage.coupon0') !== null)
    expect(screen.getByText('10元')).toBeTruthy()
  })

  it('shows its empty view for an account without coupons', async () => {
    // A successful reply with an empty array is what counts as "no coupons"; a broken reply must
    // not end here.
    jest
      .spyOn(backEnd.provided.mine, 'getAllCoupons')
      .mockResolvedValue({ success: true, code: 200, message: '', data: [] })
    open()
    await until(() => screen.queryByTestId('NoDataStatusView') !== null)
  })

  it.each(brokenReplies('failed', { total: 1 }))(
    '%s ends on the failure view, never on "no data", and 刷新 lists the coupons',
    async (_case, _view, reply) => {
      // Only the first call is broken, so the refresh below reaches the real service and can list
      // the coupons.
      jest.spyOn(backEnd.provided.mine, 'getAllCoupons').mockImplementationOnce(reply)
      open()
      await until(() => screen.queryByTestId('NetErrorStatusView') !== null)
      expect(screen.queryByTestId('NoDataStatusView')).toBeNull()
      await press('NetErrorStatusView.refresh')
      await until(() => screen.queryByTestId('CouponPage.coupon0') !== null)
    },
  )
})
