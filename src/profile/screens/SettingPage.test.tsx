/*
 * Renders the settings screen alone, signed in and with a chosen cache size, and checks what its
 * rows do. The native cache, the link opener, the app exit and navigation are spied on, while the
 * version data comes from the test back end. The last test follows the environment switch from the
 * notice to the exit and checks everything a sign-out has to leave behind.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import React from 'react'
import { Linking } from 'react-native'
import { Provider } from 'react-redux'

import { ENVIRONMENT_PREFERENCE } from '@/core/config/Config'
import { NavigationUtil } from '@/core/navigation/NavigationUtil'
import { StorageHelper } from '@/core/storage/StorageHelper'
import { StorageUtil } from '@/core/storage/StorageUtil'
import { anonymousLogin } from '@/core/store/actions/UserActions'
import { startStore } from '@/core/store/testing'
import { UserStore } from '@/core/stores'
import { Toast } from '@/core/toast/Toast'
import { deviceInfo } from '@/platform/device'
import { lifecycle } from '@/platform/lifecycle'
import { NBImageCacheManage, standInCalls } from '@/platform/native'

import { answered, signInAs, withProfileBackend } from '../testing'
import { SettingPage } from './SettingPage'

const backEnd = withProfileBackend()
beforeAll(() => {
  // Jest's stand-in for the build's constants has no version; the app's own is 1.0.0.
  Object.assign(deviceInfo, { appVersion: '1.0.0' })
})

type Release = { version: string; url: string }
/**
 * Returns the table's own row, so a test can change the offered version and address by assigning
 * to it.
 */
const release = (platform: string) =>
  backEnd.server.db.table<Record<string, Release>>('versions')[platform]

/**
 * Passing an Error makes reading the cache size fail; a number is the size in bytes.
 */
async function renderSettings(cacheBytes: number | Error = 0) {
  // Set before the render, because the screen asks for the size as it starts.
  const size = jest.spyOn(NBImageCacheManage, 'getCacheSize')
  if (cacheBytes instanceof Error) size.mockRejectedValue(cacheBytes)
  else size.mockResolvedValue(cacheBytes)
  const { store } = await startStore()
  store.dispatch(anonymousLogin(signInAs(1001)))
  render(
    <Provider store={store}>
      <SettingPage />
    </Provider>,
    { wrapper: backEnd.wrapper },
  )
  // Waits for the size to be answered, so tests look at the settled row and not at the moment
  // before the reply.
  await answered(size)
  return store
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)))

describe('SettingPage', () => {
  let navigate: jest.SpyInstance
  beforeEach(() => {
    // No navigator is mounted around the screen, so calls are only recorded and never carried out.
    navigate = jest.spyOn(NavigationUtil, 'navigate').mockImplementation(() => undefined)
  })
  afterEach(() => jest.restoreAllMocks())

  // Sizes are shown in whole megabytes, rounded down: 1,572,864 / 1,048,576 is 1.5 and shows as
  // 1M, while 900,000 gives 0 and shows nothing. A failed read looks the same as an empty cache.
  it.each([
    [1_572_864, '1M'],
    [900_000, null],
    [new Error('no cache'), null],
  ])('shows a cache of %s bytes as %s', async (bytes, shown) => {
    await renderSettings(bytes)
    const value = screen.queryByTestId('SettingPage.cacheValue')
    if (shown) expect(value).toHaveTextContent(shown)
    else expect(value).toBeNull()
  })

  it('drops the size at once on "清理缓存", without waiting for the cache', async () => {
    // This promise never settles, so the size can only vanish if the screen drops it without
    // waiting.
    const clear = jest
      .spyOn(NBImageCacheManage, 'clearDisk')
      .mockReturnValue(new Promise<void>(() => undefined))
    await renderSettings(5 * 1024 * 1024)
    expect(screen.getByTestId('SettingPage.cacheValue')).toHaveTextContent('5M')
    await press('SettingPage.cache')
    expect(clear).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('SettingPage.cacheValue')).toBeNull()
  })

  it('says "已是最新版本" for the newest version and sends one request for a double press', async () => {
    const info = jest.spyOn(Toast, 'info')
    const open = jest.spyOn(Linking, 'openURL').mockClear()
    await renderSettings()
    // Both presses share one act, so the second may arrive before any render has marked the check
    // as running.
    await act(async () => {
      fireEvent.press(screen.getByTestId('SettingPage.checkVersion'))
      fireEvent.press(screen.getByTestId('SettingPage.checkVersion'))
    })
    await waitFor(() => expect(info).toHaveBeenCalled())
    // Waiting until the back end is idle gives a second request time to finish; its toast would
    // then appear in the exact list below.
    await backEnd.idle()
    expect(info.mock.calls).toEqual([['已是最新版本']])
    expect(open).not.toHaveBeenCalled()
  })

  it.each([
    ['https://download.tavinu.example/ios/2.0.0', true],
    ['http://download.tavinu.example/ios/2.0.0', false],
    ['itms-services://?action=download-manifest&url=x', false],
  ])('opens the download address %s only when it is https', async (url, opened) => {
    // 9.0.0 is above the app's 1.0.0, so the check finds a newer version and the address is what
    // decides the outcome.
    Object.assign(release('ios'), { version: '9.0.0', url })
    // React Native's test set-up makes openURL a mock already: its calls outlive a restore.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true)
    // Keeps anything logged for the refused addresses out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const info = jest.spyOn(Toast, 'info')
    await renderSettings()
    await press('SettingPage.checkVersion')
    if (opened) await waitFor(() => expect(open).toHaveBeenCalledWith(url))
    else {
      // The toast is awaited first; checking at once that nothing was opened would prove nothing,
      // as the reply might still be pending.
      await waitFor(() => expect(info).toHaveBeenCalledWith('新版本的下载地址无效，请稍后再试'))
      expect(open).not.toHaveBeenCalled()
    }
  })

  it('opens the account, message, black-list and about screens', async () => {
    await renderSettings()
    for (const [testID, route] of [
      ['SettingPage.account', 'AccountSetting'],
      ['SettingPage.messages', 'MessageSettings'],
      ['SettingPage.blackList', 'BlackListPage'],
      ['SettingPage.about', 'AboutTvn'],
    ]) {
      await press(testID)
      // Only the last call is compared, since the one spy collects the calls of all four rows.
      expect(navigate).toHaveBeenLastCalledWith(route)
    }
  })

  it('switches a debug build to PRO: stores the choice, signs out as every sign-out does, offers only "立刻退出"', async () => {
    // Leaves a record behind first, so the empty one found at the end can only come from the
    // sign-out.
    StorageUtil.saveClickType({ write: true })
    // Replaced so that the press does not try to end the app.
    const exit = jest.spyOn(lifecycle, 'exitApp').mockImplementation(() => true)
    const store = await renderSettings()
    await press('SettingPage.environment')
    // The text of the whole dialog runs together here: title, message and the button's "OK".
    expect(screen.getByTestId('SettingPage.envNotice')).toHaveTextContent(
      '提示切换环境后，需要从后台退出app重新进入OK',
    )
    await press('SettingPage.envNoticeOk')
    await act(async () => fireEvent.press(screen.getByText('PRO')))

    // The choice must be in storage at this point, because the app reads it after the restart.
    expect(JSON.parse(StorageHelper.readSyncData(ENVIRONMENT_PREFERENCE))).toEqual({ value: 'PRO' })
    expect(standInCalls.debugAppType.at(-1)).toBe('PRO')
    // The redux state and UserStore each hold a sign-in state, and both must be cleared.
    expect(store.getState().userState.loggedIn).toBe(false)
    expect(UserStore.isSignedIn).toBe(false)
    expect(navigate).toHaveBeenLastCalledWith('Mine')
    expect(screen.getByTestId('SettingPage.envSwitched')).toHaveTextContent(
      '已切换至PRO, 需要先退出app重新进入立刻退出',
    )
    await press('SettingPage.exitApp')
    expect(exit).toHaveBeenCalledTimes(1)
    // Every sign-out lets the real-name prompts show again.
    await waitFor(async () => expect(await StorageUtil.getClickType()).toEqual({}))
  })
})
