/*
 * Checks the notification row, its button and the do-not-disturb switch against a test back end
 * and a mocked permission answer. The helper openSettings signs in a fixture account, renders the
 * screen and waits for both the user record and the permission, so each test starts from a settled
 * screen. Account 1010 starts with do-not-disturb on and 1001 with it off, which the switch tests
 * rely on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import React from 'react'
import { AppState } from 'react-native'

import { NotificationPermission } from '@/core/permissions'

import { answered, failedReplies, signInAs, until, withProfileBackend } from '../testing'
import { MessageSettings } from './MessageSettings'
import { sendDisturbSetting } from './MessageSettings/useMessageSettings'

const backEnd = withProfileBackend()

/**
 * These are functions, not stored elements, so each call finds the element as it stands after the
 * latest render.
 */
const title = () => screen.getByTestId('MessageSettings.notificationTitle')
const button = () => screen.getByTestId('MessageSettings.notificationButton')
const noDisturb = () => screen.getByTestId('MessageSettings.noDisturb')

/** The screen for a fixture account, with the system's answer to the permission question. */
async function openSettings(userId: number, allowed: boolean) {
  // Set before the render, because the screen asks for the permission as it opens. The mock is
  // returned so that a test can change the answer later.
  const check = jest
    .spyOn(NotificationPermission, 'checkNotificationPermission')
    .mockResolvedValue(allowed)
  signInAs(userId)
  render(<MessageSettings />, { wrapper: backEnd.wrapper })
  await until(() => !screen.queryByTestId('BaseComponent.loading'))
  await answered(check)
  return check
}

/** What the screen subscribed to the app's foreground changes. */
const foregroundListener = () => {
  // The listener is the second argument of addEventListener. The last call is used because the
  // mock may hold subscriptions from earlier renders.
  const calls = (AppState.addEventListener as jest.Mock).mock.calls
  return calls[calls.length - 1][1] as (state: string) => void
}

describe('MessageSettings', () => {
  // The tip is a plain property that tests assign to. Restoring mocks doesn't undo an assignment,
  // so the old value is kept here and put back after each test.
  const tip = NotificationPermission.settingsTip
  afterEach(() => {
    jest.restoreAllMocks()
    NotificationPermission.settingsTip = tip
  })

  it('follows a permission turned on in the system settings once the app is back in front', async () => {
    const check = await openSettings(1001, false)
    expect(title()).toHaveTextContent('您已关闭消息通知')
    expect(button()).toHaveTextContent('去开启')

    // The new answer alone changes nothing on screen; the row follows only once the listener hears
    // "active" and the permission is asked again.
    check.mockResolvedValue(true)
    await act(async () => foregroundListener()('active'))
    expect(title()).toHaveTextContent('新消息通知')
    expect(button()).toHaveTextContent('去关闭')
  })

  it('opens the system settings on iOS and never the tip', async () => {
    // With no tip set, the press goes on to changeNotificationSetting. The outcome "opened"
    // neither shows the dialog nor asks for the permission again.
    NotificationPermission.settingsTip = null
    const open = jest
      .spyOn(NotificationPermission, 'changeNotificationSetting')
      .mockResolvedValue('opened')
    await openSettings(1001, true)
    await act(async () => fireEvent.press(button()))
    expect(open).toHaveBeenCalledTimes(1)
    expect(screen.queryByTestId('MessageSettings.tip')).toBeNull()
  })

  it.each([true, false])(
    'on Android shows the tip for either state (allowed: %s)',
    async (allowed) => {
      // With this tip the handler opens the dialog and returns before it reaches the system
      // settings. The expected text below is the dialog's title, message and button label run
      // together.
      NotificationPermission.settingsTip = 'android'
      const open = jest.spyOn(NotificationPermission, 'changeNotificationSetting')
      await openSettings(1001, allowed)
      await act(async () => fireEvent.press(button()))
      expect(screen.getByTestId('MessageSettings.tip')).toHaveTextContent(
        '温馨提示安卓手机请前往手机"系统设置-通知"进行消息通知设置我知道了',
      )
      expect(open).not.toHaveBeenCalled()
      await act(async () => fireEvent.press(screen.getByTestId('MessageSettings.tipOk')))
      expect(screen.queryByTestId('MessageSettings.tip')).toBeNull()
    },
  )

  it("shows the server's do-not-disturb state and keeps a change the server accepts", async () => {
    await openSettings(1010, true)
    expect(noDisturb().props.value).toBe(true)
    await act(async () => fireEvent(noDisturb(), 'valueChange', false))
    // The switch shows the wanted value while the request is still under way, so the value alone
    // would pass too early. Waiting for it to be enabled again as well means the server has
    // answered before its table is read.
    await until(() => noDisturb().props.value === false && !noDisturb().props.disabled)
    expect(
      backEnd.server.db.table<{ accounts: Record<string, { no_disturb: number }> }>('mine')
        .accounts['1010'].no_disturb,
    ).toBe(0)
  })

  it('puts a refused do-not-disturb switch back', async () => {
    await openSettings(1001, true)
    expect(noDisturb().props.value).toBe(false)
    const send = jest
      .spyOn(backEnd.provided.mine, 'disturbSetting')
      .mockRejectedValue({ success: false, code: 10400, message: '设置失败' })
    // The request carries status 1 and is rejected, so sendDisturbSetting returns the opposite of
    // true and the switch ends on false.
    await act(async () => fireEvent(noDisturb(), 'valueChange', true))
    expect(send).toHaveBeenCalledWith({ status: 1 })
    expect(noDisturb().props.value).toBe(false)
  })

  it.each([
    [{ success: true }, true],
    [{ success: false }, false],
  ])('a reply %j to turning it on leaves it on: %s', async (reply, on) => {
    // Called directly with a made-up send, so only the reading of the reply is tested: turning on
    // gives true when accepted and its opposite, false, when not.
    expect(await sendDisturbSetting(true, async () => reply)).toBe(on)
  })

  it.each(failedReplies)(
    'ends on the failure view, never a switch that shows off for a state unknown, for %s',
    async (_what, reply) => {
      // Only the first read of the user record fails, so the retry gets the stored one. Account
      // 1010 has the switch on, which tells the loaded state apart from a mere default of off.
      jest.spyOn(backEnd.provided.mine, 'getUserInfo').mockImplementationOnce(reply)
      await openSettings(1010, true)
      expect(screen.getByTestId('ScreenStatus.failed')).toBeTruthy()
      expect(screen.queryByTestId('MessageSettings.noDisturb')).toBeNull()
      await act(async () => fireEvent.press(screen.getByTestId('ScreenStatus.retry')))
      await until(() => screen.queryByTestId('MessageSettings.noDisturb'))
      expect(noDisturb().props.value).toBe(true)
    },
  )
})
