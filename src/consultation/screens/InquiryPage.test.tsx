/*
 * Drives the consultation order list against a local back end and checks both what it draws and
 * which requests it sends. `show` signs a patient in and renders the page, `press` and `until`
 * move it along, and `listed` gives the list queries received so far. Tests about returning emit
 * blur and focus on a fake navigation object, and the chat tests swap the IM calls for recorders.
 * The tests count on the status that orders 6001, 6002, 6003 and 6006 start with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { ScreenProps } from '@/core/navigation/routeTypes'
import { focusEvents } from '@/core/navigation/testing/focusEvents'
import { anonymousLogin } from '@/core/store/actions/UserActions'
import { store } from '@/core/store/appStore'
import { signInAs } from '@/profile/testing'
import { brokenReplies } from '@/server/testing/brokenReplies'
import { until, withLocalBackend } from '@/server/testing/localBackend'

import { InquiryPage } from './InquiryPage'

/**
 * Its `provided` holds the API objects the page itself receives, so a spy set on one of them sees
 * the page's own calls.
 */
const backEnd = withLocalBackend()

/**
 * The async act flushes the state updates a press sets off; anything that waits for a server reply
 * still needs `until`.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
/**
 * The question mark in the prefix keeps out paths of a single order, such as
 * '/receptions/orders/6002'.
 */
const listed = () => backEnd.queries.filter((query) => query.startsWith('/receptions/orders?'))
/**
 * The `$` after the digits matters: ids such as 'InquiryPage.order6003.pay' share the prefix and
 * would otherwise count as cards.
 */
const cards = () => screen.queryAllByTestId(/^InquiryPage\.order\d+$/)
/**
 * Without a navigation object the page falls back to one whose listeners are never called, so only
 * tests about leaving and returning pass it.
 */
function show(navigation?: ReturnType<typeof focusEvents>) {
  // Name and picture come back in the team members a chat test expects, and the IM id heads the
  // accounts of a new team.
  const user = signInAs(1001, { name: '李晓雨', headImg: 'me.png', imId: 'tvn_p_1001' })
  store.dispatch(anonymousLogin(user))
  const props = navigation ? ({ navigation } as unknown as ScreenProps<'InquiryPage'>) : {}
  render(
    <Provider store={store}>
      <InquiryPage {...props} />
    </Provider>,
    { wrapper: backEnd.wrapper },
  )
}

describe('the consultation order list', () => {
  // Undoes the spies, so that a stubbed navigate or API method does not reach into the next test.
  afterEach(() => jest.restoreAllMocks())

  // Tab 0 filters nothing and sends no `status`; the others send their index minus one, so tab 3
  // asks for status=2. Each starts at page 1.
  it.each([
    [0, '/receptions/orders?page=1&per_page=10'],
    [1, '/receptions/orders?status=0&page=1&per_page=10'],
    [2, '/receptions/orders?status=1&page=1&per_page=10'],
    [3, '/receptions/orders?status=2&page=1&per_page=10'],
    [4, '/receptions/orders?status=3&page=1&per_page=10'],
  ])('tab %i asks for %s', async (tab, query) => {
    show()
    // With the first load finished, the last query after pressing tabs 1 to 4 is the tab's own.
    await until(() => cards().length > 0)
    await press(`InquiryPage.tabs.tab${tab}`)
    await until(() => listed().at(-1) === query)
  })

  it('draws a cancelled order grey without buttons, its lines still opening the detail', async () => {
    // The stub keeps the test on the list and records where the card wanted to go.
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    show()
    await until(() => screen.queryByText('主诉：月经不规律两个月'))
    const card = screen.getByText('主诉：月经不规律两个月')
    expect(card).toHaveStyle({ color: '#A4ACB4' })
    const id = 'InquiryPage.order6006'
    // A cancelled order can be neither paid nor continued, so each button is looked for by its own
    // id.
    for (const button of ['cancel', 'pay', 'inquiry', 'endInquiry', 'record']) {
      expect(screen.queryByTestId(`${id}.${button}`)).toBeNull()
    }
    expect(screen.getByTestId(`${id}.status`)).toHaveTextContent('已取消')
    await press(`${id}.content`)
    expect(navigate).toHaveBeenLastCalledWith('InquiryOrderDetail', { id: 6006 })
  })

  /** The detail of order 6003 (unpaid) opened from the list, cancelled there, and back. */
  async function cancelInDetail(tab: number) {
    // With navigation stubbed the detail screen does not render; this helper plays its part by
    // calling the API directly.
    jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    const navigation = focusEvents()
    show(navigation)
    await until(() => cards().length > 0)
    if (tab !== 0) await press(`InquiryPage.tabs.tab${tab}`)
    await until(() => screen.queryByTestId('InquiryPage.order6003.pay'))
    // Counted before leaving, so that a caller can tell whether the return asked for a list page
    // again.
    const pages = listed().length
    // This press marks 6003 as opened. Without the mark the focus event would find no ids and read
    // nothing.
    await press('InquiryPage.order6003.content')
    await navigation.emit('blur')
    // Code 4 cancels. It runs between blur and focus, so the list can learn of it only from the
    // detail it reads on the return.
    await backEnd.provided.order.refundCurrentOrder(4, 6003)
    await navigation.emit('focus')
    return { pages }
  }

  it('shows an order cancelled in its detail with its new status, where the list stood', async () => {
    const { pages } = await cancelInDetail(0)
    await until(() => screen.queryByTestId('InquiryPage.order6003.pay') === null)
    expect(screen.getByTestId('InquiryPage.order6003.status')).toHaveTextContent('已取消')
    expect(screen.queryByTestId('InquiryPage.order6003.cancel')).toBeNull()
    // The count is unchanged because the row was patched from the detail reply; a reload of page 1
    // would add a query and lose the scroll position.
    expect(listed()).toHaveLength(pages)
    expect(cards().length).toBeGreaterThan(1)
  })

  it('leaves out of 待支付 an order cancelled in its detail', async () => {
    // Tab 1 holds status 0. The order read afresh has another status, so patchOrders gives back no
    // row for it.
    await cancelInDetail(1)
    await until(() => screen.queryByTestId('InquiryPage.order6003') === null)
  })

  it('loads page 1 again when an order opened from the list cannot be read on the return', async () => {
    jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    const navigation = focusEvents()
    show(navigation)
    await until(() => screen.queryByTestId('InquiryPage.order6003.pay'))
    const pages = listed().length
    await press('InquiryPage.order6003.pay')
    await navigation.emit('blur')
    // Breaks just the next detail read. One failed read is enough for the hook to drop the patch
    // and load page 1.
    jest.spyOn(backEnd.provided.inquiry, 'getReceptionsDetail').mockRejectedValueOnce(new Error())
    await navigation.emit('focus')
    await until(() => listed().length === pages + 1)
    // A return with nothing opened asks nothing.
    await backEnd.idle()
    // The first return emptied the set of opened orders, so this second blur and focus must leave
    // the request count as it is.
    const asked = backEnd.requests.length
    await navigation.emit('blur')
    await navigation.emit('focus')
    await backEnd.idle()
    expect(backEnd.requests).toHaveLength(asked)
  })

  it('cancels a waiting order after its dialog and reloads the tab; 我再想想 sends nothing', async () => {
    show()
    await until(() => cards().length > 0)
    await press('InquiryPage.tabs.tab2')
    await until(() => screen.queryByText('主诉：术后三个月复查，CA125 偏高想咨询'))
    const id = 'InquiryPage.order6002'
    // The first round declines in the dialog, and the order's own path, where a status change
    // would go, must not have been requested.
    await press(`${id}.cancel`)
    await press(`${id}.cancelDialog.cancel`)
    expect(backEnd.requests.filter((path) => path === '/receptions/orders/6002')).toEqual([])
    await press(`${id}.cancel`)
    await press(`${id}.cancelDialog.confirm`)
    await until(() => !screen.queryByText('主诉：术后三个月复查，CA125 偏高想咨询'))
    // status=1 is the filter of tab 2: the reload keeps the tab instead of going back to the full
    // list.
    expect(listed().at(-1)).toBe('/receptions/orders?status=1&page=1&per_page=10')
    // Asks the server and not the screen. The code sent to cancel is 4 while the stored status
    // becomes 6, so the two sets of numbers must not be mixed.
    const order = await backEnd.context.net.fetch(
      `${backEnd.server.url}/r/v1/receptions/orders/6002`,
    )
    expect(order).toMatchObject({ data: { status: 6 } })
  })

  it('does not reload after a refused status change', async () => {
    // This spy lets the call through, so the refusal is the back end's own, and its promise can be
    // awaited below.
    const change = jest.spyOn(backEnd.provided.order, 'refundCurrentOrder')
    show()
    await until(() => cards().length > 0)
    await press('InquiryPage.tabs.tab3')
    await until(() => screen.queryByText('主诉：经期腹痛加重三个月，伴腰骶部酸胀'))
    // The doctor ends the consultation first; the patient's end is then refused.
    await backEnd.context.net.fetch(`${backEnd.server.url}/r/v1/receptions/orders/6001`, 'PATCH', {
      action: 'finish',
      reason: '',
    })
    // Taken after the first load and the tab change, so one more list query would show.
    const before = listed().length
    const id = 'InquiryPage.order6001'
    await press(`${id}.endInquiry`)
    await press(`${id}.endDialog.confirm`)
    // A refusal changes nothing on the screen to wait for, so the test awaits the recorded call
    // itself; allSettled accepts a rejected one too.
    await act(async () => {
      await Promise.allSettled(change.mock.results.map((result) => result.value))
    })
    expect(change).toHaveBeenCalledTimes(1)
    expect(listed()).toHaveLength(before)
  })

  /** The patient's IM calls, recorded; `team` is the team the IM service makes, or none. */
  function recordIm(team: string | null) {
    // createTeam answers at once: a team id goes to `callback`, null leads to `onFail`. The other
    // two calls do nothing but record.
    const im = backEnd.provided.im
    return {
      createTeam: jest
        .spyOn(im, 'createTeam')
        .mockImplementation((o) => (team ? o.callback?.(team) : o.onFail?.(new Error('no')))),
      members: jest.spyOn(im, 'setTeamMembers').mockImplementation(() => undefined),
      profile: jest.spyOn(im, 'setUserInfo').mockImplementation(() => undefined),
    }
  }

  it('opens a team order’s team chat with its doctor and members registered first', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    // Order 6001 already has team 710001. With null here an attempt to make another would fail,
    // and the last check sees that none was tried.
    const im = recordIm(null)
    show()
    await until(() => cards().length > 0)
    await press('InquiryPage.tabs.tab3')
    await until(() => screen.queryByText('主诉：经期腹痛加重三个月，伴腰骶部酸胀'))
    await press('InquiryPage.order6001.inquiry')
    expect(navigate).toHaveBeenLastCalledWith('Chat', {
      sessionId: 'team-710001',
      scene: 'team',
      orderId: 6001,
      orderIng: true,
    })
    expect(im.profile).toHaveBeenCalledWith('tvn_d_2001', '王清和', '')
    // Index 1 is the member list, the second argument of setTeamMembers.
    expect(im.members.mock.calls[0]?.[1]).toEqual([
      { avatar: 'me.png', nick: '李晓雨', role: 'patient' },
      { avatar: '', im_id: 'tvn_d_2001', nick: '王清和', role: 'doctor' },
    ])
    expect(im.createTeam).not.toHaveBeenCalled()
  })

  // The rows differ in what createTeam answers: '800002' leads to a team session, null to a
  // one-to-one session with the doctor, which carries no `scene`.
  it.each([
    [
      'gets its team, with the assistant the order names, and its opening when its chat first opens',
      '800002',
      { sessionId: 'team-800002', scene: 'team', orderId: 6002, orderIng: false },
    ],
    [
      'opens the doctor’s one-to-one chat when its team cannot be made',
      null,
      { sessionId: 'p2p-tvn_d_2001', orderId: 6002, orderIng: true },
    ],
  ])('a paid order without a team %s', async (_case, team, chat) => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    const im = recordIm(team)
    show()
    await until(() => cards().length > 0)
    await press('InquiryPage.tabs.tab2')
    await until(() => screen.queryByTestId('InquiryPage.order6002.inquiry'))
    await act(async () => {
      // A double press makes one team.
      fireEvent.press(screen.getByTestId('InquiryPage.order6002.inquiry'))
      fireEvent.press(screen.getByTestId('InquiryPage.order6002.inquiry'))
    })
    await until(() => navigate.mock.calls.some(([route]) => route === 'Chat'))
    expect(im.createTeam).toHaveBeenCalledTimes(1)
    // Patient, doctor, assistant: the order of the accounts is checked along with their ids.
    expect(im.createTeam.mock.calls[0][0]).toMatchObject({
      name: '王清和',
      accounts: ['tvn_p_1001', 'tvn_d_2001', 'tvn_a_3001'],
    })
    // Compares the full list of Chat calls, so the double press must also open the chat just once.
    expect(navigate.mock.calls.filter(([route]) => route === 'Chat')).toEqual([['Chat', chat]])
  })

  it('opens the cashier with the order number alone', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    show()
    await until(() => cards().length > 0)
    await press('InquiryPage.tabs.tab1')
    await until(() => screen.queryByText('主诉：想了解术后用药的注意事项'))
    await press('InquiryPage.order6003.pay')
    // No price or id goes along, since the cashier reads the payment information by this number.
    expect(navigate).toHaveBeenLastCalledWith('PayOrder', { order_no: 'WZ202612300003' })
  })

  it.each(brokenReplies('failed', { total: 1 }))(
    '%s of the list ends on the failure view, never on "no data"',
    async (_case, _view, reply) => {
      // Broken for one call only, so the refresh press below reaches the real back end and the
      // cards appear.
      jest.spyOn(backEnd.provided.inquiry, 'getReceptionsList').mockImplementationOnce(reply)
      show()
      await until(() => screen.queryByTestId('NetErrorStatusView'))
      expect(screen.queryByTestId('NoDataStatusView')).toBeNull()
      await press('NetErrorStatusView.refresh')
      await until(() => cards().length > 0)
    },
  )
})
