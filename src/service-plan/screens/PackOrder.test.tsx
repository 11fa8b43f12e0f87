/*
 * Runs the order list against the plan test server and checks both what the user sees and which
 * requests go out. Each test signs in, opens the list, waits for the server to fall idle and then
 * presses elements by testID. Navigation is replaced by a spy, so a press is judged by its route
 * name and parameters while the list stays mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { Toast } from '@/core/toast/Toast'
import { signInAs } from '@/profile/testing'

import { PLAN_USER, renderPlan, until, withPlanServer } from '../testing'
import { PackOrder } from './PackOrder'

const backend = withPlanServer()

/**
 * Waiting for the first card proves the rows are drawn; waiting for idle as well lets the opening
 * requests finish, so that later counts of requests start from a settled state.
 */
async function openList() {
  const props = screenProps('PackOrder')
  renderPlan(<PackOrder {...props} />)
  await until(() => screen.queryByTestId('PackOrder.card0'))
  await backend.idle()
  return props
}
/**
 * The async act lets promise callbacks and state updates started by the press run before the next
 * line. A missing testID throws here, which fails the test at the press itself.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
/** The card of an order by its position in the sample list (newest first). */
const CARD = { 9019: 0, 9014: 1, 9012: 3, 9015: 5, 9010: 6, 9017: 7 } as const

describe('PackOrder', () => {
  let navigate: jest.SpyInstance
  beforeEach(() => {
    signInAs(PLAN_USER)
    navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  })
  // Also undoes the spies on Toast and on replace that single tests install, so none leaks into
  // the next test.
  afterEach(() => jest.restoreAllMocks())

  it('shows ten orders, and the eleventh as the second page near the end', async () => {
    await openList()
    expect(backend.queries).toEqual(['/service/pack/user/orders?page=1&per_page=10'])
    expect(screen.getAllByTestId(/^PackOrder\.card\d+$/)).toHaveLength(10)
    // The event is fired by hand because nothing is laid out or scrolled in the test renderer, so
    // the list would not reach its end by itself.
    await act(async () => fireEvent(screen.getByTestId('PackOrder.list'), 'onEndReached'))
    await backend.idle()
    expect(backend.queries.at(-1)).toBe('/service/pack/user/orders?page=2&per_page=10')
    // The last page is in: no further page is asked.
    await act(async () => fireEvent(screen.getByTestId('PackOrder.list'), 'onEndReached'))
    await backend.idle()
    // Still two after a second end event: the second page held one row, fewer than the ten asked
    // for, which marks it as the last.
    expect(backend.queries).toHaveLength(2)
  })

  // Card positions stay valid through this test because a status change maps over the rows and
  // keeps their order: 9014 remains card 1 and 9017 remains card 7.
  it('cancels a card to 已取消 and reactivates one to 服务中 without reloading the list', async () => {
    await openList()
    await press(`PackOrder.card${CARD[9014]}.cancel`)
    await press(`PackOrder.card${CARD[9014]}.cancelModal.confirm`)
    await until(
      () => screen.getByTestId(`PackOrder.card${CARD[9014]}.status`).props.children === '已取消',
    )
    expect(screen.queryByTestId(`PackOrder.card${CARD[9014]}.pay`)).toBeNull()

    await press(`PackOrder.card${CARD[9017]}.reactivate`)
    await press(`PackOrder.card${CARD[9017]}.activationModal.confirm`)
    await until(
      () => screen.getByTestId(`PackOrder.card${CARD[9017]}.status`).props.children === '服务中',
    )
    expect(screen.getByTestId(`PackOrder.card${CARD[9017]}.renew`)).toBeTruthy()
    // This is the proof that both changes were made in the rows already held. The filter compares
    // paths without their query, so a reload of any page would raise the count above one.
    expect(backend.requests.filter((path) => path === '/service/pack/user/orders')).toHaveLength(1)
  })

  it('opens a detail by its name, and the renewal of an order not yet due only says so', async () => {
    const info = jest.spyOn(Toast, 'info').mockImplementation(() => 0)
    await openList()
    await press(`PackOrder.card${CARD[9010]}.view`)
    expect(navigate).toHaveBeenCalledWith('ServiceOrderDetail', { id: 9010 })
    // Opens the reactivation dialog and backs out of it; the check further down that no reactivate
    // request was sent depends on this step.
    await press(`PackOrder.card${CARD[9017]}.reactivate`)
    await press(`PackOrder.card${CARD[9017]}.activationModal.cancel`)
    await press(`PackOrder.card${CARD[9012]}.continue`)
    await press('PlanChooseModal.direct')
    // The id comes from the card whose button opened the dialog, 9012 at position 3, and the
    // direct choice is what makes isDazhen false.
    expect(navigate).toHaveBeenLastCalledWith('ReadyPage', { id: 9012, isDazhen: false })
    // A check that something was not requested means little while work is pending, so the server
    // must be idle first.
    await backend.idle()
    expect(backend.requests).not.toContain('/cvo/reactivate/order')
    expect(info).not.toHaveBeenCalled()
  })

  it("a due order's 续方确认 shows the offer of the provided plan service and starts it", async () => {
    await openList()
    await press(`PackOrder.card${CARD[9010]}.renew`)
    await until(() => screen.queryByText('第2期药品'))
    expect(screen.getByText('免费问诊券')).toBeTruthy()
    expect(backend.queries).toContain('/service/pack/order/continue?order_id=9010')
    await press('ContinueModal.confirm')
    expect(navigate).toHaveBeenLastCalledWith('BuyMedicalConsultationPage', {
      id: 9010,
      costWay: 1,
    })
  })

  it('pays by replacing the list with the cashier', async () => {
    const replace = jest.spyOn(NavigationUtil, 'replace').mockImplementation(() => undefined)
    await openList()
    await press(`PackOrder.card${CARD[9019]}.pay`)
    // The cashier opens only after the pay request has been answered, so the test waits for the
    // replace call instead of expecting it right after the press.
    await until(() => replace.mock.calls.length > 0)
    expect(backend.queries.at(-1)).toBe('/service/pack/order/pay?order_id=9019')
    expect(replace).toHaveBeenCalledWith(
      'PayOrder',
      expect.objectContaining({ order_no: 'SP2026009019' }),
    )
  })
})
