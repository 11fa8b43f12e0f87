/*
 * Runs the area picker against a test server and a real store, with only the phone's position and
 * the back navigation replaced. The first group follows a pick to its destination: the user's
 * area, or the search area while the flag is set. The second feeds broken replies to one request
 * at a time and checks that the affected part ends on a failure view and recovers on retry. Tests
 * open the picker through `open` or `settle`, which wait until the lists have settled, before they
 * press anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native'
import React from 'react'

import { type Located, locateWithPermission } from '@/core/location/locateArea'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { setLocation } from '@/core/store/actions/SearchAllActions'
import { UserStore } from '@/core/stores'
import { BROKEN_REPLIES, withBrokenReplies } from '@/server/testing/brokenReplies'

import { renderInStore, sentTo, until, withDirectoryServer } from '../testing'
import { SelectAddress } from './SelectAddress'

// Jest hoists this call above the imports, so the picker gets the mock as well. By default the
// phone is not found.
jest.mock('@/core/location/locateArea', () => ({ locateWithPermission: jest.fn(async () => null) }))
const locate = locateWithPermission as jest.MockedFunction<typeof locateWithPermission>

const backend = withDirectoryServer()
const broken = withBrokenReplies()

/**
 * The `citycode` is there to be dropped: the position test below expects an area without it.
 */
const beijing: Located = {
  area: { code: '110000', name: '北京', latitude: 39.92, longitude: 116.44, citycode: '010' },
  adcode: '110105',
}

/**
 * The async `act` lets state updates and already settled promises run before the next check.
 */
const press = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID))
  })
const isSelected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true
const lower = () => within(screen.getByTestId('SelectAddress.lowerAreas'))

/**
 * Only `undefined` triggers the default, so passing `null` really does open the picker with no
 * user.
 */
async function open(
  user: Record<string, unknown> | null = { area: { code: '310000', name: '上海' } },
) {
  const made = await renderInStore(<SelectAddress />, user)
  // The provinces and the hot areas come from separate requests that may end in either order, so
  // both must be on screen.
  await until(
    () =>
      screen.queryByTestId('SelectAddress.provinces') &&
      screen.queryByTestId('SelectAddress.hotAreas'),
  )
  await backend.idle()
  return made
}

let goBack: jest.SpyInstance
// With `goBack` a no-op, the picker stays mounted after a pick and the calls can be counted.
// `locate` is set here again so that one test's answer does not carry into the next.
beforeEach(() => {
  goBack = jest.spyOn(NavigationUtil, 'goBack').mockImplementation(() => undefined)
  locate.mockResolvedValue(null)
})
afterEach(() => jest.restoreAllMocks())

describe('SelectAddress', () => {
  it('shows the provinces and hot areas, "全国" while not located, and the located name once known', async () => {
    await open()
    expect(screen.getByTestId('SelectAddress.located')).toHaveTextContent('全国')
    expect(within(screen.getByTestId('SelectAddress.hotAreas')).getByText('广州市')).toBeTruthy()
    // The position for this cell is looked up when the picker mounts, so the new answer needs a
    // fresh mount.
    screen.unmount()

    locate.mockResolvedValue(beijing)
    await open()
    expect(screen.getByTestId('SelectAddress.located')).toHaveTextContent('北京')
  })

  it('makes a province’s "不限" the user’s area, as the province list gives it', async () => {
    const { store } = await open()
    await press('SelectAddress.province-440000')
    await until(() => screen.queryByTestId('SelectAddress.lowerAreas'))
    expect(sentTo(backend.queries, '/area/440000/sub')).toEqual(['/area/440000/sub?require=1'])
    await act(async () => fireEvent.press(lower().getByText('不限')))
    // This is the province's own record. The `isSelect` mark that the picker adds for display must
    // not reach the store, and `toEqual` would fail if it did.
    const area = { id: 440000, code: '440000', name: '广东省' }
    expect(UserStore.area).toEqual(area)
    expect(store.getState().userState.userInfo?.area).toEqual(area)
    expect(goBack).toHaveBeenCalledTimes(1)
  })

  it('shows the former province’s areas until the next arrive, and the hot areas anew on "热门地区"', async () => {
    await open()
    await press('SelectAddress.province-440000')
    await backend.idle()
    await press('SelectAddress.province-330000')
    // The second reply has not been shown yet; `chooseProvince` leaves the old list standing until
    // the new one arrives, so there is no spinner in between.
    expect(lower().getByText('广州市')).toBeTruthy()
    await backend.idle()
    expect(lower().getByText('杭州市')).toBeTruthy()
    expect(isSelected('SelectAddress.province-330000')).toBe(true)
    expect(isSelected('SelectAddress.province-440000')).toBe(false)

    await press('SelectAddress.hot')
    expect(screen.getByTestId('SelectAddress.hotAreas')).toBeTruthy()
    await backend.idle()
    // One request comes from mounting and one from the press, since `showHot` reloads the list
    // each time.
    expect(sentTo(backend.queries, '/area/hot')).toHaveLength(2)
  })

  it('with the search flag set, a pick changes the search area, clears the flag and leaves the user’s area', async () => {
    const { store } = await open()
    // The flag is set after mounting; `pick` depends on `newFlag`, so the re-render inside `act`
    // gives the rows a handler that sees it.
    await act(async () => {
      store.dispatch(setLocation(true))
    })
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('SelectAddress.hotAreas')).getByText('北京市')),
    )
    const state = store.getState()
    expect(state.searchAllState.searchArea).toEqual({ id: 110000, code: '110000', name: '北京市' })
    // The flag serves for one pick: `pick` clears it right after storing the search area.
    expect(state.searchAllState.newFlag).toBe(false)
    expect(UserStore.area).toEqual({ code: '310000', name: '上海' })
    expect(goBack).toHaveBeenCalledTimes(1)
  })

  it('goes back at once from the position cell and applies the located area when it comes', async () => {
    const { store } = await open(null)
    await act(async () => {
      store.dispatch(setLocation(true))
    })
    const searchArea = store.getState().searchAllState.searchArea
    let found: (located: Located | null) => void = () => undefined
    // Set after `open`, so the lookup made on mount has had its own answer and only the press gets
    // this promise. It stays pending until the test calls `found`.
    locate.mockImplementation(() => new Promise((resolve) => (found = resolve)))
    await press('SelectAddress.location')
    expect(goBack).toHaveBeenCalledTimes(1)
    expect(UserStore.area).toBeNull()

    // Unmounting before the position arrives shows that `locateAndApply` needs only the store's
    // dispatch, not a mounted picker.
    screen.unmount()
    await act(async () => found(beijing))
    // Exactly the four fields, without the map's city code; the search area is never touched.
    const area = { code: '110000', name: '北京', latitude: 39.92, longitude: 116.44 }
    expect(UserStore.userInfo).toEqual({ area })
    expect(store.getState().userState.userInfo?.area).toEqual(area)
    // The flag was true throughout, yet the position went to the user's area: the position cell
    // does not follow the flag as a pick does.
    expect(store.getState().searchAllState).toMatchObject({ newFlag: true, searchArea })
  })
})

describe('SelectAddress with a broken reply', () => {
  const settle = async () => {
    await renderInStore(<SelectAddress />, null)
    // Ends on either outcome: the whole screen failed, or the provinces are there and the right
    // column shows its list or its failure.
    await until(
      () =>
        screen.queryByTestId('ScreenStatus.failed') ??
        (screen.queryByTestId('SelectAddress.provinces') &&
          (screen.queryByTestId('SelectAddress.hotAreas') ??
            screen.queryByTestId('NetErrorStatusView'))),
    )
    await backend.idle()
  }

  it.each(BROKEN_REPLIES)(
    'ends on the failure view with 重新加载 when the provinces get %s',
    async (_what, reply) => {
      // Only the first call gets the broken reply. The spy then falls back to the real method,
      // which is what lets the retry succeed. It has to be in place before `settle` renders the
      // picker.
      jest
        .spyOn(backend.provided.mapItem, 'getProvince')
        .mockImplementationOnce(broken.answering(reply).mapItem.getProvince)
      await settle()
      await waitFor(() => expect(screen.getByTestId('ScreenStatus.failed')).toBeTruthy())
      await press('ScreenStatus.retry')
      await until(() => screen.queryByTestId('SelectAddress.provinces'))
    },
  )

  it.each(BROKEN_REPLIES)(
    'shows the hot areas’ failure, not a spinner, when they get %s; 刷新 lists them',
    async (_what, reply) => {
      // The provinces load normally here, so the failure stays in the right column and is retried
      // from there.
      jest
        .spyOn(backend.provided.mapItem, 'getHotArea')
        .mockImplementationOnce(broken.answering(reply).mapItem.getHotArea)
      await settle()
      await waitFor(() => expect(screen.getByTestId('NetErrorStatusView')).toBeTruthy())
      await press('NetErrorStatusView.refresh')
      await until(() => screen.queryByTestId('SelectAddress.hotAreas'))
    },
  )

  it.each(BROKEN_REPLIES)(
    'shows a province’s failure, not a spinner, when its areas get %s; 刷新 lists them',
    async (_what, reply) => {
      // Opening the picker asks for no lower areas, so the broken reply is kept for the press on
      // the province. No earlier province has loaded, so the failure is shown; after a success,
      // `chooseProvince` would keep the former areas instead.
      jest
        .spyOn(backend.provided.mapItem, 'getLowerArea')
        .mockImplementationOnce(broken.answering(reply).mapItem.getLowerArea)
      await settle()
      await press('SelectAddress.province-440000')
      await until(() => screen.queryByTestId('NetErrorStatusView'))
      await press('NetErrorStatusView.refresh')
      await until(() => screen.queryByTestId('SelectAddress.lowerAreas'))
    },
  )
})
