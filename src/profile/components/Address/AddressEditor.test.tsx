import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { configureStore } from '@/core/store'
import { Toast } from '@/core/toast/Toast'
import { MapItemApi } from '@/server/api/MapItemApi'
import { MineApi } from '@/server/api/MineApi'
import { NetFetchError } from '@/server/net/NetFetch'
import type { ShoppingAddress } from '@/shared/records/person'

import { AddressEditor } from './AddressEditor'

const envelope = (data: unknown = null) => ({ success: true, code: 200, message: 'ok', data })
const STORED: ShoppingAddress = {
  id: 7,
  name: '张伟',
  mobile: '13712345678',
  province: '广东省',
  city: '广州市',
  address: '天河路1号',
  is_default: 0,
}

function open(address?: ShoppingAddress) {
  const onDone = jest.fn()
  const { store } = configureStore()
  render(
    <Provider store={store}>
      <AddressEditor address={address} onDone={onDone} testID="Editor" />
    </Provider>,
  )
  return { onDone, store }
}

const save = () => screen.getByTestId('Editor.save')
const detail = () => screen.getByTestId('Editor.detail.input')

async function pickRegion() {
  jest
    .spyOn(MapItemApi, 'getProvince')
    .mockResolvedValue(envelope([{ id: 1, code: '440000', name: '广东省' }]) as never)
  jest
    .spyOn(MapItemApi, 'getLowerArea')
    .mockResolvedValue(envelope([{ id: 2, code: '440100', name: '广州市' }]) as never)
  fireEvent.press(screen.getByTestId('ChooseCityCard'))
  await act(async () => undefined)
  fireEvent.press(screen.getByTestId('RegionPickerModal.city0'))
  fireEvent.press(screen.getByTestId('RegionPickerModal.confirm'))
}

describe('AddressEditor', () => {
  afterEach(() => jest.restoreAllMocks())

  it('stays inert until consignee, mobile, region and detail are all there; the switch alone never enables it', async () => {
    open()
    expect(save()).toBeDisabled()
    fireEvent(screen.getByTestId('SetDefault'), 'valueChange', true)
    expect(save()).toBeDisabled()
    fireEvent.changeText(screen.getByTestId('Editor.name'), '   ')
    fireEvent.changeText(screen.getByTestId('Editor.tel'), '12')
    await pickRegion()
    expect(save()).toBeDisabled()
    fireEvent(detail(), 'change', { nativeEvent: { text: '天河路1号' } })
    expect(save()).toBeEnabled()
  })

  it('an edited address starts enabled; clearing a field disables it, refilling enables it', () => {
    open(STORED)
    expect(save()).toBeEnabled()
    fireEvent.changeText(screen.getByTestId('Editor.name'), '')
    expect(save()).toBeDisabled()
    fireEvent.changeText(screen.getByTestId('Editor.name'), '张')
    expect(save()).toBeEnabled()
  })

  it('saves, tells "保存成功", reloads the list into the store and leaves', async () => {
    const send = jest.spyOn(MineApi, 'sendShoppingAddress').mockResolvedValue(envelope() as never)
    jest.spyOn(MineApi, 'getShoppingAddress').mockResolvedValue(envelope([STORED]) as never)
    const info = jest.spyOn(Toast, 'info')
    const { onDone, store } = open(STORED)
    fireEvent(screen.getByTestId('SetDefault'), 'valueChange', true)
    await act(async () => fireEvent.press(save()))
    expect(send).toHaveBeenCalledWith(7, '张伟', '13712345678', '广东省', '广州市', '天河路1号', 1)
    expect(info).toHaveBeenCalledWith('保存成功')
    expect(onDone).toHaveBeenCalledTimes(1)
    expect(store.getState().addressState.addressList).toEqual([STORED])
  })

  it.each([
    [
      'an unexpected refusal',
      { success: false, code: 20001, message: '地址不在配送范围' },
      '地址不在配送范围',
    ],
    [
      'a server error page',
      new NetFetchError('status', '500', { status: 500 }),
      '保存失败，请稍后再试',
    ],
    [
      'a refusal the client has told',
      { success: false, code: 10400, message: '请选择所在地区' },
      null,
    ],
    ['a lost connection the client has told', new NetFetchError('transport', 'offline'), null],
  ])('after %s stays with what was typed and says why once', async (_name, failure, told) => {
    jest.spyOn(MineApi, 'sendShoppingAddress').mockRejectedValue(failure)
    const reload = jest.spyOn(MineApi, 'getShoppingAddress')
    const info = jest.spyOn(Toast, 'info')
    const { onDone } = open(STORED)
    fireEvent(detail(), 'change', { nativeEvent: { text: '天河路2号' } })
    await act(async () => fireEvent.press(save()))
    expect(onDone).not.toHaveBeenCalled()
    expect(reload).not.toHaveBeenCalled()
    expect(detail().props.value).toBe('天河路2号')
    expect(info.mock.calls).toEqual(told ? [[told]] : [])
  })

  it('deletes only after "删除" in the confirmation', async () => {
    const remove = jest
      .spyOn(MineApi, 'deleteShoppingAddress')
      .mockResolvedValue(envelope() as never)
    jest.spyOn(MineApi, 'getShoppingAddress').mockResolvedValue(envelope([]) as never)
    const { onDone } = open(STORED)
    fireEvent.press(screen.getByTestId('DeleteAddress'))
    expect(screen.getByText('确定要删除该地址吗？')).toBeTruthy()
    fireEvent.press(screen.getByTestId('DeleteAddress.confirm.cancel'))
    expect(remove).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('DeleteAddress'))
    await act(async () => fireEvent.press(screen.getByTestId('DeleteAddress.confirm.confirm')))
    expect(remove).toHaveBeenCalledWith(7)
    expect(onDone).toHaveBeenCalledTimes(1)
  })
})
