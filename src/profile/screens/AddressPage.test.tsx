/*
 * Drives the address page against the profile test back end and a real store. Each case goes
 * through `open`, which signs in, restores the store, puts a chosen list in it and waits until
 * loading ends; the case then presses cards and checks what the server, the store, `refresh` and
 * `goBack` received. The spies are undone after each case, while edits to the address table go
 * through the back end's own database object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { Provider } from 'react-redux'

import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import type { RouteParams } from '@/core/navigation/routeTypes'
import { screenProps } from '@/core/navigation/testing/screenProps'
import { configureStore } from '@/core/store'
import { setShoppingList } from '@/core/store/actions/AddressActions'
import { waitForRestore } from '@/core/store/testing'
import { brokenReplies, expectEndedOn } from '@/server/testing/brokenReplies'
import type { ShoppingAddress } from '@/shared/records/person'

import { addressesOf, type DevAddress } from '../../../devserver/routes/addresses'
import { signInAs, until, withProfileBackend } from '../testing'
import { AddressPage } from './AddressPage'

const backEnd = withProfileBackend()

/** 李晓雨's addresses on the back end: 701 to herself (the default) and 702 to 张伟. */
const HERSELF = {
  id: 701,
  name: '李晓雨',
  mobile: '13800001001',
  province: '北京市',
  city: '朝阳区',
  address: '建国路88号华贸中心3号楼1206室',
  is_default: 1,
}
const ZHANG_WEI = {
  id: 702,
  name: '张伟',
  mobile: '13712345678',
  province: '广东省',
  city: '广州市',
  address: '天河区天河路385号太古汇写字楼12层',
  is_default: 0 as const,
}

/** Adds an address of 李晓雨's to the back end. */
function addAddress(fields: Partial<DevAddress>) {
  // `fields` is spread last, so a case names just what differs from 张伟's address; the fresh id
  // keeps the new row's card key unique. Owner 1001 is the user `open` signs in.
  const table = addressesOf(backEnd.server.db)
  table.addresses.push({ ...ZHANG_WEI, user_id: 1001, id: table.nextId++, ...fields })
}

/**
 * `stored` is the list the store holds before the page's own read: null stands for no list yet,
 * which the page shows as loading, while an array is a list kept from earlier.
 */
async function open(params?: RouteParams, stored: ShoppingAddress[] | null = null) {
  signInAs(1001)
  const props = screenProps('AddressPage', params)
  // The stored state comes back first, without the list an earlier case left in storage.
  const { store, persistor } = configureStore()
  // Dispatching before the restore has finished would let the restored state overwrite the list
  // set here.
  await waitForRestore(persistor)
  store.dispatch(setShoppingList(stored))
  render(
    <Provider store={store}>
      <AddressPage {...props} />
    </Provider>,
    { wrapper: backEnd.wrapper },
  )
  // Returns once the first read has settled, so a case can look for cards or a failure view
  // straight away.
  await until(() => !screen.queryByTestId('BaseComponent.loading'))
  return { store, navigation: props.navigation }
}

describe('AddressPage', () => {
  afterEach(() => jest.restoreAllMocks())

  it('shows each address with its mobile masked where it is 11 digits, and the default badges', async () => {
    // Seven digits, so this number is shown in full as card 2.
    addAddress({ mobile: '1234567' })
    // Eleven characters but one is a letter, so the length alone does not bring the mask: card 3
    // shows it whole.
    addAddress({ mobile: '138a2345678', is_default: 1 })
    await open()
    const card = (index: number) => screen.getByTestId(`AddressPage.card${index}`)
    expect(card(0)).toHaveTextContent(/138\*\*\*\*1001/)
    expect(card(1)).toHaveTextContent(/137\*\*\*\*5678/)
    expect(card(2)).toHaveTextContent(/1234567/)
    expect(card(3)).toHaveTextContent(/138a2345678/)
    // One badge is address 701's and the other belongs to the second address added above; the
    // remaining two have `is_default` 0.
    expect(screen.getAllByText('默认')).toHaveLength(2)
    expect(card(0)).toHaveTextContent(/北京市朝阳区建国路88号华贸中心3号楼1206室/)
  })

  it('shows the empty view for an empty list', async () => {
    // Emptying the array in place makes the server answer with an empty list, which the page tells
    // apart from null: null would leave it on the loading view.
    addressesOf(backEnd.server.db).addresses.length = 0
    await open()
    expect(screen.getByText('您目前还没有收货地址')).toBeTruthy()
  })

  it.each(brokenReplies('failed'))(
    '%s ends on the %s view over the stored list, which stays, and 重新加载 shows the addresses',
    async (_case, view, reply) => {
      // Just the first read is replaced; the retry below falls through to the real request.
      jest.spyOn(backEnd.provided.mine, 'getShoppingAddress').mockImplementationOnce(reply)
      // Id 799 is not on the back end, so the stored list cannot be mistaken for one that was
      // read.
      const stored = [{ ...ZHANG_WEI, id: 799 }]
      const { store } = await open(undefined, stored)
      await expectEndedOn(view)
      expect(screen.queryByText('您目前还没有收货地址')).toBeNull()
      expect(screen.queryByTestId('AddressPage.card0')).toBeNull()
      // The failure hides the cards but leaves the stored list as it was, so other users of the
      // store still have it.
      expect(store.getState().addressState.addressList).toEqual(stored)
      await act(async () => fireEvent.press(screen.getByTestId('ScreenStatus.retry')))
      await until(() => screen.queryByTestId('AddressPage.card0'))
      expect(screen.getByTestId('AddressPage.card0')).toHaveTextContent(/李晓雨/)
      // The successful retry replaces the stored list as a whole: 799 is gone and the server's two
      // addresses are in.
      expect(store.getState().addressState.addressList).toEqual([HERSELF, ZHANG_WEI])
    },
  )

  it('without an order id a tap on an address sends nothing; the edit picture still opens it', async () => {
    const choose = jest.spyOn(backEnd.provided.pack, 'savePackAddress')
    // The stub swallows the navigation, leaving just the route name and its parameters to check.
    const navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
    await open()
    await act(async () => fireEvent.press(screen.getByTestId('AddressPage.card0.body')))
    expect(choose).not.toHaveBeenCalled()
    fireEvent.press(screen.getByTestId('AddressPage.card1.edit'))
    expect(navigate).toHaveBeenCalledWith('EditAddress', { addressInfo: ZHANG_WEI })
  })

  it('for the order’s own patient: refresh with the card, then the order status, then back', async () => {
    const status = jest.spyOn(backEnd.provided.pack, 'getPackOrderStatus')
    // The card's record goes back before the order status is asked.
    const refresh = jest.fn(() => status.mock.calls.length)
    // `refresh` returns how many status requests had been made when it ran, so the 0 expected
    // below proves it came first.
    const { store, navigation } = await open({ id: 9001, refresh })
    await act(async () => fireEvent.press(screen.getByTestId('AddressPage.card0.body')))
    // Going back is the last step after a tap, so once it has happened the earlier steps can be
    // checked without further waiting.
    await until(() => (navigation.goBack as jest.Mock).mock.calls.length === 1)
    expect(refresh).toHaveBeenCalledWith(HERSELF)
    expect(refresh.mock.results).toEqual([{ type: 'return', value: 0 }])
    expect(status).toHaveBeenCalledWith(9001)
    // The order that came back is kept in the store, now carrying the chosen address.
    expect(store.getState().pactState.readyData).toMatchObject({
      address: true,
      address_data: expect.objectContaining({ name: '李晓雨' }),
    })
  })

  it('for another consignee shows the notice and nothing else; "我知道了" hides it', async () => {
    const status = jest.spyOn(backEnd.provided.pack, 'getPackOrderStatus')
    const refresh = jest.fn()
    const { navigation } = await open({ id: 9001, refresh })
    // Card 1 is 张伟's, whose name differs from the patient's. Since `refresh` is the first thing
    // the page does with a chosen address, its silence below shows the tap was stopped before
    // that.
    await act(async () => fireEvent.press(screen.getByTestId('AddressPage.card1.body')))
    await until(() => screen.queryByText('收货人与就诊人不一致'))
    fireEvent.press(screen.getByTestId('ConsigneeMismatchModal.confirm'))
    expect(screen.queryByText('收货人与就诊人不一致')).toBeNull()
    expect(refresh).not.toHaveBeenCalled()
    expect(status).not.toHaveBeenCalled()
    expect(navigation.goBack).not.toHaveBeenCalled()
  })
})
