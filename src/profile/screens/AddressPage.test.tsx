import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { RouteParams } from '@/core/navigation/routeTypes'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { configureStore } from '@/core/store'
import { setShoppingList } from '@/core/store/actions/AddressActions'
import { waitForRestore } from '@/core/store/testing'
import { MineApi } from '@/server/api/MineApi'
import { PackApi } from '@/server/api/PackApi'

import { until } from '../testing'
import { AddressPage } from './AddressPage'

const envelope = (data: unknown) => ({ success: true, code: 200, message: 'ok', data })
const address = (id: number, name: string, mobile: string, is_default = 0) => ({
  id,
  name,
  mobile,
  province: '广东省',
  city: '广州市',
  address: '天河路1号',
  is_default,
})
const LIST = [
  address(1, '李晓雨', '13812345678', 1),
  address(2, '张伟', '1234567'),
  address(3, '王芳', '138a2345678', 1),
]

async function open(params?: RouteParams, list: unknown = LIST) {
  jest.spyOn(MineApi, 'getShoppingAddress').mockResolvedValue(envelope(list) as never)
  const props = screenProps('AddressPage', params)
  // The stored state comes back first, without the list an earlier case left in storage.
  const { store, persistor } = configureStore()
  await waitForRestore(persistor)
  store.dispatch(setShoppingList(null))
  render(
    <Provider store={store}>
      <AddressPage {...props} />
    </Provider>,
  )
  await until(() => !screen.queryByTestId('BaseComponent.loading'))
  return { store, navigation: props.navigation }
}

describe('AddressPage', () => {
  afterEach(() => jest.restoreAllMocks())

  it('shows each address with its mobile masked where it is 11 digits, and the default badges', async () => {
    await open()
    expect(screen.getByTestId('AddressPage.card0')).toHaveTextContent(/138\*\*\*\*5678/)
    expect(screen.getByTestId('AddressPage.card1')).toHaveTextContent(/1234567/)
    expect(screen.getByTestId('AddressPage.card2')).toHaveTextContent(/138a2345678/)
    expect(screen.getAllByText('默认')).toHaveLength(2)
    expect(screen.getByTestId('AddressPage.card0')).toHaveTextContent(/广东省广州市天河路1号/)
  })

  it('shows the empty view for an empty list', async () => {
    await open(undefined, [])
    expect(screen.getByText('您目前还没有收货地址')).toBeTruthy()
  })

  it('without an order id a tap on an address sends nothing; the edit picture still opens it', async () => {
    const choose = jest.spyOn(PackApi, 'savePackAddress')
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    await open()
    await act(async () => fireEvent.press(screen.getByTestId('AddressPage.card0.body')))
    expect(choose).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('AddressPage.card1.edit'))
    expect(navigate).toHaveBeenCalledWith('EditAddress', { addressInfo: LIST[1] })
  })

  it('for the order’s own patient: refresh with the card, then the order status, then back', async () => {
    const order: string[] = []
    jest
      .spyOn(PackApi, 'savePackAddress')
      .mockResolvedValue(envelope({ same_person: true }) as never)
    jest.spyOn(PackApi, 'getPackOrderStatus').mockImplementation(async () => {
      order.push('status')
      return envelope({
        address: true,
        address_data: LIST[0],
        signature: 0,
        extra: 'kept',
      }) as never
    })
    const refresh = jest.fn(() => order.push('refresh'))
    const { store, navigation } = await open({ id: 9001, refresh })
    await act(async () => fireEvent.press(screen.getByTestId('AddressPage.card0.body')))
    expect(refresh).toHaveBeenCalledWith(LIST[0])
    expect(order).toEqual(['refresh', 'status'])
    expect(store.getState().pactState.readyData).toMatchObject({
      address: true,
      address_data: LIST[0],
      signature: false,
      extra: 'kept',
    })
    expect(navigation.goBack).toHaveBeenCalledTimes(1)
  })

  it('for another consignee shows the notice and nothing else; "我知道了" hides it', async () => {
    jest
      .spyOn(PackApi, 'savePackAddress')
      .mockResolvedValue(envelope({ same_person: false }) as never)
    const status = jest.spyOn(PackApi, 'getPackOrderStatus')
    const refresh = jest.fn()
    const { navigation } = await open({ id: 9001, refresh })
    await act(async () => fireEvent.press(screen.getByTestId('AddressPage.card1.body')))
    expect(screen.getByText('收货人与就诊人不一致')).toBeTruthy()
    fireEvent.press(screen.getByTestId('ConsigneeMismatchModal.confirm'))
    expect(screen.queryByText('收货人与就诊人不一致')).toBeNull()
    expect(refresh).not.toHaveBeenCalled()
    expect(status).not.toHaveBeenCalled()
    expect(navigation.goBack).not.toHaveBeenCalled()
  })
})
