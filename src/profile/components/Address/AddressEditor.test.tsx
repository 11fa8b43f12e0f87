/*
 * Drives the editor through its rendered form and checks the outcome in three places: the toasts,
 * the redux store and the back end's own database. `open` signs in and renders the form with a
 * fresh store; a test then types or presses, and waits, because saves, deletes and region lists
 * are answered asynchronously. The failure cases replace the sending method with a rejection, so
 * they test what the editor does with an error and not how the back end produces it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { configureStore } from '@/core/store'
import { Toast } from '@/core/toast/Toast'
import { NetFetchError } from '@/server/net/NetFetch'
import type { ShoppingAddress } from '@/shared/records/person'

import { addressById } from '../../../../devserver/routes/addresses'
import { answered, signInAs, until, withProfileBackend } from '../../testing'
import { AddressEditor } from './AddressEditor'

const backEnd = withProfileBackend()

/** 李晓雨's second address, as the back end lists it. */
const STORED: ShoppingAddress = {
  id: 702,
  name: '张伟',
  mobile: '13712345678',
  province: '广东省',
  city: '广州市',
  address: '天河区天河路385号太古汇写字楼12层',
  is_default: 0,
}

/**
 * Without an address the editor adds, with one it edits. Each call makes its own store, so a list
 * found there was loaded by that same test.
 */
function open(address?: ShoppingAddress) {
  signInAs(1001)
  const onDone = jest.fn()
  const { store } = configureStore()
  render(
    <Provider store={store}>
      <AddressEditor address={address} onDone={onDone} testID="Editor" />
    </Provider>,
    { wrapper: backEnd.wrapper },
  )
  return { onDone, store }
}

/**
 * These helpers look the node up at each call, so an assertion after a change sees the current
 * render and not an element kept from before it.
 */
const save = () => screen.getByTestId('Editor.save')
const detail = () => screen.getByTestId('Editor.detail.input')
/**
 * Reads the database directly, which proves what was stored whatever the screen shows.
 */
const stored = (id: number) => addressById(backEnd.server.db, id)

/** Opens the region picker and takes the first city of the first province, as the back end has them. */
async function pickRegion() {
  fireEvent.press(screen.getByTestId('ChooseCityCard'))
  // The cities come by request after the provinces, so the first city row is the sign that both
  // lists have arrived.
  await until(() => screen.queryByTestId('RegionPickerModal.city0'))
  fireEvent.press(screen.getByTestId('RegionPickerModal.city0'))
  fireEvent.press(screen.getByTestId('RegionPickerModal.confirm'))
}

describe('AddressEditor', () => {
  afterEach(() => jest.restoreAllMocks())

  it('stays inert until consignee, mobile, region and detail are all there; the switch alone never enables it', async () => {
    open()
    expect(save()).toBeDisabled()
    // The default flag is not one of the fields that make an address complete, so turning it on
    // must leave Save as it was.
    fireEvent(screen.getByTestId('SetDefault'), 'valueChange', true)
    expect(save()).toBeDisabled()
    // Three spaces and "12" are enough for Save to be enabled at the end: the button asks whether
    // something was typed, not whether it is a valid name or mobile.
    fireEvent.changeText(screen.getByTestId('Editor.name'), '   ')
    fireEvent.changeText(screen.getByTestId('Editor.tel'), '12')
    await pickRegion()
    expect(save()).toBeDisabled()
    // The detail row reads `event.nativeEvent.text`, so the event must be built in that shape.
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
    const info = jest.spyOn(Toast, 'info')
    const { onDone, store } = open(STORED)
    fireEvent(screen.getByTestId('SetDefault'), 'valueChange', true)
    await act(async () => fireEvent.press(save()))
    await until(() => onDone.mock.calls.length === 1)
    expect(info).toHaveBeenCalledWith('保存成功')
    expect(stored(702)).toMatchObject({ ...STORED, is_default: 1 })
    // The editor calls `onDone` without waiting for the list to reload, so the store needs a wait
    // of its own. The length stays 2 because 702 is changed, not added.
    await until(() => store.getState().addressState.addressList?.length === 2)
    expect(store.getState().addressState.addressList).toContainEqual({ ...STORED, is_default: 1 })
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
    // The rejection comes from the spy, so the back end's request log is expected to stay empty.
    const send = jest.spyOn(backEnd.provided.mine, 'sendShoppingAddress').mockRejectedValue(failure)
    const info = jest.spyOn(Toast, 'info')
    const { onDone } = open(STORED)
    fireEvent(detail(), 'change', { nativeEvent: { text: '天河路2号' } })
    await act(async () => fireEvent.press(save()))
    await answered(send)
    expect(onDone).not.toHaveBeenCalled()
    expect(backEnd.requests).toEqual([])
    expect(detail().props.value).toBe('天河路2号')
    // Comparing the whole call list catches a second toast too: one entry where the editor has to
    // speak, none where the HTTP client already has.
    expect(info.mock.calls).toEqual(told ? [[told]] : [])
  })

  it('deletes only after "删除" in the confirmation', async () => {
    const { onDone } = open(STORED)
    fireEvent.press(screen.getByTestId('DeleteAddress'))
    expect(screen.getByText('确定要删除该地址吗？')).toBeTruthy()
    fireEvent.press(screen.getByTestId('DeleteAddress.confirm.cancel'))
    // Cancelling must leave the record in the database, and the row must still open the question a
    // second time.
    expect(stored(702)).toBeDefined()
    fireEvent.press(screen.getByTestId('DeleteAddress'))
    await act(async () => fireEvent.press(screen.getByTestId('DeleteAddress.confirm.confirm')))
    await until(() => onDone.mock.calls.length === 1)
    expect(stored(702)).toBeUndefined()
  })
})
