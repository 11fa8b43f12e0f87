import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { anonymousLogin } from '@/core/store/actions/UserActions'
import { store } from '@/core/store/appStore'
import { signInAs } from '@/profile/testing'
import { NIM } from '@/server/im/NIM'
import { until, withLocalBackend } from '@/server/testing/localBackend'

import { InquiryPage } from './InquiryPage'

const backEnd = withLocalBackend()

const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
const listed = () => backEnd.queries.filter((query) => query.startsWith('/receptions/orders?'))
const cards = () => screen.queryAllByTestId(/^InquiryPage\.order\d+$/)
function show() {
  const user = signInAs(1001, { name: '李晓雨', headImg: 'me.png', imId: 'tvn_p_1001' })
  store.dispatch(anonymousLogin(user))
  render(
    <Provider store={store}>
      <InquiryPage />
    </Provider>,
    { wrapper: backEnd.wrapper },
  )
}

describe('the consultation order list', () => {
  afterEach(() => jest.restoreAllMocks())

  it.each([
    [0, '/receptions/orders?page=1&per_page=10'],
    [1, '/receptions/orders?status=0&page=1&per_page=10'],
    [2, '/receptions/orders?status=1&page=1&per_page=10'],
    [3, '/receptions/orders?status=2&page=1&per_page=10'],
    [4, '/receptions/orders?status=3&page=1&per_page=10'],
  ])('tab %i asks for %s', async (tab, query) => {
    show()
    await until(() => cards().length > 0)
    await press(`InquiryPage.tabs.tab${tab}`)
    await backEnd.idle()
    expect(listed().at(-1)).toBe(query)
  })

  it('draws a cancelled order grey without buttons, its lines still opening the detail', async () => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    show()
    await until(() => screen.queryByText('主诉：月经不规律两个月'))
    const card = screen.getByText('主诉：月经不规律两个月')
    expect(card).toHaveStyle({ color: '#A4ACB4' })
    const id = 'InquiryPage.order6006'
    for (const button of ['cancel', 'pay', 'inquiry', 'endInquiry', 'record']) {
      expect(screen.queryByTestId(`${id}.${button}`)).toBeNull()
    }
    expect(screen.getByTestId(`${id}.status`)).toHaveTextContent('已取消')
    await press(`${id}.content`)
    expect(navigate).toHaveBeenLastCalledWith('InquiryOrderDetail', { id: 6006 })
  })

  it('cancels a waiting order after its dialog and reloads the tab; 我再想想 sends nothing', async () => {
    show()
    await until(() => cards().length > 0)
    await press('InquiryPage.tabs.tab2')
    await until(() => screen.queryByText('主诉：术后三个月复查，CA125 偏高想咨询'))
    const id = 'InquiryPage.order6002'
    await press(`${id}.cancel`)
    await press(`${id}.cancelDialog.cancel`)
    await backEnd.idle()
    expect(backEnd.requests.filter((path) => path === '/receptions/orders/6002')).toEqual([])
    await press(`${id}.cancel`)
    await press(`${id}.cancelDialog.confirm`)
    await until(() => !screen.queryByText('主诉：术后三个月复查，CA125 偏高想咨询'))
    expect(listed().at(-1)).toBe('/receptions/orders?status=1&page=1&per_page=10')
    const order = await backEnd.context.net.fetch(
      `${backEnd.server.url}/r/v1/receptions/orders/6002`,
    )
    expect(order).toMatchObject({ data: { status: 6 } })
  })

  it('does not reload after a refused status change', async () => {
    show()
    await until(() => cards().length > 0)
    await press('InquiryPage.tabs.tab3')
    await until(() => screen.queryByText('主诉：经期腹痛加重三个月，伴腰骶部酸胀'))
    // The doctor ends the consultation first; the patient's end is then refused.
    await backEnd.context.net.fetch(`${backEnd.server.url}/r/v1/receptions/orders/6001`, 'PATCH', {
      action: 'finish',
      reason: '',
    })
    const before = listed().length
    const id = 'InquiryPage.order6001'
    await press(`${id}.endInquiry`)
    await press(`${id}.endDialog.confirm`)
    await backEnd.idle()
    expect(listed()).toHaveLength(before)
  })

  it.each([
    [
      'a team order opens its team chat',
      '问诊中',
      0,
      { sessionId: 'team-710001', scene: 'team', orderId: 6001, orderIng: true },
    ],
    ['paying opens the cashier with the order number alone', '待支付', 0, null],
  ])('%s', async (_case, _tab, _i, expected) => {
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    const members = jest.spyOn(NIM, 'setTeamMembers').mockImplementation(() => undefined)
    jest.spyOn(NIM, 'setUserInfo').mockImplementation(() => undefined)
    show()
    await until(() => cards().length > 0)
    if (expected) {
      await press('InquiryPage.tabs.tab3')
      await until(() => screen.queryByText('主诉：经期腹痛加重三个月，伴腰骶部酸胀'))
      await press(`${'InquiryPage.order6001'}.inquiry`)
      expect(navigate).toHaveBeenLastCalledWith('Chat', expected)
      expect(members.mock.calls[0]?.[1]).toEqual([
        { avatar: 'me.png', nick: '李晓雨', role: 'patient' },
        { avatar: '', im_id: 'tvn_d_2001', nick: '王清和', role: 'doctor' },
      ])
    } else {
      await press('InquiryPage.tabs.tab1')
      await until(() => screen.queryByText('主诉：想了解术后用药的注意事项'))
      await press(`${'InquiryPage.order6003'}.pay`)
      expect(navigate).toHaveBeenLastCalledWith('PayOrder', { order_no: 'WZ202612300003' })
    }
  })
})
