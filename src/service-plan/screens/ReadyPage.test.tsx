/*
 * Drives the wizard that takes an assessed order to payment, against the plan's development back
 * end. A test first sets what the back end holds through enrolled, then opens the page and waits
 * for the requests to end. Progress is checked from two sides: in what the page asks the back end,
 * and in how it follows readyData in the store, which the tests change by dispatching as a step's
 * screen would. Navigation is replaced by spies, so the next screen is never rendered.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet'
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import React from 'react'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { setReadyData } from '@/core/store/actions/PactActions'
import { signInAs } from '@/profile/testing'
import { readReadyData } from '@/shared/records/plan'

import type { DevPlanOrder } from '../../../devserver/routes/packOrders'
import { PLAN_USER, renderPlan, until, withPlanServer } from '../testing'
import { ReadyPage } from './ReadyPage'

const backend = withPlanServer()
/** The plan user's order that passed its assessment. */
const ORDER = 9012
/**
 * The request that reads the order; it has to come before anything that changes the order.
 */
const DETAIL = `/service/pack/user/orders/${ORDER}`

/** Sets what the back end already holds of the order's enrolment. */
function enrolled(fields: Partial<DevPlanOrder>) {
  // Changes the order's row in place, so it has to run before open, which starts the reading. If
  // no row matched, the fields would land on a throwaway object and nothing would change.
  const table = backend.server.db.table<{ orders: DevPlanOrder[] }>('packOrders')
  Object.assign(table.orders.find((order) => order.id === ORDER) ?? {}, fields)
}

/**
 * The provider is there for the sheet from which the injection count is chosen. The store is
 * returned so that tests can read and dispatch progress.
 */
function open(params: { id: unknown; isDazhen?: boolean }) {
  return renderPlan(
    <ActionSheetProvider useCustomActionSheet>
      <ReadyPage {...screenProps('ReadyPage', params)} />
    </ActionSheetProvider>,
  )
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))
/**
 * Read afresh on each call, since the button's state changes within a test.
 */
const payDisabled = () => screen.getByTestId('ReadyFooter.pay').props.accessibilityState?.disabled

describe('ReadyPage', () => {
  let replace: jest.SpyInstance
  let navigate: jest.SpyInstance
  beforeEach(async () => {
    // Each test starts from a store restored from nothing.
    await AsyncStorage.clear()
    signInAs(PLAN_USER)
    // Both spies do nothing, so the wizard stays on screen after a press and only the call is
    // recorded.
    replace = jest.spyOn(NavigationUtil, 'replace').mockImplementation(() => undefined)
    navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  it('opens by reading the order, clearing, setting another plan type, then loading progress and stages', async () => {
    // The order has the injection plan; opened without isDazhen it changes to the direct one.
    open({ id: ORDER })
    await until(() => screen.queryByTestId('PayStageTable.row0'))
    await backend.idle()
    // These three run strictly one after another, so their order is compared.
    expect(backend.requests.slice(0, 3)).toEqual([DETAIL, '/cvo/clear', '/o_types'])
    // The last two are compared as a set because either may be asked first. queries keeps the
    // query string, which shows that both name this order.
    expect(new Set(backend.queries.slice(3))).toEqual(
      new Set([
        `/service/pack/schedule?order_id=${ORDER}`,
        `/service/pack/order/stages?order_id=${ORDER}`,
      ]),
    )
    // Without isDazhen it is the direct plan: the prescription step.
    expect(screen.getByText('完成出方确认')).toBeTruthy()
    expect(screen.getByTestId('ReadyFooter.money')).toHaveTextContent('¥398')
  })

  it('sends no plan type the order already has, so its injection count stays', async () => {
    // Type 1 is what opening with isDazhen asks for, so there is nothing to change and the count
    // of 4 must survive.
    enrolled({ order_type: 1, injection_count: 4 })
    open({ id: ORDER, isDazhen: true })
    await until(() => screen.queryByTestId('PayStageTable.row0'))
    await backend.idle()
    expect(backend.requests).not.toContain('/o_types')
    expect(screen.getByText('4次')).toBeTruthy()
  })

  it.each([
    ['another user’s order', 9001, 'missing'],
    ['an order the back end does not have', 9999, 'missing'],
  ])('shows %s as not found, with a way back, and changes nothing', async (_case, id, view) => {
    open({ id, isDazhen: false })
    await until(() => screen.queryByTestId(`ScreenStatus.${view}`))
    await backend.idle()
    // The one request is the reading of the order: a missing order must stop the wizard before it
    // clears or sets anything.
    expect(backend.requests).toEqual([`/service/pack/user/orders/${id}`])
    expect(screen.queryByTestId('ReadyFooter.pay')).toBeNull()
    expect(screen.getByTestId('ScreenStatus.back')).toBeTruthy()
  })

  it.each([
    ['an empty order', { success: true, data: {} }],
    ['no order', { success: true, data: null }],
    ['an order without a status', { success: true, data: { order_type: 1 } }],
  ])('shows the failure view for %s, and retry opens the wizard', async (_case, reply) => {
    // Only the first call gets the broken reply; the retry reaches the real method and the back
    // end.
    const detail = jest
      .spyOn(backend.provided.pack, 'getServicePackDetail')
      .mockResolvedValueOnce(reply)
    open({ id: ORDER })
    await until(() => screen.queryByTestId('ScreenStatus.failed'))
    // The spy answered in place of the back end, so an empty list shows that nothing was cleared
    // or set after a reply that could not be read.
    expect(backend.requests).toEqual([])
    await press('ScreenStatus.retry')
    await until(() => screen.queryByTestId('ReadyFooter.pay'))
    expect(detail).toHaveBeenCalledTimes(2)
  })

  it('greys 去支付 until the record of this order has every step, and the tick alone greys it', async () => {
    // Type 2 matches an opening without isDazhen, and every step but the signature is done, so the
    // signature alone decides the button.
    enrolled({ address_id: 703, order_type: 2, prescription: true, signature: false })
    const store = open({ id: ORDER })
    await until(() => screen.queryByText('已完成'))
    expect(screen.getByTestId('ReadyPage.addressStatus')).toHaveTextContent('已选择')
    expect(screen.getByText(/138\*\*\*\*1010/)).toBeTruthy()

    await press('ReadyFooter.check')
    // The tick is set now, but the signature is still missing.
    expect(payDisabled()).toBe(true)
    // The signature screen hands over the signed record.
    const signed = { ...store.getState().pactState.readyData, signature: true }
    // Built from the record already in the store, so it keeps this order's id and the page accepts
    // it.
    await act(async () => void store.dispatch(setReadyData(signed)))
    expect(screen.getByTestId('ReadyPage.signStatus')).toHaveTextContent('已签署')
    expect(payDisabled()).toBe(false)
    // A record with a step undone does not grey it again; the tick does.
    await act(async () => void store.dispatch(setReadyData({ ...signed, address: false })))
    expect(payDisabled()).toBe(false)
    // The second press takes the tick away again.
    await press('ReadyFooter.check')
    expect(payDisabled()).toBe(true)
  })

  it('never shows the stored record of another order', async () => {
    const store = open({ id: ORDER, isDazhen: true })
    await backend.idle()
    // Makes sure that the store held this order's progress first, so what changes below comes from
    // the other order's record.
    expect(store.getState().pactState.readyData.order_id).toBe(ORDER)
    // Another order's step screen stores its own progress.
    const other = readReadyData(
      { address: true, signature: true, injection_count: 4, address_data: { name: '李晓雨' } },
      9001,
    )
    await act(async () => void store.dispatch(setReadyData(other)))
    // The other record has its address chosen, its agreement signed and a count of 4. Each card
    // must fall back to its prompt instead of showing those, because the record's order_id is 9001
    // and not 9012.
    expect(screen.getByTestId('ReadyPage.addressStatus')).toHaveTextContent('去选择')
    expect(screen.getByTestId('ReadyPage.signStatus')).toHaveTextContent('去签署')
    expect(screen.getByTestId('ReadyPage.injectionStatus')).toHaveTextContent('请选择')
    expect(screen.queryByText('李晓雨')).toBeNull()
  })

  it('sends the chosen injection count as a number and shows it; 取消 sends nothing', async () => {
    // The spy only watches: calls still reach the back end, whose reply later puts the new count
    // on the page.
    const setCount = jest.spyOn(backend.provided.pack, 'setDazhenCount')
    open({ id: ORDER, isDazhen: true })
    await backend.idle()
    // Opens the sheet, presses one row and waits until the page is back and its requests are done,
    // so each choice is complete before the next begins.
    const pick = async (row: string) => {
      await press('ReadyPage.injectionStatus')
      // Waits 400 ms of real time for the sheet to open before its row is pressed.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)))
      await act(async () => fireEvent.press(screen.getByText(row)))
      // Once the sheet has gone, its choice has been acted on.
      await waitFor(() => expect(screen.getByTestId('ReadyPage.injectionStatus')).toBeTruthy())
      await backend.idle()
    }
    await pick('取消')
    // Checked before the second choice, so the later call can only come from 3次.
    expect(setCount).not.toHaveBeenCalled()
    await pick('3次')
    expect(setCount).toHaveBeenCalledWith(ORDER, 3)
    await until(() => screen.queryByText('3次'))
    expect(screen.getByText('28天')).toBeTruthy()
    // With a count chosen, the prompt 请选择 gives way to an empty status.
    expect(screen.getByTestId('ReadyPage.injectionStatus')).toHaveTextContent('')
  })

  // Three outcomes are kept apart: null leaves the field alone and sends undefined, three blanks
  // trim to an empty string, and ' TV2026 ' is sent as 'TV2026'.
  it.each([
    ['an untouched field sends the order alone', null, undefined],
    ['blanks send the empty code', '   ', ''],
    ['a typed code goes trimmed', ' TV2026 ', 'TV2026'],
  ])('%s, and the cashier replaces the wizard', async (_case, typed, sent) => {
    // Every step of the injection plan is already done, so the tick alone stands between the page
    // and payment.
    enrolled({ address_id: 703, order_type: 1, injection_count: 2, signature: true })
    const sendRecCode = jest.spyOn(backend.provided.pack, 'sendRecCode')
    open({ id: ORDER, isDazhen: true })
    await until(() => screen.queryByText('已签署'))
    await backend.idle()
    // Compared with null and not by truthiness, so that only the untouched case skips the typing.
    if (typed !== null) fireEvent.changeText(screen.getByTestId('ReadyPage.recCode'), typed)
    // The tick must come first, because the pay button is disabled without it.
    await press('ReadyFooter.check')
    await press('ReadyFooter.pay')
    await backend.idle()
    expect(sendRecCode).toHaveBeenCalledWith(ORDER, sent)
    expect(backend.queries).toContain(`/service/pack/order/pay?order_id=${ORDER}&order_type=1`)
    // The first replace is the move to the cashier; its params are kept so that the success
    // callback can be called below.
    const [route, params] = replace.mock.calls[0] as [string, Record<string, unknown>]
    expect(route).toBe('PayOrder')
    expect(params.order_no).toBe('SP2026009012')
    ;(params.successCallBack as () => void)()
    // No cashier is rendered, so the test called the success callback itself. The last replace
    // must then lead to this order's detail page.
    expect(replace).toHaveBeenLastCalledWith('ServiceOrderDetail', { id: ORDER })
  })

  it('opens each step from its card, the prescription only while it is not confirmed', async () => {
    // Opened without isDazhen, so the plan is the one with a prescription step.
    const store = open({ id: ORDER })
    await backend.idle()
    await press('ReadyPage.addressBody')
    expect(navigate).toHaveBeenLastCalledWith('AddressPage', { id: ORDER })
    await press('ReadyPage.prescriptionBody')
    expect(navigate).toHaveBeenLastCalledWith('BuyMedicalConsultationPage', { id: ORDER })
    // Forgets the calls so far, so that the check below sees only what the agreement card does.
    navigate.mockClear()
    // The agreement card's body does nothing; its status reads the agreement first.
    await press('ReadyPage.signBody')
    expect(navigate).not.toHaveBeenCalled()
    await press('ReadyPage.signStatus')
    expect(navigate).toHaveBeenLastCalledWith('ReadAgreement', { id: ORDER, type: 'read' })
    navigate.mockClear()

    // Copied from the current record to keep its order_id; a record of another order would be
    // ignored, and the prescription would still count as not confirmed.
    const confirmed = { ...store.getState().pactState.readyData, prescription: true }
    await act(async () => void store.dispatch(setReadyData(confirmed)))
    await press('ReadyPage.prescriptionStatus')
    await press('ReadyPage.prescriptionBody')
    // Both the status and the body were pressed, and neither may open a confirmed prescription
    // again.
    expect(navigate).not.toHaveBeenCalled()
  })
})
